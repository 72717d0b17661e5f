import { test } from '@playwright/test';
import {
  busyPerSecond,
  meanTimes,
  printTimes,
  openFlipCards,
  openFlipFace,
  type MainThreadTimes,
} from './flipFace';
import { figure } from './stats';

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
    for (const kind of ['bisection', 'trisection', 'baseline'] as const) {
      const context = await browser.newContext();
      const page = await context.newPage();
      if (kind === 'baseline') await openFlipCards(page, 6);
      else await openFlipFace(page, kind);
      await page.waitForTimeout(2000);
      runs[kind].push(await busyPerSecond(page, 20_000));
      await context.close();
    }
  }
  const baseline = meanTimes(runs.baseline);
  printTimes('six bare cards (baseline)', baseline);
  for (const kind of ['bisection', 'trisection'] as const) {
    const clock = meanTimes(runs[kind]);
    printTimes(`clock, ${kind}`, clock);
    console.log(figure(`clock, ${kind}: ratio tasks / baseline`, clock.task / baseline.task, 'x'));
  }
});
