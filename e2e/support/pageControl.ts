import type { Page } from '@playwright/test';

/** Waits one task of the page, so React renders what the timers before it changed. */
export const letPageRender = (page: Page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = resolve;
        channel.port2.postMessage(null);
      }),
  );

/** Hides or shows the page as switching tabs or apps does. */
export const setVisibility = (page: Page, visibility: 'hidden' | 'visible') =>
  page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    Object.defineProperty(document, 'hidden', {
      configurable: true,
      get: () => value === 'hidden',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visibility);

/**
 * Runs the page's fake clock on in steps (100 ms unless given), letting the page render between
 * them.
 */
export async function advance(page: Page, ms: number, step = 100): Promise<void> {
  for (let done = 0; done < ms; done += step) {
    await page.clock.runFor(Math.min(step, ms - done));
    await letPageRender(page);
  }
}
