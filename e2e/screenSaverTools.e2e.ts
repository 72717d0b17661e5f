/*
 * Replaces the clock with each tool page in turn and checks the same 300 s wait there: the timer
 * and the stopwatch get the saver, the pomodoro page does not.
 */
import { expect, test } from '@playwright/test';
import { expectPageDrawn, topRouteName } from './support/app';
import { openFaceWithSaver, runFor, savers } from './support/saver';

for (const { route, shows } of [
  { route: '/timer', shows: true },
  { route: '/stopwatch', shows: true },
  { route: '/pomodoro', shows: false },
]) {
  test(`after 300 s on "${route}" the saver ${shows ? 'shows' : 'never shows'}`, async ({
    page,
  }) => {
    await openFaceWithSaver(page, 'confetti');
    await page.evaluate((name) => void window.__clock.navigator.replace(name), route);
    await expect.poll(() => topRouteName(page)).toBe(route);
    // The page's code loads on demand; its saver wait starts once it is drawn.
    await expectPageDrawn(page, route);
    await runFor(page, 299_000);
    await expect(savers(page)).toHaveCount(0);
    await runFor(page, 1000);
    await expect(savers(page)).toHaveCount(shows ? 1 : 0);
    // The showing's 90 s are over, so the count is 0 whether or not a saver came.
    await runFor(page, 90_000);
    await expect(savers(page)).toHaveCount(0);
  });
}
