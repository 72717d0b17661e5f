import { test, type Browser, type Page } from '@playwright/test';
import { openClockFace, type ClockFaceName } from './clockFaces';
import { frameTraceCategories, frameWork } from './flipFrameWork';
import { figure, percentile } from './stats';

const windowMs = 20_000;
// Moving the zone by 5 h 45 min between ticks changes the hour and the minute at every tick, so
// all four eclipse digits roll (and all three flip cards flip) once a second.
const zones = ['UTC', 'Asia/Kathmandu'];

// The zone is switched through DevTools, which refuses while the context holds an override.
test.use({ timezoneId: '' });

interface FrameFigures {
  readonly work: number[];
  readonly longFrames: number[];
}

async function measureFrames(browser: Browser, page: Page): Promise<FrameFigures> {
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(() => {
    const durations: number[] = [];
    Object.assign(window, { __longFrames: durations });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) durations.push(entry.duration);
    }).observe({ type: 'long-animation-frame' });
  });
  await browser.startTracing(page, { categories: frameTraceCategories });
  const ends = Date.now() + windowMs;
  for (let switches = 0; Date.now() < ends; switches++) {
    // 100 ms after a landing: the next tick, 300 ms before the second, sees the new zone.
    const now = Date.now();
    await page.waitForTimeout(((1100 - (now % 1000)) % 1000) + 1);
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId: zones[switches % 2] });
  }
  const trace = await browser.stopTracing();
  const longFrames = await page.evaluate(
    () => (window as unknown as { __longFrames: number[] }).__longFrames,
  );
  await cdp.detach();
  return { work: frameWork(trace), longFrames };
}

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
  const figures = await measureFrames(browser, page);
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
