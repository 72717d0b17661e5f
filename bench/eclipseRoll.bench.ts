import { test, type Browser } from '@playwright/test';
import { openClockFace, type ClockFaceName } from './clockFaces';
import { measureFrames, type FrameFigures } from './zoneSwitchFrames';
import { figure, percentile } from './stats';

const windowMs = 20_000;

// The zone is switched through DevTools, which refuses while the context holds an override.
test.use({ timezoneId: '' });

function print(label: string, { work, longFrames }: FrameFigures): void {
  console.log(figure(`${label}: main-thread frames`, work.length, ''));
  console.log(figure(`${label}: frame work p50`, percentile(work, 0.5)));
  console.log(figure(`${label}: frame work p95`, percentile(work, 0.95)));
  console.log(figure(`${label}: frame work max`, Math.max(...work)));
  console.log(figure(`${label}: long animation frames`, longFrames.length, ''));
  if (longFrames.length > 0) {
    console.log(figure(`${label}: longest animation frame`, Math.max(...longFrames)));
  }
}

async function framesOf(browser: Browser, face: ClockFaceName): Promise<FrameFigures> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await openClockFace(page, face);
  await page.waitForTimeout(2000);
  const figures = await measureFrames(browser, page, windowMs);
  await context.close();
  return figures;
}

test('eclipse digits rolling every second: main-thread work per frame, against the flip face', async ({
  browser,
}) => {
  const eclipse = await framesOf(browser, 'eclipse');
  const flip = await framesOf(browser, 'flip');
  print('eclipse, four digits rolling', eclipse);
  print('flip face, cards flipping (baseline)', flip);
  console.log(
    figure(
      'ratio frame work p95, eclipse / flip face',
      percentile(eclipse.work, 0.95) / percentile(flip.work, 0.95),
      'x',
    ),
  );
});
