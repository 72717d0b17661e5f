import type { Page } from '@playwright/test';

/**
 * Runs the page's fake clock on in steps (100 ms unless given), letting the page render between
 * them.
 */
export async function advance(page: Page, ms: number, step = 100): Promise<void> {
  for (let done = 0; done < ms; done += step) {
    await page.clock.runFor(Math.min(step, ms - done));
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = resolve;
          channel.port2.postMessage(null);
        }),
    );
  }
}
