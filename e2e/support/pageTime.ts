import type { Page } from '@playwright/test';

/**
 * Runs the page's installed clock on in steps shorter than a tick, letting the page render
 * between them.
 */
export async function advance(page: Page, ms: number): Promise<void> {
  for (let done = 0; done < ms; done += 100) {
    await page.clock.runFor(Math.min(100, ms - done));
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
