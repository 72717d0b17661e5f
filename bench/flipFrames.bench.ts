import { test } from '@playwright/test';
import { openFlipCards, openFlipFace } from './flipFace';
import { measureFrames, type FrameFigures } from './zoneSwitchFrames';
import { figure, percentile } from './stats';

const windowMs = 20_000;

// The zone is switched through DevTools, which refuses while the context holds an override.
test.use({ timezoneId: '' });

function print(label: string, { work, longFrames }: FrameFigures): void {
  console.log(figure(`${label}: main-thread frames`, work.length, ''));
  console.log(figure(`${label}: frame work p50`, percentile(work, 0.5)));
  console.log(figure(`${label}: frame work p90`, percentile(work, 0.9)));
  console.log(figure(`${label}: frame work p95`, percentile(work, 0.95)));
  const over = work.filter((ms) => ms > 4).length;
  console.log(figure(`${label}: frames over 4 ms, per second`, over / (windowMs / 1000), ''));
  console.log(figure(`${label}: frame work max`, Math.max(...work)));
  console.log(figure(`${label}: long animation frames`, longFrames.length, ''));
  if (longFrames.length > 0) {
    console.log(figure(`${label}: longest animation frame`, Math.max(...longFrames)));
  }
}

test('three cards flipping: main-thread work per frame, against three bare CSS cards', async ({
  browser,
}) => {
  const clockContext = await browser.newContext();
  const clock = await clockContext.newPage();
  await openFlipFace(clock, 'trisection');
  await clock.waitForTimeout(2000);
  const clockFigures = await measureFrames(browser, clock, windowMs);
  await clockContext.close();

  const baselineContext = await browser.newContext();
  const baseline = await baselineContext.newPage();
  await openFlipCards(baseline, 3);
  await baseline.waitForTimeout(2000);
  const baselineFigures = await measureFrames(browser, baseline, windowMs);
  await baselineContext.close();

  print('clock, trisection', clockFigures);
  print('three bare cards (baseline)', baselineFigures);
  console.log(
    figure(
      'ratio frame work p95, clock / baseline',
      percentile(clockFigures.work, 0.95) / percentile(baselineFigures.work, 0.95),
      'x',
    ),
  );
});
