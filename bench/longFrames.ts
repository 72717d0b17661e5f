import type { Page } from '@playwright/test';

/** Starts recording the durations of the page's long animation frames. */
export const watchLongAnimationFrames = (page: Page) =>
  page.evaluate(() => {
    const durations: number[] = [];
    Object.assign(window, { __longFrames: durations });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) durations.push(entry.duration);
    }).observe({ type: 'long-animation-frame' });
  });

/** The durations recorded since watchLongAnimationFrames, in ms. */
export const longAnimationFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { __longFrames: number[] }).__longFrames);
