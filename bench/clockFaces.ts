import type { CDPSession, Page } from '@playwright/test';
import { mainThreadTimes, openFlipFace, type MainThreadTimes } from './flipFace';

export type ClockFaceName = 'flip' | 'eclipse' | 'binary' | 'word';

/**
 * Opens the clock on a face: the flip face as the flip benchmarks open it (two cards, the
 * seconds on), the others by switching to them from there as a swipe does.
 */
export async function openClockFace(page: Page, face: ClockFaceName): Promise<void> {
  await openFlipFace(page, 'bisection');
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

/** Main-thread time per second of wall time over a window, by kind (ms per s). */
export async function busyPerSecond(page: Page, windowMs: number): Promise<MainThreadTimes> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  const before = await mainThreadTimes(cdp);
  const started = Date.now();
  await page.waitForTimeout(windowMs);
  const after = await mainThreadTimes(cdp);
  const seconds = (Date.now() - started) / 1000;
  await cdp.detach();
  return {
    task: (after.task - before.task) / seconds,
    script: (after.script - before.script) / seconds,
    layout: (after.layout - before.layout) / seconds,
    style: (after.style - before.style) / seconds,
  };
}
