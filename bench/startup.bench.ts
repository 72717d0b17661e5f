import { test, type Page } from '@playwright/test';
import { gzippedKilobytes, recordWorkerScripts, scriptsBeforePaint } from './scriptsBeforePaint';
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

/** Navigation start to the page's first paint with content. */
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

// What each page draws of its own: the minimal page's text, the clock's first flip cards.
const contentSelectors = { minimal: '#root:not(:empty)', clock: '.nav-layer [data-flip-half]' };

/**
 * Marks "content-painted" just after the first frame that draws the content: the frame's
 * callback sees it in the tree, and a message posted from there runs once the frame is painted.
 */
function watchContentPaint(selectors: typeof contentSelectors): void {
  const selector = location.pathname.endsWith('/minimal.html')
    ? selectors.minimal
    : selectors.clock;
  const painted = () => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => performance.mark('content-painted');
    channel.port2.postMessage(null);
  };
  const check = () => {
    if (!document.querySelector(selector)) return false;
    observer.disconnect();
    performance.mark('content-drawn');
    requestAnimationFrame(painted);
    return true;
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true });
}

async function contentPaint(page: Page): Promise<number> {
  await page.waitForFunction(() => performance.getEntriesByName('content-painted').length > 0);
  return markTime(page, 'content-painted');
}

interface Start {
  readonly ready: number;
  /** The first paint with any content: for the clock, its opening line. */
  readonly paint: number;
  /** The first paint of the page's own content: for the clock, its first cards. */
  readonly contentPaint: number;
}

async function measure(page: Page, mark: string): Promise<Start> {
  const ready = await markTime(page, mark);
  return { ready, paint: await firstContentfulPaint(page), contentPaint: await contentPaint(page) };
}

test('start-up: navigation to the end of initAppState and to the first paint, against a minimal page', async ({
  browser,
}) => {
  const firstStart: Start[] = [];
  const laterStart: Start[] = [];
  const minimal: Start[] = [];
  const minimalReload: Start[] = [];
  let laterStartScripts: string[] = [];
  for (let run = 0; run < runs; run++) {
    // A fresh context each run: the clock creates its database every first start.
    const context = await browser.newContext();
    await context.addInitScript(watchContentPaint, contentSelectors);
    await context.addInitScript(recordWorkerScripts);
    const page = await context.newPage();
    await page.goto('./minimal.html');
    minimal.push(await measure(page, 'ready'));
    await page.reload();
    minimalReload.push(await measure(page, 'ready'));
    await page.goto('./');
    firstStart.push(await measure(page, 'initAppState:end'));
    await page.reload();
    const later = await measure(page, 'initAppState:end');
    laterStart.push(later);
    laterStartScripts = await scriptsBeforePaint(page, await markTime(page, 'content-drawn'));
    await context.close();
  }
  const ready = (starts: Start[]) => median(starts.map((start) => start.ready));
  const paint = (starts: Start[]) => median(starts.map((start) => start.paint));
  const contentPainted = (starts: Start[]) => median(starts.map((start) => start.contentPaint));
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
    figure('minimal page reloaded, content painted, median', contentPainted(minimalReload)),
  );
  console.log(figure('clock first start, first cards painted, median', contentPainted(firstStart)));
  console.log(figure('clock later start, first cards painted, median', contentPainted(laterStart)));
  console.log(`scripts before the later start's first cards: ${laterStartScripts.join(' ')}`);
  console.log(
    figure('JS before the later first cards, gzipped', gzippedKilobytes(laterStartScripts), 'KB'),
  );
  console.log(
    figure(
      'ratio later start first paint / minimal reload',
      paint(laterStart) / paint(minimalReload),
      'x',
    ),
  );
  console.log(
    figure(
      'ratio later start first cards / minimal reload',
      contentPainted(laterStart) / contentPainted(minimalReload),
      'x',
    ),
  );
});
