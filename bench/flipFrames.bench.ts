/*
 * Weighs the main-thread frame work of the three-card clock against three bare CSS cards. The two
 * pages are measured one after the other over equal windows, then printed as one table, followed
 * by the longest animation frames and the ratio of the 95th percentiles.
 */
import { test } from '@playwright/test';
import { openFlipCards, openFlipFace } from './flipFace';
import { printFrameTable } from './frameTable';
import { measureFrames } from './zoneSwitchFrames';
import { figure, percentile } from './stats';

const windowMs = 20_000;

// The zone is switched through DevTools, which refuses while the context holds an override.
test.use({ timezoneId: '' });

test('three cards flipping: main-thread work per frame, against three bare CSS cards', async ({
  browser,
}) => {
  const clockContext = await browser.newContext();
  const clock = await clockContext.newPage();
  await openFlipFace(clock, 'trisection');
  await clock.waitForTimeout(2000);
  const clockFigures = await measureFrames(browser, clock, windowMs);
  // Closed before the baseline opens, so the clock's ticking does not load the machine during the
  // second measurement.
  await clockContext.close();

  const baselineContext = await browser.newContext();
  const baseline = await baselineContext.newPage();
  await openFlipCards(baseline, 3);
  await baseline.waitForTimeout(2000);
  const baselineFigures = await measureFrames(browser, baseline, windowMs);
  await baselineContext.close();

  printFrameTable(
    [
      { label: 'clock, trisection', figures: clockFigures },
      { label: 'bare cards', figures: baselineFigures },
    ],
    windowMs,
  );
  for (const [label, { longFrames }] of [
    ['clock', clockFigures],
    ['bare cards', baselineFigures],
  ] as const) {
    // With no long frames, Math.max over the empty list would print -Infinity.
    if (longFrames.length > 0)
      console.log(figure(`${label}: longest animation frame`, Math.max(...longFrames)));
  }
  // Above 1 the clock costs more: 6 ms against 4 ms prints 1.5 x.
  console.log(
    figure(
      'ratio frame work p95, clock / baseline',
      percentile(clockFigures.work, 0.95) / percentile(baselineFigures.work, 0.95),
      'x',
    ),
  );
});
