/*
 * Checks what the page offers a browser that installs it: the manifest, its icons, the touch icon
 * and the bar colour. Images are loaded inside the page itself, so an icon counts only if the
 * browser can decode it at its declared size.
 */
import { expect, test, type Page } from '@playwright/test';
import { openClock } from './support/app';

/** The natural size of an image the page can load, or null when it cannot. */
const imageSize = (page: Page, src: string) =>
  page.evaluate(
    (src) =>
      new Promise<string | null>((resolve) => {
        const image = new Image();
        image.onload = () => resolve(`${image.naturalWidth}x${image.naturalHeight}`);
        image.onerror = () => resolve(null);
        // The source is set after both handlers, so neither outcome can be missed. A failed load
        // resolves to null instead of rejecting, which gives a plain mismatch.
        image.src = src;
      }),
    src,
  );

test('the page links one manifest whose PNG icons, maskable one included, all load', async ({
  page,
}) => {
  await openClock(page);
  const manifests = await page
    .locator('link[rel="manifest"]')
    .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
  expect(manifests).toHaveLength(1);
  const manifest = (await (await page.request.get(manifests[0])).json()) as {
    icons: { src: string; sizes: string; type: string; purpose: string }[];
  };
  const pngs = manifest.icons.filter((icon) => icon.type === 'image/png');
  expect(pngs.map(({ sizes, purpose }) => `${sizes} ${purpose}`).sort()).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  // Icon paths are resolved against the manifest's address, not the page's. The second argument of
  // expect names the failing icon.
  for (const icon of pngs) {
    expect(await imageSize(page, new URL(icon.src, manifests[0]).href), icon.src).toBe(icon.sizes);
  }

  const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  expect(await imageSize(page, touchIcon ?? '')).toBe('180x180');
});

test('the browser bar colour is the theme in force', async ({ page }) => {
  await openClock(page);
  const barColour = () =>
    page
      .locator('meta[name="theme-color"]')
      .evaluateAll((metas) => metas.map((meta) => meta.getAttribute('content')));
  // A fresh start in the light theme.
  expect(await barColour()).toEqual(['#FFFFFF']);
  await page.evaluate(() => window.__clock.state.preference.setTheme('t03'));
  await page.reload();
  await expect(page.locator('html[data-ready="true"]')).toBeAttached({ timeout: 15_000 });
  // Read once, as the stored theme must already be applied when the page reports itself ready.
  expect(await barColour()).toEqual(['#870058']);
});
