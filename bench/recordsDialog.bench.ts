/*
 * Times how long the records dialog takes to show its rows, first over 10 stored laps and then
 * over 20,000. Each lap count gets its own browser context, whose database is filled by one SQL
 * statement before the stopwatch is opened. The timing then runs inside the page, so no round trip
 * to the test process is counted.
 */
import { test, type Page } from '@playwright/test';
import { figure, median } from './stats';

/** Opens the stopwatch over `laps` stored laps, with the guide out of the way. */
async function openStopwatchWithLaps(page: Page, laps: number): Promise<void> {
  await page.goto('./');
  await page.locator('html[data-ready="true"]').waitFor({ state: 'attached', timeout: 15_000 });
  await page.evaluate(async (count) => {
    const { state, navigator } = window.__clock;
    state.preference.setDisplayedGuideVersion(2);
    // The recursion starts at 1 and adds rows while n is below the count, so a count of 10 stores
    // n = 1 to 10. The first row is made whatever the count is, so `laps` must be at least 1.
    await state.database.execute(
      `INSERT INTO stopwatch_record (lapTime, totalTime)
       WITH RECURSIVE lap(n) AS (SELECT 1 UNION ALL SELECT n + 1 FROM lap WHERE n < ?)
       SELECT n * 1000, 1000 FROM lap`,
      [count],
    );
    await new Promise(requestAnimationFrame);
    await new Promise(requestAnimationFrame);
    if (navigator.topRouteName === '/guide') navigator.pop();
    void navigator.replace('/stopwatch');
  }, laps);
  // The button has to carry the full lap count before any timing starts.
  await page
    .locator(`.stopwatch-records-button[data-lap-count="${laps}"]`)
    .waitFor({ state: 'visible' });
}

/** Tap to the first frame that shows the dialog's rows, in ms, over several openings. */
function openingTimes(page: Page, openings: number): Promise<number[]> {
  return page.evaluate(async (count) => {
    const frame = () => new Promise<number>(requestAnimationFrame);
    const times: number[] = [];
    for (let opening = 0; opening < count; opening++) {
      const button = document.querySelector<HTMLElement>('.stopwatch-records-button');
      if (!button) throw new Error('no records button');
      const started = performance.now();
      button.click();
      while (!document.querySelector('.stopwatch-record-row')) await frame();
      // `requestAnimationFrame` passes a timestamp on the same clock as `performance.now()`, so
      // the two can be subtracted.
      times.push((await frame()) - started);
      window.__clock.navigator.pop();
      // Rows left from this opening would end the next opening's wait at once.
      while (document.querySelector('.stopwatch-record-row')) await frame();
    }
    return times;
  }, openings);
}

test('records dialog: tap to the first frame with its rows, by the number of laps', async ({
  browser,
}) => {
  // A shared context would keep the first 10 laps, and the second round would then hold 20,010 and
  // never match its selector.
  for (const laps of [10, 20_000]) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await openStopwatchWithLaps(page, laps);
    console.log(
      figure(
        `records dialog opens, ${laps} laps, median of 10`,
        median(await openingTimes(page, 10)),
      ),
    );
    await context.close();
  }
});
