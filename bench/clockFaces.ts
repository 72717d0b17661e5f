import type { Page } from '@playwright/test';
import { openFlipFace } from './flipFace';

export type ClockFaceName = 'flip' | 'eclipse' | 'binary' | 'word';

/**
 * Opens the clock on a face: the flip face as the flip benchmarks open it (two cards, the
 * seconds on), the others by switching to them from there as a swipe does. `build` is the
 * folder of the build, the one under test unless given.
 */
export async function openClockFace(
  page: Page,
  face: ClockFaceName,
  build?: string,
): Promise<void> {
  await openFlipFace(page, 'bisection', build);
  if (face === 'flip') return;
  await page.evaluate((chosen) => {
    const { state, navigator } = window.__clock;
    state.preference.setClockFace(chosen);
    void navigator.replace('/clock', chosen);
  }, face);
  await page
    .locator(`.nav-layer[data-route-name="/clock"][data-route-phase="idle"]`)
    .waitFor({ state: 'attached' });
  await page.locator('.nav-layer[data-route-name="/clock"]').nth(1).waitFor({ state: 'detached' });
}
