/*
 * Measures what a running stopwatch costs the main thread and whether recording laps disturbs its
 * frames. The first test compares it with the flip face in fresh browser contexts. The second
 * keeps one stopwatch page running and watches its frames at three lap rates. Both print figures
 * beside a baseline and assert no limits.
 */
import { test, type Page } from '@playwright/test';
import {
  busyPerSecond,
  meanTimes,
  printTimes,
  openFlipFace,
  type MainThreadTimes,
} from './flipFace';
import { figure } from './stats';

const windowMs = 20_000;

/** Opens the stopwatch with the guide out of the way and starts it. */
async function openRunningStopwatch(page: Page): Promise<void> {
  await page.goto('./');
  await page.locator('html[data-ready="true"]').waitFor({ state: 'attached', timeout: 15_000 });
  await page.evaluate(async () => {
    const { state, navigator } = window.__clock;
    // Two frames pass before the top route is read, so the guide is popped only if it is still on
    // top by then.
    state.preference.setDisplayedGuideVersion(2);
    await new Promise(requestAnimationFrame);
    await new Promise(requestAnimationFrame);
    if (navigator.topRouteName === '/guide') navigator.pop();
    // The promise is not awaited; the route layer's idle phase, awaited below, tells when the page
    // can be clicked.
    void navigator.replace('/stopwatch');
  });
  await page
    .locator('.nav-layer[data-route-name="/stopwatch"][data-route-phase="idle"]')
    .waitFor({ state: 'attached' });
  await page.getByRole('button', { name: 'Start', exact: true }).click();
}

test('running stopwatch: main-thread time per second, against the flip face', async ({
  browser,
}) => {
  const runs: Record<'stopwatch' | 'flip face', MainThreadTimes[]> = {
    stopwatch: [],
    'flip face': [],
  };
  // One page at a time, alternating, so the pages never share the machine.
  for (let round = 0; round < 2; round++) {
    for (const kind of ['flip face', 'stopwatch'] as const) {
      const context = await browser.newContext();
      const page = await context.newPage();
      if (kind === 'stopwatch') await openRunningStopwatch(page);
      else await openFlipFace(page, 'trisection');
      // Keeps the work of opening and starting the page out of the measured window.
      await page.waitForTimeout(2000);
      runs[kind].push(await busyPerSecond(page, windowMs));
      await context.close();
    }
  }
  const face = meanTimes(runs['flip face']);
  const stopwatch = meanTimes(runs.stopwatch);
  printTimes('flip face, three cards (baseline)', face);
  printTimes('stopwatch running, 20 ticks a second', stopwatch);
  // A ratio of means: 1 is equal cost, and 30 ms against 20 ms of tasks a second prints 1.50.
  console.log(figure('stopwatch: ratio tasks / flip face', stopwatch.task / face.task, 'x'));
});

interface FrameFigures {
  readonly longFrames: number[];
  readonly worstGap: number;
}

/** Long animation frames and the longest gap between frames over `ms`, while `act` runs. */
async function watchFrames(
  page: Page,
  ms: number,
  lapEveryMs: number | null,
): Promise<FrameFigures> {
  // The callback runs inside the page and can't see this function's variables, so both values are
  // passed as an argument.
  return page.evaluate(
    async ({ ms, lapEveryMs }) => {
      const longFrames: number[] = [];
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longFrames.push(entry.duration);
      });
      // Not buffered, so long frames from before the window are left out.
      observer.observe({ type: 'long-animation-frame' });
      let worstGap = 0;
      let last = performance.now();
      let watching = true;
      const frame = (time: number) => {
        // Frames at 100, 117 and 184 ms leave a worst gap of 67.
        worstGap = Math.max(worstGap, time - last);
        last = time;
        if (watching) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      const lap = document.querySelector<HTMLButtonElement>('button[aria-label="Lap"]');
      // A null interval sets no timer, which makes the baseline run; 600 ms gives about 16 presses
      // in 10 seconds, 150 ms about 66.
      const timer = lapEveryMs === null ? null : setInterval(() => lap?.click(), lapEveryMs);
      await new Promise((resolve) => setTimeout(resolve, ms));
      // The frame callback already queued runs once more and then stops asking for frames.
      watching = false;
      if (timer !== null) clearInterval(timer);
      observer.disconnect();
      return { longFrames, worstGap };
    },
    { ms, lapEveryMs },
  );
}

test('laps in flight: long animation frames, against the same run with no laps', async ({
  browser,
}) => {
  const context = await browser.newContext();
  const page = await context.newPage();
  await openRunningStopwatch(page);
  await page.waitForTimeout(1500);
  const cases: [string, number | null][] = [
    ['running, no laps (baseline)', null],
    ['a lap every 600 ms', 600],
    ['a lap every 150 ms (several in flight)', 150],
  ];
  // The cases run in order on the same page, so the 150 ms case starts with the laps of the 600 ms
  // case already there.
  for (const [label, every] of cases) {
    const { longFrames, worstGap } = await watchFrames(page, 10_000, every);
    console.log(figure(`${label}: long animation frames`, longFrames.length, ''));
    // With no long frames, Math.max would return -Infinity, so 0 is printed instead.
    console.log(
      figure(`${label}: longest animation frame`, longFrames.length ? Math.max(...longFrames) : 0),
    );
    console.log(figure(`${label}: longest gap between frames`, worstGap));
  }
  // The page's own count shows how many of the presses became laps.
  const laps = await page.locator('.stopwatch-records-button').getAttribute('data-lap-count');
  console.log(figure('laps counted', Number(laps), ''));
  await context.close();
});
