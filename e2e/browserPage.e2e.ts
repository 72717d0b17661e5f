/*
 * Opens the app's `/browser` route with different arguments and checks which addresses get a
 * frame, what a framed page can reach, which bar colours are accepted and whether the controls
 * suit a finger. `openBrowser` pushes the route and returns once its layer has settled, so that
 * boxes and pixels can be read. Request handlers and listeners must be in place before that call,
 * or early requests and messages are missed. The probe page posts its findings to the app's
 * window, where `probeReport` picks them up.
 */
import { expect, test, type Page } from '@playwright/test';
import { openFace, topRouteName } from './support/app';
import { setPreference } from './support/faces';
import { letPageRender } from './support/pageControl';
import { touchTap } from './support/pointer';
import { colourDistance, decodePng, hexColour, type Rgb } from './support/png';

const browserPage = (page: Page) => page.locator('.browser-page');

/** Opens the browser page over the clock, as a caller of the route does. */
async function openBrowser(page: Page, argument: Record<string, unknown>): Promise<void> {
  // The braces and `void` keep `evaluate` from waiting for whatever `push` returns; the visible
  // page and the idle layer are awaited instead.
  await page.evaluate((routeArgument) => {
    void window.__clock.navigator.push('/browser', routeArgument);
  }, argument);
  await expect(browserPage(page)).toBeVisible();
  // The route is opened without a name; its layer is the one that holds the page.
  const layer = page.locator('.nav-layer', { has: browserPage(page) });
  await expect(layer).toHaveAttribute('data-route-phase', 'idle');
}

/**
 * A page that reports what its scripts can reach: its own origin, the app's document and the
 * app's storage.
 */
const probePage = `<!doctype html><title>probe</title><p>framed page</p><script>
  const tryIt = (read) => { try { return String(read()); } catch { return 'blocked'; } };
  parent.postMessage({
    probe: true,
    origin: self.origin,
    appDocument: tryIt(() => parent.document.title),
    storage: tryIt(() => localStorage.length),
  }, '*');
</script>`;

/** Collects the probe's report in the app's window. */
async function listenForProbe(page: Page): Promise<void> {
  // Must run before the frame loads, because a message posted with no listener present is not
  // delivered later.
  await page.evaluate(() => {
    window.addEventListener('message', (event: MessageEvent<{ probe?: boolean }>) => {
      // Other messages may reach the window too; only one marked `probe` is kept. It is stored on
      // `window` so that a later `evaluate` can read it.
      if (event.data.probe) Object.assign(window, { probeReport: event.data });
    });
  });
}

const bar = (page: Page) => browserPage(page).locator('.browser-page-bar');

/** The colour drawn in the middle of the bar, which holds no title and no button there. */
async function drawnBarColour(page: Page): Promise<Rgb> {
  // The colour is taken from a screenshot, so it is what a visitor sees, including anything
  // painted over the bar's own background.
  const box = await bar(page).boundingBox();
  if (!box) throw new Error('the bar is not drawn');
  const pixels = decodePng(await page.screenshot());
  return pixels.at(Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2));
}

/**
 * A custom property reads back as the text it was given, not as an rgb() value, which is why the
 * test compares it with the string `#870058FF`.
 */
const themeBackground = (page: Page) =>
  page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--clock-background').trim(),
  );

/**
 * Gives null until the probe has reported, so the poll can start before the message arrives.
 */
const probeReport = (page: Page) =>
  page.evaluate(() => (window as Window & { probeReport?: unknown }).probeReport ?? null);

test.beforeEach(async ({ page }) => {
  await openFace(page);
});

test('a javascript: address shows the bar and no frame, and its script never runs', async ({
  page,
}) => {
  const dialogs: string[] = [];
  // Registered before the page opens so that an early alert is recorded. Once a listener exists
  // Playwright no longer closes dialogs itself, and one left open would block the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openBrowser(page, {
    url: 'javascript:window.top.pwned = true; alert(1)',
    title: 'News',
  });
  await expect(browserPage(page).getByRole('heading', { name: 'News' })).toBeVisible();
  await expect(browserPage(page).locator('iframe')).toHaveCount(0);
  // The script would leave two traces, a property on the top window and an alert. `in` finds the
  // property whatever its value.
  expect(await page.evaluate(() => 'pwned' in window)).toBe(false);
  expect(dialogs).toEqual([]);
});

for (const { language, message } of [
  {
    language: { languageCode: 'en', scriptCode: null, countryCode: null },
    message: 'This address cannot be opened here',
  },
  {
    language: { languageCode: 'ja', scriptCode: null, countryCode: null },
    message: 'このアドレスはここでは開けません',
  },
  {
    language: { languageCode: 'zh', scriptCode: 'Hant', countryCode: null },
    message: '無法在此開啟此網址',
  },
]) {
  test(`a refused address says so in ${language.languageCode} and shows the address as text`, async ({
    page,
  }) => {
    await setPreference(page, 'setLocale', language);
    // The address carries markup on purpose: inserted as HTML it would create a link and a bold
    // element, and the count of `a` and `b` below would not be 0.
    const url = 'data:text/html,<a href="https://x.example/">x</a><b>bold</b>';
    await openBrowser(page, { url, title: 'News' });
    await expect(browserPage(page).getByText(message, { exact: true })).toBeVisible();
    await expect(browserPage(page).getByText(url, { exact: true })).toBeVisible();
    await expect(browserPage(page).locator('iframe, a, b')).toHaveCount(0);
  });
}

// The address is a function because the app's own URL is known only once a test has its page. The
// own-origin case matters most: without the sandbox such a page would share the app's origin and
// could read its document and storage.
for (const { name, address } of [
  { name: 'an https site', address: () => 'https://news.example/today' },
  {
    name: "a page of the app's own origin",
    address: (page: Page) => new URL('probe.html', page.url()).href,
  },
]) {
  test(`${name} opens in a sandboxed frame that cannot reach the app`, async ({ page }) => {
    const url = address(page);
    // Answers the address with the probe, so neither case needs a network or a real file.
    await page.route(url, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: probePage }),
    );
    await listenForProbe(page);
    await openBrowser(page, { url });
    const frame = browserPage(page).locator('iframe');
    await expect(frame).toHaveAttribute('src', url);
    // The attribute is a list separated by spaces. If it is missing the list is empty and the
    // `allow-scripts` check fails.
    const sandbox = (await frame.getAttribute('sandbox'))?.split(' ') ?? [];
    expect(sandbox).toContain('allow-scripts');
    // For a page of the app's own origin, scripts together with `allow-same-origin` would let it
    // reach the parent and remove its own sandbox.
    expect(sandbox).not.toContain('allow-same-origin');
    await expect(page.frameLocator('.browser-page-frame').getByText('framed page')).toBeVisible();
    // The origin is the string 'null', which is how an opaque origin is written, not the value
    // null. `blocked` means that the read threw.
    await expect
      .poll(() => probeReport(page))
      .toEqual({
        probe: true,
        origin: 'null',
        appDocument: 'blocked',
        storage: 'blocked',
      });
  });
}

test('close returns to the page below', async ({ page }) => {
  await page.route('https://news.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>news</p>' }),
  );
  await openBrowser(page, {
    url: 'https://news.example/',
    title: 'News',
    titleColor: 'rgb(255, 255, 255)',
    appBarColor: 'rgb(20, 40, 80)',
  });
  const close = browserPage(page).getByRole('button', { name: 'Close' });
  await expect(close).toHaveCSS('color', 'rgb(255, 255, 255)');
  await close.click();
  // Waits for the page to be gone before the top route is asked for, as that question is put only
  // once.
  await expect(browserPage(page)).toHaveCount(0);
  expect(await topRouteName(page)).toBe('/clock');
});

test.describe('the bar colour', () => {
  test.beforeEach(async ({ page }) => {
    // Runs after the outer hook has opened the app. The poll makes sure the theme is in effect
    // before a test compares the bar with it.
    await setPreference(page, 'setTheme', 't03');
    await expect.poll(() => themeBackground(page)).toBe('#870058FF');
  });

  // Three values hide a url() in different places. `red` is a valid CSS colour and yet must leave
  // the theme's colour as well.
  for (const appBarColor of [
    'url(https://tracker.example/bar.svg)',
    'rgb(20 40 80) url(https://tracker.example/bar.svg)',
    'image-set(url(https://tracker.example/bar.svg) 1x)',
    'red',
  ]) {
    test(`${appBarColor} fetches nothing and leaves the theme's bar colour`, async ({ page }) => {
      const fetched: string[] = [];
      // Drawn red if it were ever fetched.
      await page.route('https://tracker.example/**', (route) => {
        fetched.push(route.request().url());
        return route.fulfill({
          contentType: 'image/svg+xml',
          body: '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="red"/></svg>',
        });
      });
      await openBrowser(page, { url: 'https://news.example/', appBarColor });
      await letPageRender(page);
      // `requestAnimationFrame` serves as the promise's executor, so this resolves at the next
      // frame. That a fetch did not happen cannot be polled for, so the page first gets time to
      // start one.
      await page.evaluate(() => new Promise(requestAnimationFrame));
      expect(colourDistance(await drawnBarColour(page), hexColour('#870058'))).toBeLessThanOrEqual(
        1,
      );
      await expect(bar(page)).toHaveCSS('background-image', 'none');
      expect(fetched).toEqual([]);
    });
  }

  // Accepted notations with the pixels they give: 20, 40, 80 is 14 28 50 in hex, and hsl(120 100%
  // 25%) has a green channel of 127.5, rounded to 128, or 80 in hex.
  for (const { appBarColor, drawn } of [
    { appBarColor: 'rgb(20, 40, 80)', drawn: '#142850' },
    { appBarColor: '#F0C020', drawn: '#F0C020' },
    { appBarColor: 'hsl(120 100% 25% / 1)', drawn: '#008000' },
  ]) {
    test(`${appBarColor} is drawn as the bar colour`, async ({ page }) => {
      await openBrowser(page, { url: 'https://news.example/', appBarColor });
      await page.evaluate(() => new Promise(requestAnimationFrame));
      expect(colourDistance(await drawnBarColour(page), hexColour(drawn))).toBeLessThanOrEqual(1);
    });
  }
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    // Applies to this group only; the touch tap below needs a context with touch.
    test.use({ viewport, hasTouch: true });

    test('the close button and the new-tab link are at least 48 x 48 for a finger', async ({
      page,
    }) => {
      await page.route('https://news.example/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>news</p>' }),
      );
      await openBrowser(page, { url: 'https://news.example/', title: 'News' });
      const controls = [
        browserPage(page).getByRole('button', { name: 'Close' }),
        browserPage(page).getByRole('link', { name: 'Open in a new tab' }),
      ];
      for (const control of controls) {
        const box = await control.boundingBox();
        // A control that is not drawn has no box, so the width is undefined and the matcher fails
        // instead of passing quietly.
        expect(box?.width).toBeGreaterThanOrEqual(48);
        expect(box?.height).toBeGreaterThanOrEqual(48);
        // Within the screen, so every part of it can be reached.
        expect(box && box.x >= 0 && box.y >= 0).toBe(true);
        expect(box && box.x + box.width <= viewport.width).toBe(true);
        expect(box && box.y + box.height <= viewport.height).toBe(true);
      }
      // A finger near the corner of the close box still closes the page.
      const close = await controls[0].boundingBox();
      if (!close) throw new Error('no close button');
      // Three pixels in from the left and bottom sides: a 48 px box at 0, 0 is tapped at 3, 45,
      // far from its middle.
      await touchTap(page, { x: close.x + 3, y: close.y + close.height - 3 });
      await expect(browserPage(page)).toHaveCount(0);
    });
  });
}
