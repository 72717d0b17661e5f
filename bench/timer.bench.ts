/*
 * Measures the timer in three ways: how late its time-up comes, how far its display drifts over a
 * day, and how busy it keeps the main thread. Each test starts the count through the page's own
 * Start button and sets the result beside a baseline: a bare timeout, a counter that only
 * subtracts, or the flip face. The first two take the deadline from the timer's database row, so
 * it must be written before they read it. The drift test runs on a simulated clock, the others in
 * real time.
 */
import { test, type Browser, type Page } from '@playwright/test';
import { busyPerSecond, openFlipFace } from './flipFace';
import { figure, median } from './stats';

/** Opens the timer page with a selection and starts it; resolves once the count has begun. */
async function startTimer(page: Page, selection: string): Promise<void> {
  await page.goto('./');
  await page.locator('html[data-ready="true"]').waitFor({ state: 'attached', timeout: 15_000 });
  await page.evaluate(async (text) => {
    const { state, navigator } = window.__clock;
    state.preference.setDisplayedGuideVersion(2);
    // Awaiting a read gives the page time to act on the setter before the top route is checked.
    // Waiting for animation frames instead would hang in the drift test, where the page's clock is
    // paused.
    await state.database.query('preference');
    if (navigator.topRouteName === '/guide') navigator.pop();
    (state.timer as { setLastSelectedTime(value: string): void }).setLastSelectedTime(text);
    void navigator.replace('/timer');
  }, selection);
  await page
    .locator('.nav-layer[data-route-name="/timer"][data-route-phase="idle"]')
    .waitFor({ state: 'attached' });
  await page.getByRole('button', { name: 'Start' }).click();
  // Pause appearing is the sign that Start took effect.
  await page.getByRole('button', { name: 'Pause' }).waitFor();
}

/** The deadline the page counts to: the row holds the count's start and its length. */
const deadlineOf = (page: Page) =>
  page.evaluate(async () => {
    // Both values are in milliseconds: a start of 10,000 and a length of 3,000 give a deadline of
    // 13,000, comparable with Date.now(). With no row the result is NaN.
    const row = (await window.__clock.state.database.query('timer'))[0] ?? {};
    return Number(row.lastPausedAt) + Number(row.timeLeft);
  });

test('time-up lateness while visible, against a bare timeout to the same deadline', async ({
  browser,
}) => {
  const timer: number[] = [];
  const bare: number[] = [];
  for (let run = 0; run < 6; run++) {
    const context = await browser.newContext({ permissions: ['notifications'] });
    const page = await context.newPage();
    await startTimer(page, '0|0|3');
    // Wait until the count has begun and its start is written.
    await page.waitForTimeout(1300);
    // About 1.3 of the 3 seconds are gone here; the hooks below must be in place before the rest
    // runs out.
    const deadline = await deadlineOf(page);
    const lateness = await page.evaluate(async (end) => {
      const notifications = window.__clock.state.notifications as {
        showTimerNotification(title: string): void;
      };
      const timeUp = new Promise<number>((resolve) => {
        const show = notifications.showTimerNotification.bind(notifications);
        notifications.showTimerNotification = (title) => {
          // The time is taken before the real notification is shown, so its cost isn't counted. A
          // call at 13,012 for a deadline of 13,000 gives 12.
          resolve(Date.now() - end);
          show(title);
        };
      });
      const baseline = new Promise<number>((resolve) => {
        // Runs in the same page toward the same deadline, so both samples face the same load on
        // the main thread.
        setTimeout(() => resolve(Date.now() - end), end - Date.now());
      });
      return Promise.all([timeUp, baseline]);
    }, deadline);
    timer.push(lateness[0]);
    bare.push(lateness[1]);
    await context.close();
  }
  console.log(figure('time-up after the deadline: bare timeout (baseline)', median(bare)));
  console.log(figure('time-up after the deadline: timer, median', median(timer)));
  console.log(figure('time-up after the deadline: timer, worst', Math.max(...timer)));
});

test('drift of the shown remaining time over a simulated 24 h of throttled ticks', async ({
  browser,
}) => {
  const context = await browser.newContext({ permissions: ['notifications'] });
  const page = await context.newPage();
  // Installed before the page loads, so its dates and timers run on the simulated clock from the
  // start. Once paused, that clock moves only through runFor and fastForward.
  await page.clock.install({ time: new Date('2026-12-30T00:00:00Z') });
  await page.clock.pauseAt(new Date('2026-12-30T00:00:01Z'));
  await startTimer(page, '25|0|0');
  await page.clock.runFor(1200);
  const deadline = await deadlineOf(page);
  // Beside it, a count-down that subtracts 50 ms per tick, as a counter without a clock would.
  await page.evaluate(() => {
    // Stays NaN until the deadline is set below; the paused clock lets no tick fire between the
    // two calls.
    const counted = { left: Number.NaN };
    Object.assign(window, { __counted: counted });
    setInterval(() => {
      counted.left -= 50;
    }, 50);
  });
  await page.evaluate((end) => {
    (window as unknown as { __counted: { left: number } }).__counted.left = end - Date.now();
  }, deadline);
  const shownSeconds = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('.timer-unit [data-flip-card]')].map((card) => {
        // A card holds several halves; the text of its last one is taken as the digit value shown.
        const texts = [...card.querySelectorAll('[data-flip-half] span')].map((s) => s.textContent);
        return Number(texts[texts.length - 1]);
      }),
    );
  let worstTimer = 0;
  let worstCounted = 0;
  // Each pass moves 3,602 seconds, so 24 passes make 24 hours and 48 seconds, still inside the
  // 25-hour count.
  for (let hour = 0; hour < 24; hour++) {
    // A throttled page: each due timer fires at most once per jump of a minute.
    for (let minute = 0; minute < 60; minute++) await page.clock.fastForward(60_000);
    // Here timers fire at their normal rate again, so the cards can catch up before they are read.
    await page.clock.runFor(2000);
    const [h, m, s] = await shownSeconds();
    const now = await page.evaluate(() => Date.now());
    // The cards show whole seconds, so the true time is cut the same way: 86,399,400 becomes
    // 86,399,000.
    const trueLeft = Math.trunc((deadline - now) / 1000) * 1000;
    const shownLeft = ((h * 60 + m) * 60 + s) * 1000;
    const counted = await page.evaluate(
      () => (window as unknown as { __counted: { left: number } }).__counted.left,
    );
    worstTimer = Math.max(worstTimer, Math.abs(shownLeft - trueLeft));
    // Compared to the millisecond. Each minute's jump takes only 50 ms off this counter, leaving
    // it 59,950 ms behind, close to an hour for every simulated hour.
    worstCounted = Math.max(worstCounted, Math.abs(counted - (deadline - now)));
  }
  console.log(figure('24 h drift: 50 ms subtracted per tick (baseline)', worstCounted));
  console.log(figure('24 h drift: timer, shown remaining time', worstTimer));
  await context.close();
});

async function measure(browser: Browser, kind: 'timer' | 'flip'): Promise<number> {
  const context = await browser.newContext({ permissions: ['notifications'] });
  const page = await context.newPage();
  // An hour's count can't end during the 17 seconds of waiting and measuring.
  if (kind === 'timer') await startTimer(page, '1|0|0');
  else await openFlipFace(page, 'trisection');
  await page.waitForTimeout(2000);
  const busy = (await busyPerSecond(page, 15_000)).task;
  await context.close();
  return busy;
}

test('main-thread time per second while counting down, against the flip face', async ({
  browser,
}) => {
  const runs = { timer: [] as number[], flip: [] as number[] };
  // One page at a time, alternating, so the pages never share the machine.
  for (let round = 0; round < 2; round++) {
    for (const kind of ['flip', 'timer'] as const) runs[kind].push(await measure(browser, kind));
  }
  const mean = (samples: number[]) => samples.reduce((a, b) => a + b, 0) / samples.length;
  console.log(figure('flip face, trisection (baseline): tasks', mean(runs.flip), 'ms/s'));
  console.log(figure('timer counting down: tasks', mean(runs.timer), 'ms/s'));
  console.log(figure('timer / flip face', mean(runs.timer) / mean(runs.flip), 'x'));
});
