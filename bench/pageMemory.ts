import type { Page } from '@playwright/test';

export interface MemoryCounters {
  readonly heapMiB: number;
  readonly nodes: number;
  readonly listeners: number;
}

/** The page's JS heap after garbage collection, with its DOM node and listener counts. */
export async function memoryCounters(page: Page): Promise<MemoryCounters> {
  const cdp = await page.context().newCDPSession(page);
  // Blink sweeps lazily: a few collections a little apart leave only what is still reachable.
  for (let collection = 0; collection < 3; collection++) {
    await cdp.send('HeapProfiler.collectGarbage');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const heap = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  await cdp.detach();
  return {
    heapMiB: heap.usedSize / 2 ** 20,
    nodes: counters.nodes,
    listeners: counters.jsEventListeners,
  };
}
