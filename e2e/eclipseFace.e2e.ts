import { expect, test, type Page } from '@playwright/test';
import { openClockFaceAt, setFaceModel, setPreference, spokenText } from './support/faces';
import { advance } from './support/pageControl';
import { colourDistance, decodePng, type Rgb } from './support/png';

const digits = (page: Page) =>
  page
    .locator('[data-eclipse-digit]')
    .evaluateAll((slots) => slots.map((slot) => Number(slot.getAttribute('data-eclipse-digit'))));

interface SeenText {
  readonly digit: number;
  /** The text's centre below the slot's top, in slot heights. */
  readonly centre: number;
  /** The part of the slot the text can show in, in slot heights. */
  readonly top: number;
  readonly bottom: number;
}

/**
 * The texts a person can see in each slot: each text's box clipped by its own box and by the
 * slot, left out where nothing of it is left.
 */
const seenTexts = (page: Page) =>
  page.locator('[data-eclipse-digit]').evaluateAll((slots) =>
    slots.map((slot) => {
      const area = slot.getBoundingClientRect();
      const seen: SeenText[] = [];
      for (const text of slot.querySelectorAll<HTMLElement>('.rolling-digit__text')) {
        const line = text.getBoundingClientRect();
        const box = text.closest('.rolling-digit__box')?.getBoundingClientRect() ?? line;
        const top = Math.max(line.top, box.top, area.top);
        const bottom = Math.min(line.bottom, box.bottom, area.bottom);
        const left = Math.max(line.left, box.left, area.left);
        const right = Math.min(line.right, box.right, area.right);
        if (bottom - top < 0.5 || right - left < 0.5) continue;
        const inSlot = (y: number) => (y - area.top) / area.height;
        seen.push({
          digit: Number(text.textContent),
          centre: inSlot((line.top + line.bottom) / 2),
          top: inSlot(top),
          bottom: inSlot(bottom),
        });
      }
      return seen;
    }),
  );

const seenDigits = async (page: Page) =>
  (await seenTexts(page)).map((slot) => slot.map(({ digit }) => digit));

test('hours and minutes in 12-hour and 24-hour time', async ({ page }) => {
  await openClockFaceAt(page, 'eclipse', '13:07:10.100');
  await expect.poll(() => digits(page)).toEqual([0, 1, 0, 7]);
  expect(await seenDigits(page)).toEqual([[0], [1], [0], [7]]);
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
  // Each slot's boxes move and open or close on the compositor, not by renders per frame.
  const rolling = await page.evaluate(() =>
    [...document.querySelectorAll('[data-eclipse-digit]')].map(
      (slot) => slot.getAnimations({ subtree: true }).length,
    ),
  );
  expect(rolling.every((count) => count > 0)).toBe(true);
});

/** Keeps every animation the page starts, so one that has ended can still be set to a moment. */
const keepAnimations = (page: Page) =>
  page.addInitScript(() => {
    const started: Animation[] = [];
    Object.assign(window, { __startedAnimations: started });
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, ...args: Parameters<typeof animate>) {
      const animation = animate.apply(this, args);
      started.push(animation);
      return animation;
    };
  });

/** Holds the face's running animations `ms` into their run, as a frame at that moment shows. */
const holdFaceAt = (page: Page, ms: number) =>
  page.evaluate((at) => {
    const started = (window as unknown as { __startedAnimations: Animation[] }).__startedAnimations;
    const face = document.querySelector('.nav-layer[data-route-name="/clock"] .eclipse-clock');
    for (const animation of started) {
      const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
      if (animation.playState === 'idle' || !target || !face?.contains(target)) continue;
      animation.pause();
      animation.currentTime = at;
    }
  }, ms);

/** The rows of a slot's screenshot that hold the digits' colour, in slot heights. */
async function inkedRows(page: Page, slot: number, colour: Rgb): Promise<number[]> {
  const area = await page.locator('[data-eclipse-digit]').nth(slot).boundingBox();
  if (!area) throw new Error(`no slot ${slot}`);
  const shot = decodePng(await page.screenshot({ clip: area, animations: 'allow' }));
  const rows: number[] = [];
  for (let y = 0; y < shot.height; y++) {
    for (let x = 0; x < shot.width; x++) {
      if (colourDistance(shot.at(x, y), colour) > 24) continue;
      rows.push(y / shot.height);
      break;
    }
  }
  return rows;
}

// 09:59 → 10:00: the slots roll 0 → 1, 9 → 0, 5 → 0 and 9 → 0. Each seen text at a moment of
// the roll, as [digit, centre in slot heights]: first away from the new digits (with the top of
// "10" over 9), then past them, then the overshoot below 0 with the slot's top left empty.
const rollMoments: { ms: number; slots: [number, number][][] }[] = [
  {
    ms: 60,
    slots: [
      [[0, 0.546]],
      [
        [9, 0.083],
        [10, 0.583],
      ],
      [
        [5, 0.268],
        [6, 0.768],
      ],
      [
        [9, 0.083],
        [10, 0.583],
      ],
    ],
  },
  {
    ms: 150,
    slots: [
      [
        [0, 0.197],
        [1, 0.697],
      ],
      [
        [3, 0.23],
        [4, 0.73],
      ],
      [
        [1, 0.017],
        [2, 0.517],
      ],
      [
        [3, 0.23],
        [4, 0.73],
      ],
    ],
  },
  {
    ms: 240,
    slots: [
      [
        [1, 0.454],
        [2, 0.954],
      ],
      [[0, 0.914]],
      [[0, 0.73]],
      [[0, 0.914]],
    ],
  },
];

test('a roll shows each digit where the curve has brought it', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Every float target at the middle of its range: the texts stand where the roll alone puts them.
  await page.addInitScript(() => {
    Math.random = () => 0.5;
  });
  await keepAnimations(page);
  await openClockFaceAt(page, 'eclipse', '09:59:58.100');
  const colour = await page
    .locator('.rolling-digit__text')
    .first()
    .evaluate((text) => getComputedStyle(text).color);
  const [r, g, b] = colour.match(/\d+/g)?.map(Number) ?? [];
  await advance(page, 1700);
  await expect.poll(() => digits(page)).toEqual([1, 0, 0, 0]);
  for (const { ms, slots } of rollMoments) {
    await holdFaceAt(page, ms);
    const seen = await seenTexts(page);
    expect(
      seen.map((slot) => slot.map(({ digit }) => digit)),
      `digits seen ${ms} ms into the roll`,
    ).toEqual(slots.map((slot) => slot.map(([digit]) => digit)));
    for (const [index, slot] of slots.entries()) {
      slot.forEach(([, centre], text) =>
        expect(seen[index][text].centre, `slot ${index}, ${ms} ms`).toBeCloseTo(centre, 2),
      );
      // The screenshot has the digits' ink where those texts can show, and nowhere else.
      const rows = await inkedRows(page, index, { r, g, b });
      expect(rows.length, `ink in slot ${index}, ${ms} ms`).toBeGreaterThan(0);
      const inSomeText = (row: number) =>
        seen[index].some(({ top, bottom }) => row >= top - 0.01 && row <= bottom + 0.01);
      expect(
        rows.filter((row) => !inSomeText(row)),
        `slot ${index}, ${ms} ms`,
      ).toEqual([]);
    }
  }
});

/** How many animations the page has started in each slot so far. */
const startedPerSlot = (page: Page) =>
  page.evaluate(() => {
    const started = (window as unknown as { __startedAnimations: Animation[] }).__startedAnimations;
    return [...document.querySelectorAll('[data-eclipse-digit]')].map(
      (slot) =>
        started.filter((animation) => {
          const target =
            animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
          return target !== null && slot.contains(target);
        }).length,
    );
  });

test('a roll is drawn before its tick and holds the old digits until it starts', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Every float target at the top of its range first, then at the bottom.
  await page.addInitScript(() => {
    Math.random = () => 1;
  });
  await keepAnimations(page);
  await openClockFaceAt(page, 'eclipse', '09:59:58.100');
  await expect.poll(() => digits(page)).toEqual([0, 9, 5, 9]);
  await page.evaluate(() => {
    Math.random = () => 0;
  });
  const atRest = await startedPerSlot(page);
  // Shortly before the tick: every slot has its roll waiting, the old digits still shown.
  await advance(page, 1550);
  expect(await digits(page)).toEqual([0, 9, 5, 9]);
  const drawnAhead = await startedPerSlot(page);
  drawnAhead.forEach((count, slot) => expect(count, `slot ${slot}`).toBeGreaterThan(atRest[slot]));
  // The tick shows the new digits and starts nothing more.
  await advance(page, 150);
  expect(await digits(page)).toEqual([1, 0, 0, 0]);
  expect(await startedPerSlot(page)).toEqual(drawnAhead);
  // Until its start, the roll holds each box and text where it stood, at its old height.
  await holdFaceAt(page, -1);
  const seen = await seenTexts(page);
  expect(seen.map((slot) => slot.map(({ digit }) => digit))).toEqual([[0], [9], [5], [9]]);
  for (const slot of seen) expect(slot[0].centre).toBeCloseTo(0.58, 2);
});

test('each new minute sends the digits to new heights', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Every float target at the top of its range first, then at the bottom.
  await page.addInitScript(() => {
    Math.random = () => 1;
  });
  await openClockFaceAt(page, 'eclipse', '09:59:58.100');
  const centres = async () =>
    (await seenTexts(page)).map((slot) => slot.map(({ digit, centre }) => [digit, centre]));
  // In portrait the text is two thirds of a slot high: ±0.12 of it is ±0.08 of the slot.
  expect(await centres()).toEqual([
    [[0, expect.closeTo(0.58, 2)]],
    [[9, expect.closeTo(0.58, 2)]],
    [[5, expect.closeTo(0.58, 2)]],
    [[9, expect.closeTo(0.58, 2)]],
  ]);
  await page.evaluate(() => {
    Math.random = () => 0;
  });
  await advance(page, 1700);
  await expect.poll(() => digits(page)).toEqual([1, 0, 0, 0]);
  await expect
    .poll(() => centres())
    .toEqual([
      [[1, expect.closeTo(0.42, 2)]],
      [[0, expect.closeTo(0.42, 2)]],
      [[0, expect.closeTo(0.42, 2)]],
      [[0, expect.closeTo(0.42, 2)]],
    ]);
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
  expect(await seenDigits(page)).toEqual([[1], [0], [0], [0]]);
  const animations = await page.evaluate(
    () => document.querySelector('.eclipse-clock')?.getAnimations({ subtree: true }).length,
  );
  expect(animations).toBe(0);
});
