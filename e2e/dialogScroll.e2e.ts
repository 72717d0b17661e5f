/*
 * Opens dialogs over the timer page and checks that an edge of the scroll area fades while rows
 * lie hidden beyond it. Each test loads the timer, opens a dialog by its button and measures the
 * scroll area. Where rows overflow, row boxes are compared with that area and edge pixels are read
 * from a screenshot; where they fit, attributes are enough. Reading the pixels adds a red row
 * style that stays on the page for the rest of the test.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectPageDrawn, openFace } from './support/app';
import { stroke } from './support/pointer';
import { colourDistance, decodePng, type Rgb } from './support/png';

// At 390 px high the lists overflow; the last test swaps the two sides so that they fit.
test.use({ hasTouch: true, viewport: { width: 844, height: 390 } });

/** Opens the timer in landscape with the given background sound stored. */
async function openTimer(page: Page, bgm: string | null = null): Promise<void> {
  await openFace(page);
  // The callback runs in the browser and cannot close over test variables, so the file name goes
  // in as an argument.
  await page.evaluate((file) => {
    const { state, navigator } = window.__clock;
    (state.timer as unknown as { setBgm(value: string | null): void }).setBgm(file);
    void navigator.replace('/timer');
  }, bgm);
  await expectPageDrawn(page, '/timer');
}

async function openDialog(page: Page, button: string): Promise<void> {
  await page.getByRole('button', { name: button, exact: true }).click();
  await expect(page.locator('.nav-layer[data-route-phase="idle"] [role="dialog"]')).toBeVisible();
}

const content = (page: Page) => page.locator('.app-dialog-content');

async function box(selector: ReturnType<Page['locator']>) {
  const found = await selector.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

const rgb = (css: string): Rgb => {
  // "rgb(14, 14, 14)" gives 14, 14, 14; a fourth number is ignored, and text without digits gives
  // black.
  const [r = 0, g = 0, b = 0] = css.match(/\d+/g)?.map(Number) ?? [];
  return { r, g, b };
};

/**
 * How the content area draws its top and bottom edge, with every row painted solid red so the
 * fade shows: 'row' where the row is drawn as it is, 'faded' where the panel shows through.
 */
async function edges(page: Page): Promise<{ top: string; bottom: string }> {
  await page.addStyleTag({
    content: '.app-dialog-content .list-row { background: rgb(255, 0, 0) !important; }',
  });
  const panel = rgb(
    await page
      .locator('.app-dialog')
      .evaluate((element) => getComputedStyle(element).backgroundColor),
  );
  const pixels = decodePng(await content(page).screenshot());
  const read = (y: number) => {
    const colour = pixels.at(pixels.width / 2, y);
    if (colourDistance(colour, { r: 255, g: 0, b: 0 }) < 24) return 'row';
    if (colourDistance(colour, panel) < 24) return 'faded';
    // A colour near neither is returned as text, so a failed comparison shows what was drawn.
    return `rgb(${colour.r}, ${colour.g}, ${colour.b})`;
  };
  // Samples one pixel in from each border: in a 200 px high shot, rows 1 and 198.
  return { top: read(1), bottom: read(pixels.height - 2) };
}

test('the sound dialog opens with the chosen sound in view, clear of the fading edge', async ({
  page,
}) => {
  await openTimer(page, 'rain.mp3');
  await openDialog(page, 'BGM');
  const chosen = page.getByRole('button', { name: 'Spring rain' });
  await expect(chosen).toHaveAttribute('aria-current', 'true');
  const area = await box(content(page));
  const row = await box(chosen);
  expect(row.y).toBeGreaterThanOrEqual(area.y);
  expect(row.y + row.height).toBeLessThanOrEqual(area.y + area.height + 0.5);
  // The rows above it are the ones out of sight now, and the top edge says so.
  expect(await edges(page)).toEqual({ top: 'faded', bottom: 'row' });
});

test('a dialog whose rows run past its edge fades that edge until it is scrolled there', async ({
  page,
}) => {
  await openTimer(page);
  await openDialog(page, 'Preset');
  const last = page.getByRole('button', { name: '60 minutes' });
  const area = await box(content(page));
  // The last row must start out of sight, or the scroll below would prove nothing.
  expect((await box(last)).y).toBeGreaterThan(area.y + area.height);
  expect(await edges(page)).toEqual({ top: 'row', bottom: 'faded' });

  const x = area.x + area.width / 2;
  await stroke(page, {
    from: { x, y: area.y + area.height - 10 },
    to: { x, y: area.y + 10 },
    durationMs: 400,
    input: 'touch',
  });
  // Scrolling may still be settling after the stroke, hence the poll; the 1 px slack absorbs a
  // fractional scrollTop.
  await expect
    .poll(() => content(page).evaluate((element) => element.scrollTop + element.clientHeight))
    .toBeGreaterThanOrEqual(await content(page).evaluate((element) => element.scrollHeight - 1));
  const row = await box(last);
  expect(row.y + row.height).toBeLessThanOrEqual(area.y + area.height + 0.5);
  expect(await edges(page)).toEqual({ top: 'faded', bottom: 'row' });
});

test('a dialog whose rows all fit fades no edge', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openTimer(page, 'rain.mp3');
  await openDialog(page, 'BGM');
  await expect(content(page)).not.toHaveAttribute('data-more-before');
  await expect(content(page)).not.toHaveAttribute('data-more-after');
});
