import type { Browser, Page } from '@playwright/test';
import { frameTraceCategories, frameWork } from './flipFrameWork';
import { longAnimationFrames, watchLongAnimationFrames } from './longFrames';

// Moving the zone by 5 h 45 min between ticks changes the hour and the minute at every tick, so
// every card flips and every eclipse digit rolls once a second.
const zones = ['UTC', 'Asia/Kathmandu'];

export interface FrameFigures {
  readonly work: number[];
  readonly longFrames: number[];
  /** The zone switches in the window: each makes the next tick flip or roll. */
  readonly switches: number;
}

/**
 * Frame work and long animation frames over a window in which the zone moves 100 ms after every
 * whole second, so the next tick shows another hour and minute. The context must hold no zone
 * override of its own (`timezoneId: ''`).
 */
export async function measureFrames(
  browser: Browser,
  page: Page,
  windowMs: number,
): Promise<FrameFigures> {
  const cdp = await page.context().newCDPSession(page);
  await watchLongAnimationFrames(page);
  await browser.startTracing(page, { categories: frameTraceCategories });
  const ends = Date.now() + windowMs;
  let switches = 0;
  for (; Date.now() < ends; switches++) {
    // 100 ms after a landing, before the next tick: nothing moves then.
    const now = Date.now();
    await page.waitForTimeout(((1100 - (now % 1000)) % 1000) + 1);
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId: zones[switches % 2] });
  }
  const trace = await browser.stopTracing();
  const longFrames = await longAnimationFrames(page);
  await cdp.detach();
  return { work: frameWork(trace), longFrames, switches };
}
