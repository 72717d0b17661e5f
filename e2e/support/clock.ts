import type { Page } from '@playwright/test';

/**
 * Runs the page's fake clock on in steps of at most `stepMs`, letting the page render between
 * them (a message round trip, which the fake clock does not hold back).
 */
export async function advance(page: Page, ms: number, stepMs = 100): Promise<void> {
  for (let done = 0; done < ms; done += stepMs) {
    await page.clock.runFor(Math.min(stepMs, ms - done));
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
