/*
 * Compares the analog and quartz faces with the flip face in two tests: main-thread time and long
 * frames while idle, then the work of each main-thread frame taken from a browser trace. Both open
 * each page in a fresh context, let it settle for two seconds and close it before the next one
 * opens. The idle test collects samples over two rounds and averages them at the end, while the
 * frame test prints a face right after its trace. Results are printed, not asserted.
 */
import { test, type Browser, type Page } from '@playwright/test';
import { openDialFace, type DialFace } from './dialFace';
import { busyPerSecond, openFlipFace, type MainThreadTimes } from './flipFace';
import { frameTraceCategories, frameWork } from './flipFrameWork';
import { figure, percentile } from './stats';
import { longAnimationFrames, watchLongAnimationFrames } from './longFrames';

const windowMs = 20_000;
const frameWindowMs = 10_000;

type Face = 'flip' | DialFace;
const faces: readonly Face[] = ['flip', 'analog', 'quartz'];

/**
 * Both branches start from the flip face in the bisection layout; openDialFace then switches away
 * from it, so the pages share one start.
 */
async function openAnyFace(page: Page, face: Face): Promise<void> {
  if (face === 'flip') await openFlipFace(page, 'bisection');
  else await openDialFace(page, face);
}

interface Idle {
  readonly times: MainThreadTimes;
  readonly longFrames: number[];
}

/** Main-thread time per second of wall time over one window (ms per s), and its long frames. */
async function idle(page: Page): Promise<Idle> {
  // The watch has to begin before the window and be read after it, or long frames during the
  // window would be missed.
  await watchLongAnimationFrames(page);
  const times = await busyPerSecond(page, windowMs);
  return { times, longFrames: await longAnimationFrames(page) };
}

test('idle faces: main-thread time per second of the analog and quartz faces beside the flip face', async ({
  browser,
}) => {
  const runs: Record<Face, Idle[]> = { flip: [], analog: [], quartz: [] };
  // One page at a time, alternating, so the pages never share the machine.
  for (let round = 0; round < 2; round++) {
    for (const face of faces) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await openAnyFace(page, face);
      await page.waitForTimeout(2000);
      runs[face].push(await idle(page));
      await context.close();
    }
  }
  const mean = (samples: Idle[], key: keyof MainThreadTimes) =>
    samples.reduce((total, sample) => total + sample.times[key], 0) / samples.length;
  // Divisor of the ratios below: with the flip face at 40 ms/s, a face at 60 ms/s prints 1.5 x.
  const flipTasks = mean(runs.flip, 'task');
  for (const face of faces) {
    const label = face === 'flip' ? 'flip face, seconds on (baseline)' : `${face} face`;
    console.log(figure(`${label}: tasks`, mean(runs[face], 'task'), 'ms/s'));
    console.log(figure(`${label}:   script`, mean(runs[face], 'script'), 'ms/s'));
    console.log(
      figure(
        `${label}:   style + layout`,
        mean(runs[face], 'style') + mean(runs[face], 'layout'),
        'ms/s',
      ),
    );
    // A total over both rounds, unlike the means above: 3 long frames in one round and 1 in the
    // other print 4.
    const long = runs[face].flatMap((run) => run.longFrames);
    console.log(figure(`${label}: long animation frames (> 50 ms)`, long.length, ''));
    if (face !== 'flip') {
      console.log(
        figure(`${face} face: ratio tasks / flip face`, mean(runs[face], 'task') / flipTasks, 'x'),
      );
    }
  }
});

async function traceFrames(browser: Browser, face: Face): Promise<number[]> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await openAnyFace(page, face);
  await page.waitForTimeout(2000);
  // Tracing starts after the settling time, which keeps the opening of the face out of the frame
  // figures.
  await browser.startTracing(page, { categories: frameTraceCategories });
  await page.waitForTimeout(frameWindowMs);
  const work = frameWork(await browser.stopTracing());
  await context.close();
  return work;
}

test('frame work: the quartz face sweeping, the analog face ticking, beside the flip face', async ({
  browser,
}) => {
  for (const face of faces) {
    const work = await traceFrames(browser, face);
    const label = `${face} face`;
    console.log(
      figure(`${label}: main-thread frames per second`, work.length / (frameWindowMs / 1000), ''),
    );
    console.log(figure(`${label}: frame work p50`, percentile(work, 0.5)));
    console.log(figure(`${label}: frame work p95`, percentile(work, 0.95)));
    console.log(figure(`${label}: frame work max`, Math.max(...work)));
  }
});
