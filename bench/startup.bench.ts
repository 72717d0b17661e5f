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

test('start-up: navigation to the end of initAppState, against a minimal page', async ({
  browser,
}) => {
  const firstStart: number[] = [];
  const laterStart: number[] = [];
  const minimal: number[] = [];
  const minimalReload: number[] = [];
  for (let run = 0; run < runs; run++) {
    // A fresh context each run: the clock creates its database every first start.
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto('./minimal.html');
    minimal.push(await markTime(page, 'ready'));
    await page.reload();
    minimalReload.push(await markTime(page, 'ready'));
    await page.goto('./');
    firstStart.push(await markTime(page, 'initAppState:end'));
    await page.reload();
    laterStart.push(await markTime(page, 'initAppState:end'));
    await context.close();
  }
  console.log(figure('minimal page, median', median(minimal)));
  console.log(figure('minimal page reloaded, median', median(minimalReload)));
  console.log(figure('clock first start (creates the file), median', median(firstStart)));
  console.log(figure('clock later start (file exists), median', median(laterStart)));
  console.log(figure('ratio first start / minimal', median(firstStart) / median(minimal), 'x'));
  console.log(
    figure('ratio later start / minimal reload', median(laterStart) / median(minimalReload), 'x'),
  );
});
