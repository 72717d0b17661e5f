/*
 * Works the settings page as a person would and checks each choice twice: at once, and again after
 * a reload, when it can only come from storage. The page is opened by a swipe or through the
 * navigator on window.__clock. Results are read both from the app's models and from what the page
 * shows, so a value that is stored but not displayed, or the reverse, fails. The last test does
 * the opposite and checks that closing without a choice leaves the theme alone.
 */
import { expect, test, type Page } from '@playwright/test';
import { openClock, reloadClock } from './support/app';

const settingsPage = (page: Page) => page.locator('.settings-page');

/** The first start shows the guide over the clock; a person reads it and taps its button. */
async function startClock(page: Page): Promise<void> {
  await openClock(page);
  await page.getByRole('button', { name: 'Got it!' }).click();
  // Waits until the guide is gone, so that the next gesture lands on the clock and not on the
  // guide.
  await expect(page.getByRole('button', { name: 'Got it!' })).toHaveCount(0);
}

/** A quick upward swipe across the middle of the clock. */
async function swipeUp(page: Page): Promise<void> {
  // The size is null when the browser runs without a fixed viewport; the fallback still gives a
  // usable path.
  const { width, height } = page.viewportSize() ?? { width: 800, height: 600 };
  await page.mouse.move(width / 2, height * 0.8);
  await page.mouse.down();
  // In a window 600 high the pointer goes from 480 to 120, in four moves, so the page sees a path
  // and not a single jump.
  await page.mouse.move(width / 2, height * 0.2, { steps: 4 });
  await page.mouse.up();
}

/** Opens the settings over the clock through the test hook, as the upward swipe does. */
async function openSettings(page: Page, face = 'flip'): Promise<void> {
  await page.evaluate((routeArguments) => {
    const navigatorKey = window.__clock.state.navigatorKey as {
      current: { push(name: string, argument: unknown): Promise<unknown> };
    };
    void navigatorKey.current.push('/settings', { routeName: '/clock', routeArguments });
  }, face);
  await expect(settingsPage(page)).toBeVisible();
}

test('24-hour time toggled on the settings page is stored and shown again after a reload', async ({
  page,
}) => {
  await startClock(page);
  await openSettings(page);
  const hour24 = settingsPage(page).getByRole('switch', { name: '24-hour clock' });
  // The starting value is checked first, so the click is known to make a real change.
  await expect(hour24).toHaveAttribute('aria-checked', 'false');
  await hour24.click();
  await expect(hour24).toHaveAttribute('aria-checked', 'true');
  // In 24-hour time the AM/PM chip has nothing to say.
  await expect(settingsPage(page).getByRole('button', { name: 'AM/PM' })).toHaveCount(0);

  await reloadClock(page);
  // The model is checked before the page is opened: the value has to be loaded at the start, not
  // when the settings are drawn.
  expect(await page.evaluate(() => window.__clock.state.digitalClock.hour24)).toBe(true);
  await openSettings(page);
  await expect(settingsPage(page).getByRole('switch', { name: '24-hour clock' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
});

test('a tapped theme closes the page, comes into force and is stored', async ({ page }) => {
  await startClock(page);
  await swipeUp(page);
  await expect(settingsPage(page)).toBeVisible();
  await settingsPage(page).getByRole('button', { name: 't03' }).click();
  await expect(settingsPage(page)).toHaveCount(0);
  // The theme changes only some time after the page has closed, so its value is polled.
  await expect
    .poll(() => page.evaluate(() => window.__clock.state.preference.theme), { timeout: 5000 })
    .toBe('t03');
  // A second check on the document itself: the model could hold the theme without its colours
  // being applied.
  await expect
    .poll(() =>
      page.evaluate(() => document.documentElement.style.getPropertyValue('--clock-background')),
    )
    .toBe('#870058FF');

  await reloadClock(page);
  expect(await page.evaluate(() => window.__clock.state.preference.theme)).toBe('t03');
  await openSettings(page);
  await expect(settingsPage(page).getByRole('button', { name: 't03' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test('choosing Japanese turns the app Japanese at once and after a reload', async ({ page }) => {
  await openClock(page);
  await openSettings(page);
  // Only the start of the name is matched, because the button's text also carries the chosen
  // language, as the Japanese check below shows.
  await settingsPage(page)
    .getByRole('button', { name: /^Language/ })
    .click();
  // Looked for in the whole page, as the dialog need not lie inside the settings element.
  const dialog = page.getByRole('dialog', { name: 'Language' });
  await dialog.getByRole('button', { name: /日本語/ }).click();
  await expect(dialog).toHaveCount(0);
  await expect(settingsPage(page).getByRole('heading', { level: 1 })).toHaveText('設定');
  await expect(settingsPage(page).getByRole('button', { name: /^言語/ })).toContainText('日本語');
  await expect(settingsPage(page).getByText('Qem時計', { exact: false })).toBeVisible();

  await reloadClock(page);
  const locale = await page.evaluate(() => window.__clock.state.preference.locale);
  expect(locale).toMatchObject({ languageCode: 'ja' });
  await openSettings(page);
  await expect(settingsPage(page).getByRole('heading', { level: 1 })).toHaveText('設定');
  await expect(settingsPage(page).getByRole('switch', { name: '24時間表示' })).toBeVisible();
});

test('the close glyph and the back action close the page and change nothing', async ({ page }) => {
  // Installed before the app loads, so that the app's timers run on this clock and the delay at
  // the end can be skipped through.
  await page.clock.install();
  await startClock(page);
  const theme = await page.evaluate(() => window.__clock.state.preference.theme);
  await openSettings(page);
  await settingsPage(page).getByRole('button', { name: 'Close' }).click();
  await expect(settingsPage(page)).toHaveCount(0);

  await openSettings(page);
  // A gesture first: the browser keeps only history entries added after one.
  await page.mouse.click(5, 5);
  // Back may only be pressed once the settings have their own entry; before that it would act on
  // the entry below.
  await expect
    .poll(() => page.evaluate(() => (history.state as { routeName?: string } | null)?.routeName))
    .toBe('/settings');
  await page.goBack();
  await expect(settingsPage(page)).toHaveCount(0);
  // Past the delay after which a theme chosen on the page would be switched to.
  await page.clock.runFor(800);
  expect(await page.evaluate(() => window.__clock.state.preference.theme)).toBe(theme);
});
