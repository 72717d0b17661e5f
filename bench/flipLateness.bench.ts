/*
 * Times how long after the true second a flip lands, on the clock's seconds card and on a single
 * bare card watched over the same minute. The samples of both pages are reduced to percentiles and
 * ratios.
 */
import { test } from '@playwright/test';
import { appSecondsCard, observeLandings, openFlipCards, openFlipFace } from './flipFace';
import { figure, percentile } from './stats';

const windowMs = 60_000;

test('shown second: how late the flip lands after the true second, against bare CSS cards', async ({
  browser,
}) => {
  const appContext = await browser.newContext();
  const baselineContext = await browser.newContext();
  const app = await appContext.newPage();
  const baseline = await baselineContext.newPage();
  await openFlipFace(app, 'bisection');
  await openFlipCards(baseline, 1);
  // Side by side over the same minute, each page in its own renderer.
  const [clock, bare] = await Promise.all([
    observeLandings(app, appSecondsCard, windowMs),
    observeLandings(baseline, 0, windowMs),
  ]);
  await appContext.close();
  await baselineContext.close();

  const rows: [string, number[], number[]][] = [
    ['resting in the DOM', clock.resting, bare.resting],
    ['flip animation ends', clock.visual, bare.visual],
  ];
  console.log(`landings seen: clock ${clock.resting.length}, bare cards ${bare.resting.length}`);
  for (const [label, clockSamples, bareSamples] of rows) {
    // One landing a second gives about 60 samples, so p99 sits close to the latest landing.
    for (const share of [0.5, 0.99]) {
      const name = `p${Math.round(share * 100)}`;
      const ours = percentile(clockSamples, share);
      const theirs = percentile(bareSamples, share);
      console.log(figure(`${label} ${name}, clock`, ours));
      console.log(figure(`${label} ${name}, bare cards (baseline)`, theirs));
      console.log(figure(`${label} ${name}, ratio clock / baseline`, ours / theirs, 'x'));
    }
  }
  console.log(figure('resting in the DOM, latest, clock', Math.max(...clock.resting)));
  // Can be negative, since a landing is timed against the nearest second its text names: 20 ms
  // early counts as -20.
  console.log(figure('resting in the DOM, earliest, clock', Math.min(...clock.resting)));
});
