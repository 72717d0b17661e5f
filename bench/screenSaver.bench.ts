/*
 * Measures what the two screen savers cost beside the idle flip face, in three tests. The first
 * compares main-thread time per second, the second reads a trace for frame and worker work, and
 * the third follows memory over simulated minutes. The first two open the page through the same
 * helper and run in real time with a shortened wait, while the third keeps the full wait and moves
 * a fake clock through it. Every measurement has its own context, closed before the next one
 * opens.
 */
import { test, type Browser, type Page } from '@playwright/test';
import { busyPerSecond, openFlipFace, type MainThreadTimes } from './flipFace';
import { frameTraceCategories, frameWork } from './flipFrameWork';
import { longAnimationFrames, watchLongAnimationFrames } from './longFrames';
import { memoryCounters } from './pageMemory';
import { figure, median, percentile } from './stats';

const windowMs = 20_000;
type Kind = 'idle face' | 'rainbow' | 'confetti';
const kinds: readonly Kind[] = ['idle face', 'rainbow', 'confetti'];

/**
 * Opens the flip face with the saver chosen and waits until it shows. The page's 300 s wait is
 * cut to a second (only that delay), so animation frames and timers otherwise run in real time.
 */
async function openWithSaver(page: Page, kind: Kind): Promise<void> {
  // The init script runs before the page's own scripts, so it has to be added before the page is
  // opened. It keeps the real `setTimeout` first, because the replacement would otherwise call
  // itself. Only a delay of exactly 300,000 ms is changed, and extra arguments are passed on.
  await page.addInitScript(() => {
    const setTimeoutAsIs = window.setTimeout;
    window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) =>
      setTimeoutAsIs(handler, ms === 300_000 ? 1000 : ms, ...rest)) as typeof window.setTimeout;
  });
  await openFlipFace(page, 'bisection');
  if (kind === 'idle face') return;
  await page.evaluate(
    (name) => window.__clock.state.preference.setScreenSaver(name),
    kind === 'rainbow' ? 'rainbow' : 'confetti',
  );
  await page.locator('[data-screen-saver]').waitFor({ state: 'attached', timeout: 10_000 });
}

function printTimes(label: string, times: MainThreadTimes): void {
  console.log(figure(`${label}: tasks`, times.task, 'ms/s'));
  console.log(figure(`${label}:   script`, times.script, 'ms/s'));
  console.log(figure(`${label}:   style + layout`, times.style + times.layout, 'ms/s'));
}

/** The median of each figure: the machine is shared, and a busy neighbour spoils single runs. */
const middle = (samples: readonly MainThreadTimes[]): MainThreadTimes => {
  // Each key gets its own median, so the four results may come from different runs. Task times of
  // 100, 300 and 120 give 120, whatever the script times of those runs were.
  const of = (key: keyof MainThreadTimes) => median(samples.map((sample) => sample[key]));
  return { task: of('task'), script: of('script'), layout: of('layout'), style: of('style') };
};

test('savers: main-thread time per second, beside the idle flip face', async ({ browser }) => {
  const runs: Record<Kind, MainThreadTimes[]> = { 'idle face': [], rainbow: [], confetti: [] };
  // One page at a time, alternating, so the pages never share the machine.
  for (let round = 0; round < 3; round++) {
    for (const kind of kinds) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await openWithSaver(page, kind);
      // Two seconds of settling keep the opening of the page and the saver out of the sample.
      await page.waitForTimeout(2000);
      runs[kind].push(await busyPerSecond(page, windowMs));
      await context.close();
    }
  }
  const idle = middle(runs['idle face']);
  printTimes('idle flip face (baseline)', idle);
  for (const kind of ['rainbow', 'confetti'] as const) {
    const times = middle(runs[kind]);
    printTimes(kind, times);
    // With the idle face at 50 ms/s and a saver at 80, this prints 30 and the ratio below prints
    // 1.6.
    console.log(figure(`${kind}: tasks above the idle face`, times.task - idle.task, 'ms/s'));
    console.log(figure(`${kind}: ratio tasks / idle face`, times.task / idle.task, 'x'));
  }
});

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string };
}

/** Durations of the tasks on the page's worker threads (the savers draw in one), in ms. */
function workerTasks(trace: Buffer): number[] {
  // A trace can be an object with a `traceEvents` list or the bare list itself.
  const parsed = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  // Thread names arrive as separate metadata events (`ph` is "M"), so the worker threads are
  // collected before any task is filtered. The key joins process and thread, since a thread id
  // alone may repeat in another process.
  const workers = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && /Worker/.test(e.args?.name ?? ''))
      .map((e) => `${e.pid}:${e.tid}`),
  );
  // Complete events (`ph` is "X") carry their duration in microseconds: 2500 becomes 2.5 ms, and a
  // missing duration counts as 0.
  return events
    .filter(
      (e) =>
        e.ph === 'X' &&
        e.name === 'ThreadControllerImpl::RunTask' &&
        workers.has(`${e.pid}:${e.tid}`),
    )
    .map((e) => (e.dur ?? 0) / 1000);
}

/**
 * `seconds` is the elapsed time measured around the trace, used to turn the worker total into a
 * rate.
 */
interface FrameFigures {
  readonly work: number[];
  readonly longFrames: number[];
  readonly workerTasks: number[];
  readonly seconds: number;
}

async function measureFrames(browser: Browser, kind: Kind): Promise<FrameFigures> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await openWithSaver(page, kind);
  await page.waitForTimeout(2000);
  await watchLongAnimationFrames(page);
  await browser.startTracing(page, { categories: frameTraceCategories });
  const started = Date.now();
  await page.waitForTimeout(windowMs);
  const trace = await browser.stopTracing();
  const seconds = (Date.now() - started) / 1000;
  // The durations live in the page's window, so they must be read before the context closes.
  const longFrames = await longAnimationFrames(page);
  await context.close();
  return { work: frameWork(trace), longFrames, workerTasks: workerTasks(trace), seconds };
}

function printFrames(label: string, figures: FrameFigures): void {
  const { work, longFrames, workerTasks: tasks, seconds } = figures;
  console.log(figure(`${label}: main-thread frames`, work.length, ''));
  console.log(figure(`${label}: frame work p50`, percentile(work, 0.5)));
  console.log(figure(`${label}: frame work p95`, percentile(work, 0.95)));
  // `Math.max` of an empty list is -Infinity, so a page without frames prints 0 instead. The
  // longest animation frame below is skipped for the same reason.
  console.log(figure(`${label}: frame work max`, work.length ? Math.max(...work) : 0));
  console.log(figure(`${label}: long animation frames`, longFrames.length, ''));
  if (longFrames.length > 0) {
    console.log(figure(`${label}: longest animation frame`, Math.max(...longFrames)));
  }
  // The sum covers all worker threads together, so several busy at once can exceed 1000 ms/s.
  // Tasks adding up to 400 ms over 20 s print as 20.
  const workerMs = tasks.reduce((total, ms) => total + ms, 0);
  console.log(figure(`${label}: worker threads`, workerMs / seconds, 'ms/s'));
  if (tasks.length > 0) console.log(figure(`${label}: worker task p95`, percentile(tasks, 0.95)));
}

test('savers: main-thread work per frame and long animation frames, beside the idle face', async ({
  browser,
}) => {
  const figures = new Map<Kind, FrameFigures>();
  for (const kind of kinds) figures.set(kind, await measureFrames(browser, kind));
  for (const [kind, result] of figures) printFrames(kind, result);
  const idle = figures.get('idle face');
  const confetti = figures.get('confetti');
  // Without idle frames there is no p95 to divide by, so the ratio is left out.
  if (idle && confetti && idle.work.length > 0) {
    console.log(
      figure(
        'ratio frame work p95, confetti / idle face',
        percentile(confetti.work, 0.95) / percentile(idle.work, 0.95),
        'x',
      ),
    );
  }
});

interface Reading {
  readonly minute: number;
  readonly heapMiB: number;
  readonly nodes: number;
  readonly listeners: number;
}

async function read(page: Page, minute: number): Promise<Reading> {
  return { minute, ...(await memoryCounters(page)) };
}

/**
 * Ten minutes of fake time from the first showing on: two confetti showings (300 to 390 s and
 * 690 to 780 s of the trigger). The fake clock does not reach workers, so the confetti is drawn
 * on the page here (as where a canvas cannot move to a worker) and every frame runs on fake time.
 */
async function simulate(browser: Browser, saver: string | null): Promise<Reading[]> {
  const context = await browser.newContext();
  const page = await context.newPage();
  // The method has to be gone before the app's scripts look for it, hence an init script.
  await page.addInitScript(() => {
    delete (HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>).transferControlToOffscreen;
  });
  // Installed before the page opens, so the app's timers are created on the fake clock. The fixed
  // date gives both simulations the same starting time.
  await page.clock.install({ time: new Date('2026-12-30T09:45:00Z') });
  await openFlipFace(page, 'bisection');
  await page.evaluate((name) => window.__clock.state.preference.setScreenSaver(name), saver);
  // This uses up the 300 s wait, so the reading for minute 0 is taken as the first showing is due.
  await page.clock.runFor(300_000);
  const readings = [await read(page, 0)];
  for (let minute = 1; minute <= 10; minute++) {
    // Twelve steps of 5 s make one minute. With the reading at minute 0, ten minutes give eleven
    // readings.
    for (let second = 0; second < 60; second += 5) await page.clock.runFor(5000);
    readings.push(await read(page, minute));
  }
  await context.close();
  return readings;
}

function printReadings(label: string, readings: readonly Reading[]): void {
  for (const reading of readings) {
    const at = `${label} at ${String(reading.minute).padStart(2)} min`;
    console.log(figure(`${at}: JS heap`, reading.heapMiB, 'MiB'));
    console.log(figure(`${at}: DOM nodes`, reading.nodes, ''));
  }
  // Growth compares only the two ends: 12 MiB at the start and 14.5 at the end print 2.5, whatever
  // happened between them.
  const first = readings[0];
  const last = readings[readings.length - 1];
  if (!first || !last) return;
  console.log(figure(`${label}: JS heap growth`, last.heapMiB - first.heapMiB, 'MiB'));
  console.log(figure(`${label}: event listener growth`, last.listeners - first.listeners, ''));
  console.log(figure(`${label}: DOM node growth`, last.nodes - first.nodes, ''));
}

test('confetti: memory over 10 simulated minutes of showings, beside the face alone', async ({
  browser,
}) => {
  const confetti = await simulate(browser, 'confetti');
  // The face alone goes through the same simulated minutes, so its growth shows how much of the
  // confetti's figure comes without a saver.
  const face = await simulate(browser, null);
  printReadings('confetti', confetti);
  printReadings('face alone', face);
});
