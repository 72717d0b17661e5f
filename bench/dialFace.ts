import type { Page } from '@playwright/test';
import { openFlipFace } from './flipFace';

export type DialFace = 'analog' | 'quartz';

/**
 * Opens the clock on the analog face (second hand and arabic numerals on) or the quartz face (date
 * window on), with the guide confirmed and closed, and waits until the face is drawn.
 */
export async function openDialFace(page: Page, face: DialFace): Promise<void> {
  await openFlipFace(page, 'bisection');
  await page.evaluate((chosen) => {
    const { state, navigator } = window.__clock;
    const models = state as unknown as {
      analogClock: { setShowSecond(on: boolean): void; setNumerals(kind: string): void };
      quartzClock: { setShowDay(on: boolean): void };
    };
    models.analogClock.setShowSecond(true);
    models.analogClock.setNumerals('arabic');
    models.quartzClock.setShowDay(true);
    void navigator.replace('/clock', chosen);
  }, face);
  await page.locator(`[data-dial-face="${face}"]`).waitFor({ state: 'attached' });
  await page
    .locator('.nav-layer[data-route-name="/clock"][data-route-phase="idle"]')
    .waitFor({ state: 'attached' });
}
