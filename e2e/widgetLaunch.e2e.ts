import { expect, test, type Page } from '@playwright/test';
import { confirmGuide, openClock } from './support/app';

const android =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) ' +
  'Chrome/130.0.0.0 Mobile Safari/537.36';
const desktop =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Safari/537.36';

const widgetAddress = './?widget=launch-from-widget';
const selector = (page: Page) => page.getByRole('dialog', { name: 'Homescreen widget' });
const markedThemes = (page: Page) =>
  selector(page)
    .getByRole('button', { pressed: true })
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));

/** Starts the app anew at the address with its clock stopped; from then on only runFor moves it. */
async function launch(page: Page, address: string): Promise<void> {
  const start = new Date('2026-03-01T09:00:00Z');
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
    await page.clock.runFor(1400);
    await expect(selector(page)).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(selector(page)).toBeVisible();
    expect(await markedThemes(page)).toEqual(['dark']);
    expect(new URL(page.url()).search).toBe('');

    await selector(page).getByRole('button', { name: 't05' }).click();
    await expect(selector(page)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('homeWidget.flipClockTheme'))).toBe(
      't05',
    );

    await launch(page, widgetAddress);
    await page.clock.runFor(1600);
    await expect(selector(page)).toBeVisible();
    expect(await markedThemes(page)).toEqual(['t05']);
  });

  test('an ordinary launch opens no picker', async ({ page }) => {
    await openClock(page);
    await confirmGuide(page);
    await launch(page, './');
    await page.clock.runFor(3000);
    await expect(selector(page)).toHaveCount(0);
  });
});

test.describe('elsewhere', () => {
  test.use({ userAgent: desktop });

  test('a launch from the widget address opens no picker', async ({ page }) => {
    await openClock(page);
    await confirmGuide(page);
    await launch(page, widgetAddress);
    await page.clock.runFor(3000);
    await expect(selector(page)).toHaveCount(0);
  });
});
