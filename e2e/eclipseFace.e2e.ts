import { expect, test, type Page } from '@playwright/test';
import { openClockFaceAt, setFaceModel, setPreference, spokenText } from './support/faces';
import { advance } from './support/pageControl';

const digits = (page: Page) =>
  page
    .locator('[data-eclipse-digit]')
    .evaluateAll((slots) => slots.map((slot) => Number(slot.getAttribute('data-eclipse-digit'))));

/** The texts drawn at rest in each slot: the digit, and the next one waiting below. */
const restingTexts = (page: Page) =>
  page.locator('[data-eclipse-digit]').evaluateAll((slots) =>
    slots.map((slot) =>
      [...slot.querySelectorAll<HTMLElement>('.rolling-digit__box')]
        // A digit that is not painted waits below the slot.
        .filter((box) => new DOMMatrix(getComputedStyle(box).transform).m42 < box.offsetHeight)
        .map((box) => box.textContent),
    ),
  );

test('hours and minutes in 12-hour and 24-hour time', async ({ page }) => {
  await openClockFaceAt(page, 'eclipse', '13:07:10.100');
  await expect.poll(() => digits(page)).toEqual([0, 1, 0, 7]);
  expect(await restingTexts(page)).toEqual([
    ['0', '1'],
    ['1', '2'],
    ['0', '1'],
    ['7', '8'],
  ]);
  expect(await spokenText(page)).toBe('1:07 PM');
  await setFaceModel(page, 'eclipseClock', 'setHour24', true);
  await expect.poll(() => digits(page)).toEqual([1, 3, 0, 7]);
  expect(await spokenText(page)).toBe('13:07');
});

test('09:59 → 10:00 rolls every digit, landing on the minute', async ({ page }) => {
  await openClockFaceAt(page, 'eclipse', '09:59:58.100');
  await expect.poll(() => digits(page)).toEqual([0, 9, 5, 9]);
  await advance(page, 1500);
  expect(await digits(page)).toEqual([0, 9, 5, 9]);
  await advance(page, 200);
  await expect.poll(() => digits(page)).toEqual([1, 0, 0, 0]);
  // Each slot's boxes move and fade on the compositor, not by renders per frame.
  const rolling = await page.evaluate(() =>
    [...document.querySelectorAll('[data-eclipse-digit]')].map(
      (slot) => slot.getAnimations({ subtree: true }).length,
    ),
  );
  expect(rolling.every((count) => count > 0)).toBe(true);
});

for (const { theme, colour, background } of [
  { theme: 'light', colour: 'rgb(16, 16, 16)', background: 'rgb(255, 255, 255)' },
  { theme: 'dark', colour: 'rgb(186, 186, 186)', background: 'rgb(14, 14, 14)' },
  { theme: 't03', colour: 'rgb(177, 229, 242)', background: 'rgb(135, 0, 88)' },
]) {
  test(`the digits stand out in the ${theme} theme`, async ({ page }) => {
    await openClockFaceAt(page, 'eclipse', '10:20:10.100');
    await setPreference(page, 'setTheme', theme);
    const text = page.locator('.rolling-digit__text').first();
    await expect(text).toHaveCSS('color', colour);
    await expect(text).toHaveCSS('font-family', '"Lexend Exa"');
    expect(colour).not.toBe(background);
  });
}

for (const { orientation, viewport } of [
  { orientation: 'portrait', viewport: { width: 390, height: 844 } },
  { orientation: 'landscape', viewport: { width: 844, height: 390 } },
]) {
  test(`the four digits span the body's width in ${orientation}`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openClockFaceAt(page, 'eclipse', '10:20:10.100');
    const boxes = await page.evaluate(() => {
      const layer = document.querySelector('.nav-layer[data-route-name="/clock"]');
      const frame = layer?.querySelector('[data-face-page-frame]')?.getBoundingClientRect();
      const row = layer?.querySelector('.eclipse-clock')?.getBoundingClientRect();
      return { frame: frame?.width, row: row?.width };
    });
    expect(boxes.row).toBeCloseTo(boxes.frame ?? 0, 0);
  });
}

test('with reduced motion the digits change without rolling', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openClockFaceAt(page, 'eclipse', '09:59:58.100');
  await advance(page, 1700);
  await expect.poll(() => digits(page)).toEqual([1, 0, 0, 0]);
  expect(await restingTexts(page)).toEqual([
    ['1', '2'],
    ['0', '1'],
    ['0', '1'],
    ['0', '1'],
  ]);
  const animations = await page.evaluate(
    () => document.querySelector('.eclipse-clock')?.getAnimations({ subtree: true }).length,
  );
  expect(animations).toBe(0);
});
