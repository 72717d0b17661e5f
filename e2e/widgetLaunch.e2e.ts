/*
 * Checks a launch through the widget's address: under an Android user agent it opens a theme
 * picker on the stored widget theme, under a desktop one it opens nothing. Every test first opens
 * the clock and confirms the guide, so the later start made by launch finds that state already
 * stored. That start runs on a stopped page clock, and runFor then measures the delay before the
 * picker shows. Results are read from the dialog's pressed buttons and marks, and from
 * localStorage.
 */
import { expect, test, type Page } from '@playwright/test';
import { confirmGuide, openClock } from './support/app';

const android =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) ' +
  'Chrome/130.0.0.0 Mobile Safari/537.36';
const desktop =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Safari/537.36';

const widgetAddress = './?widget=launch-from-widget';
const selector = (page: Page) => page.getByRole('dialog', { name: 'Homescreen widget' });
/**
 * Returns a list rather than one name, so comparing it with a single entry also proves that no
 * second card is pressed.
 */
const markedThemes = (page: Page) =>
  selector(page)
    .getByRole('button', { pressed: true })
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));

const marks = (page: Page) => selector(page).locator('.theme-preview-mark');

/**
 * Call it after the app has been opened, since localStorage belongs to the page's origin, and
 * before launch, so that the new start finds the value.
 */
const storeWidgetTheme = (page: Page, themeId: string) =>
  page.evaluate((id) => localStorage.setItem('homeWidget.flipClockTheme', id), themeId);

/** How much of the marked card's height the picker's scrolled content shows, 0 to 1. */
const markedCardShown = (page: Page) =>
  selector(page).evaluate((dialog) => {
    const card = dialog.querySelector('[aria-pressed="true"]')?.closest('.theme-preview-card');
    const content = dialog.querySelector('.app-dialog-content');
    // A missing card or content counts as not shown, so a poll goes on trying instead of failing
    // on null.
    if (!card || !content) return 0;
    const cardBox = card.getBoundingClientRect();
    const shown = content.getBoundingClientRect();
    // A card from 100 to 300 in content from 0 to 250 overlaps by 150, giving 0.75. A card wholly
    // outside gives a negative overlap, which is raised to 0. Rounding to hundredths lets 0.996
    // pass as 1.
    const overlap = Math.min(cardBox.bottom, shown.bottom) - Math.max(cardBox.top, shown.top);
    return Math.round((Math.max(0, overlap) / cardBox.height) * 100) / 100;
  });

/** Starts the app anew at the address with its clock stopped; from then on only runFor moves it. */
async function launch(page: Page, address: string): Promise<void> {
  const start = new Date('2026-03-01T09:00:00Z');
  // Installed a second early because pauseAt can only move the clock forward, and time runs on
  // between the two calls.
  await page.clock.install({ time: new Date(start.getTime() - 1000) });
  await page.clock.pauseAt(start);
  await openClock(page, address);
}

test.describe('on Android', () => {
  test.use({ userAgent: android });

  test('a launch from the widget opens the picker with the widget theme marked; a choice is kept', async ({
    page,
  }) => {
    await openClock(page);
    await confirmGuide(page);

    await launch(page, widgetAddress);
    // Nothing at 1400 ms and a dialog at 1600 ms pins the opening delay between the two.
    await page.clock.runFor(1400);
    await expect(selector(page)).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(selector(page)).toBeVisible();
    expect(await markedThemes(page)).toEqual(['dark']);
    // Opening the picker must also have removed the widget query from the address.
    expect(new URL(page.url()).search).toBe('');

    await selector(page).getByRole('button', { name: 't05' }).click();
    await expect(selector(page)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('homeWidget.flipClockTheme'))).toBe(
      't05',
    );

    // A second start shows that the choice comes back from storage and not from the state of the
    // running page.
    await launch(page, widgetAddress);
    await page.clock.runFor(1600);
    await expect(selector(page)).toBeVisible();
    expect(await markedThemes(page)).toEqual(['t05']);
  });

  test('the picker opens on the stored theme, its mark drawn on that card alone', async ({
    page,
  }) => {
    await openClock(page);
    await confirmGuide(page);
    await storeWidgetTheme(page, 't03');
    await launch(page, widgetAddress);
    await page.clock.runFor(1600);
    await expect(selector(page)).toBeVisible();
    await expect(marks(page)).toHaveCount(1);
    await expect(selector(page).locator('[data-theme-id="t03"] .theme-preview-mark')).toBeVisible();
    expect(await markedThemes(page)).toEqual(['t03']);
  });

  for (const { viewport, stored } of [
    { viewport: { width: 800, height: 360 }, stored: 't03' },
    { viewport: { width: 800, height: 360 }, stored: 't08' },
    { viewport: { width: 360, height: 800 }, stored: 't08' },
  ]) {
    test(`at ${viewport.width}x${viewport.height} a stored ${stored} is in view when the picker opens`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await openClock(page);
      await confirmGuide(page);
      await storeWidgetTheme(page, stored);
      await launch(page, widgetAddress);
      await page.clock.runFor(1600);
      await expect(selector(page)).toBeVisible();
      // Polled because the dialog can be visible before its content has scrolled to the marked
      // card.
      await expect.poll(() => markedCardShown(page)).toBe(1);
    });
  }

  test('an ordinary launch opens no picker', async ({ page }) => {
    await openClock(page);
    await confirmGuide(page);
    await launch(page, './');
    // Well past the 1600 ms at which a widget launch shows its picker, so the absence isn't just
    // an early look.
    await page.clock.runFor(3000);
    await expect(selector(page)).toHaveCount(0);
  });
});

test.describe('elsewhere', () => {
  test.use({ userAgent: desktop });

  test('a launch from the widget address opens no picker', async ({ page }) => {
    await openClock(page);
    await confirmGuide(page);
    // Same address as in the Android tests; the user agent is what differs.
    await launch(page, widgetAddress);
    await page.clock.runFor(3000);
    await expect(selector(page)).toHaveCount(0);
  });
});
