import { test } from '@playwright/test';
import { figure, median } from './stats';

const runs = 15;

/** Navigation start to the mark, in a fresh context each run (a first start each time). */
async function timeToReady(
  browser: import('@playwright/test').Browser,
  path: string,
  mark: string,
): Promise<number> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(path);
  await page.locator('html[data-ready="true"]').waitFor({ state: 'attached' });
  const time = await page.evaluate(
    (name) => performance.getEntriesByName(name)[0]?.startTime ?? Number.NaN,
    mark,
  );
  await context.close();
  return time;
}

test('start-up: navigation to the end of initAppState, against a minimal page', async ({
  browser,
}) => {
  const app: number[] = [];
  const minimal: number[] = [];
  for (let run = 0; run < runs; run++) {
    minimal.push(await timeToReady(browser, './minimal.html', 'ready'));
    app.push(await timeToReady(browser, './', 'initAppState:end'));
  }
  console.log(figure('minimal page, median', median(minimal)));
  console.log(figure('clock start-up (first start), median', median(app)));
  console.log(figure('ratio clock / minimal', median(app) / median(minimal), 'x'));
});
