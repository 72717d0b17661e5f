import { test, type Page } from '@playwright/test';
import { figure, median } from './stats';

const runs = 15;

/** Navigation start to the mark of the page just loaded. */
async function markTime(page: Page, mark: string): Promise<number> {
  await page.locator('html[data-ready="true"]').waitFor({ state: 'attached' });
  return page.evaluate(
    (name) => performance.getEntriesByName(name)[0]?.startTime ?? Number.NaN,
    mark,
  );
}

/** Navigation start to the page's first paint with content: for the clock, its first cards. */
async function firstContentfulPaint(page: Page): Promise<number> {
  await page.locator('html[data-ready="true"]').waitFor({ state: 'attached' });
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

interface Start {
  readonly ready: number;
  readonly paint: number;
}

async function measure(page: Page, mark: string): Promise<Start> {
  const ready = await markTime(page, mark);
  return { ready, paint: await firstContentfulPaint(page) };
}

test('start-up: navigation to the end of initAppState and to the first paint, against a minimal page', async ({
  browser,
}) => {
  const firstStart: Start[] = [];
  const laterStart: Start[] = [];
  const minimal: Start[] = [];
  const minimalReload: Start[] = [];
  for (let run = 0; run < runs; run++) {
    // A fresh context each run: the clock creates its database every first start.
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto('./minimal.html');
    minimal.push(await measure(page, 'ready'));
    await page.reload();
    minimalReload.push(await measure(page, 'ready'));
    await page.goto('./');
    firstStart.push(await measure(page, 'initAppState:end'));
    await page.reload();
    laterStart.push(await measure(page, 'initAppState:end'));
    await context.close();
  }
  const ready = (starts: Start[]) => median(starts.map((start) => start.ready));
  const paint = (starts: Start[]) => median(starts.map((start) => start.paint));
  console.log(figure('minimal page, median', ready(minimal)));
  console.log(figure('minimal page reloaded, median', ready(minimalReload)));
  console.log(figure('minimal page reloaded, first paint, median', paint(minimalReload)));
  console.log(figure('clock first start (creates the file), median', ready(firstStart)));
  console.log(figure('clock later start (file exists), median', ready(laterStart)));
  console.log(figure('clock first start, first paint, median', paint(firstStart)));
  console.log(figure('clock later start, first paint, median', paint(laterStart)));
  console.log(figure('ratio first start / minimal', ready(firstStart) / ready(minimal), 'x'));
  console.log(
    figure('ratio later start / minimal reload', ready(laterStart) / ready(minimalReload), 'x'),
  );
  console.log(
    figure(
      'ratio later start first paint / minimal reload',
      paint(laterStart) / paint(minimalReload),
      'x',
    ),
  );
});
