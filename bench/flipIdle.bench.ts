/*
 * Compares the main-thread time of the flip face, in both layouts with the seconds on, with a page
 * of six bare flipping cards. Each sample comes from a fresh context; two rounds give two samples
 * per kind, which are averaged before the ratios are printed.
 */
import { test } from '@playwright/test';
import { busyPerSecond } from './clockFaces';
import { openFlipCards, openFlipFace, type MainThreadTimes } from './flipFace';
import { figure } from './stats';

const windowMs = 20_000;

function print(label: string, times: MainThreadTimes): void {
  console.log(figure(`${label}: tasks`, times.task, 'ms/s'));
  console.log(figure(`${label}:   script`, times.script, 'ms/s'));
  console.log(figure(`${label}:   style`, times.style, 'ms/s'));
  console.log(figure(`${label}:   layout`, times.layout, 'ms/s'));
}

test('idle face: main-thread time per second with the seconds on, against six bare CSS cards', async ({
  browser,
}) => {
  const runs: Record<'bisection' | 'trisection' | 'baseline', MainThreadTimes[]> = {
    bisection: [],
    trisection: [],
    baseline: [],
  };
  // One page at a time, alternating, so the pages never share the machine.
  for (let round = 0; round < 2; round++) {
    // The three kinds take turns within a round, so a slow drift of the machine is spread over
    // them instead of falling on one.
    for (const kind of ['bisection', 'trisection', 'baseline'] as const) {
      const context = await browser.newContext();
      const page = await context.newPage();
      if (kind === 'baseline') await openFlipCards(page, 6);
      else await openFlipFace(page, kind);
      await page.waitForTimeout(2000);
      runs[kind].push(await busyPerSecond(page, windowMs));
      await context.close();
    }
  }
  // Averages each kind of time separately: task samples of 30 and 34 ms/s give 32.
  const mean = (samples: MainThreadTimes[]): MainThreadTimes => {
    const sum = (key: keyof MainThreadTimes) =>
      samples.reduce((total, sample) => total + sample[key], 0) / samples.length;
    return { task: sum('task'), script: sum('script'), layout: sum('layout'), style: sum('style') };
  };
  // Both layouts are divided by this same mean, so their ratios can be compared with each other.
  const baseline = mean(runs.baseline);
  print('six bare cards (baseline)', baseline);
  for (const kind of ['bisection', 'trisection'] as const) {
    const clock = mean(runs[kind]);
    print(`clock, ${kind}`, clock);
    console.log(figure(`clock, ${kind}: ratio tasks / baseline`, clock.task / baseline.task, 'x'));
  }
});
