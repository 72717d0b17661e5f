/*
 * Runs the binary clock face in a browser at fixed times and compares its cells, spoken text,
 * colours and fade with expected values. Tests open the face through `openClockFaceAt`, change it
 * through its model or the preferences, then poll, because the page redraws after the setter has
 * returned. The bits are read as text from `data-binary-cell`. Colours are checked twice: as
 * computed style through `bitStyles`, and as screenshot pixels through `wronglyDrawn`.
 */
import { expect, test, type Page } from '@playwright/test';
import { openClockFaceAt, setFaceModel, setPreference, spokenText } from './support/faces';
import { advance } from './support/pageControl';
import { colourDistance, decodePng, hexColour, type Rgb } from './support/png';

/** Each column's cells from the top, left to right: "1", "0" or " " (no cell). */
const columns = (page: Page) =>
  page
    .locator('.binary-clock__column')
    .evaluateAll((all) =>
      all.map((column) =>
        [...column.querySelectorAll('[data-binary-cell]')]
          .map((cell) => cell.getAttribute('data-binary-cell'))
          .join(''),
      ),
    );

/**
 * Samples the first set and the first clear bit. A kind of cell that is absent gives null, so a
 * poll keeps trying instead of throwing.
 */
const bitStyles = (page: Page) =>
  page.evaluate(() => {
    // Has to live inside the callback: `evaluate` sends the function's source to the page, where
    // the test's own scope does not exist.
    const styleOf = (text: string) => {
      const bit = document.querySelector(`[data-binary-cell="${text}"] .binary-cell__bit`);
      if (!bit) return null;
      const style = getComputedStyle(bit);
      return { fill: style.backgroundColor, radius: style.borderRadius };
    };
    return { set: styleOf('1'), clear: styleOf('0') };
  });

test('hours, minutes and seconds in 12-hour and 24-hour time, without a lead', async ({ page }) => {
  await openClockFaceAt(page, 'binary', '13:00:05.100');
  // Hour 1, minute 0, second 5.
  await expect.poll(() => columns(page)).toEqual(['  00', '0001', ' 000', '0000', ' 000', '0101']);
  expect(await spokenText(page)).toBe('1:00 PM');
  await setFaceModel(page, 'binaryClock', 'setHour24', true);
  // Hour 13 splits into the digits 1 and 3, hence 01 and 0011, highest bit on top. The minute and
  // second columns must not change with the hour mode.
  await expect.poll(() => columns(page)).toEqual(['  01', '0011', ' 000', '0000', ' 000', '0101']);
  expect(await spokenText(page)).toBe('13:00');
  // 05.100 plus 800 ms is 05.900, still second 5. The next 200 ms reach 06.100, and 6 is 0110.
  await advance(page, 800);
  expect((await columns(page))[5]).toBe('0101');
  // The second changes on the true second.
  await advance(page, 200);
  await expect.poll(async () => (await columns(page))[5]).toBe('0110');
});

test('the cells stay the same elements from one second to the next', async ({ page }) => {
  await openClockFaceAt(page, 'binary', '00:30:59.100');
  // Half past midnight is hour 12 in 12-hour time: 01 and 0010. Going from 30:59 to 31:00 then
  // changes three columns at once.
  await expect.poll(() => columns(page)).toEqual(['  01', '0010', ' 011', '0000', ' 101', '1001']);
  // The marks are put on the elements by hand, so a cell that is created anew comes without one
  // and a moved cell shows up out of order.
  await page.evaluate(() => {
    document.querySelectorAll('[data-binary-cell]').forEach((cell, index) => {
      (cell as HTMLElement).dataset.mark = String(index);
    });
  });
  await advance(page, 1000);
  await expect.poll(() => columns(page)).toEqual(['  01', '0010', ' 011', '0001', ' 000', '0000']);
  const marks = await page
    .locator('[data-binary-cell]')
    .evaluateAll((cells) => cells.map((cell) => (cell as HTMLElement).dataset.mark));
  // The expected list takes its length from `marks`; the column check above has already shown that
  // there are cells, so an empty list cannot pass here.
  expect(marks).toEqual(marks.map((_, index) => String(index)));
});

for (const { theme, shape, set, clear, radius } of [
  {
    theme: 'light',
    shape: 'circle',
    set: 'rgb(16, 16, 16)',
    clear: 'rgba(16, 16, 16, 0.2)',
    radius: '50%',
  },
  {
    theme: 'dark',
    shape: 'square',
    set: 'rgb(186, 186, 186)',
    clear: 'rgba(186, 186, 186, 0.2)',
    radius: '0px',
  },
  {
    theme: 'dark',
    shape: 'flip',
    set: 'rgb(186, 186, 186)',
    clear: 'rgba(186, 186, 186, 0.2)',
    radius: '0px',
  },
]) {
  test(`${shape} cells in the ${theme} theme`, async ({ page }) => {
    // 07:23:59 has both set and clear bits, which `bitStyles` needs to return two styles.
    await openClockFaceAt(page, 'binary', '07:23:59.100');
    await setPreference(page, 'setTheme', theme);
    await setFaceModel(page, 'binaryClock', 'setShape', shape);
    // The bits have a 0.3 s transition; waiting longer than that keeps the reading from catching a
    // colour halfway.
    await page.waitForTimeout(400);
    await expect
      .poll(() => bitStyles(page))
      .toEqual({ set: { fill: set, radius }, clear: { fill: clear, radius } });
  });
}

const palettes = {
  light: { background: hexColour('#FFFFFF'), foreground: hexColour('#101010') },
  dark: { background: hexColour('#0E0E0E'), foreground: hexColour('#BABABA') },
} as const;

/**
 * Mixes a translucent colour onto an opaque one, channel by channel. A clear bit in the light
 * theme: 16 × 0.2 + 255 × 0.8 = 207.2, drawn as 207.
 */
const over = (top: Rgb, bottom: Rgb, alpha: number): Rgb => {
  const mix = (a: number, b: number) => Math.round(a * alpha + b * (1 - alpha));
  return { r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b) };
};

/**
 * The points of the first set and the first clear cell on the screen that show another colour
 * than they should: the bit's middle, and the edge of the cell around the bit, which is the page.
 */
async function wronglyDrawn(page: Page, theme: keyof typeof palettes): Promise<string[]> {
  const { background, foreground } = palettes[theme];
  const pixels = decodePng(await page.screenshot());
  const wrong: string[] = [];
  // A screenshot holds only the finished mix, so the clear bit is expected as the foreground at
  // 51/255 = 0.2 over the page, not as an rgba value.
  for (const [text, bit] of [
    ['1', foreground],
    ['0', over(foreground, background, 51 / 255)],
  ] as const) {
    const box = await page.locator(`[data-binary-cell="${text}"]`).first().boundingBox();
    if (!box) throw new Error(`no "${text}" cell`);
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    // 3 % of the cell in from its sides: inside the outer shape, outside the bit's 85 %.
    const inset = 0.03 * box.width;
    // In a cell 40 px wide the inset is 1.2 px, while a bit of 85 % starts 3 px in, so the four
    // edge points miss it.
    const probes: [string, number, number, Rgb][] = [
      ['middle', cx, cy, bit],
      ['left edge', box.x + inset, cy, background],
      ['top edge', cx, box.y + inset, background],
      ['right edge', box.x + box.width - inset, cy, background],
      ['bottom edge', cx, box.y + box.height - inset, background],
    ];
    for (const [name, x, y, colour] of probes) {
      if (colourDistance(pixels.at(x, y), colour) > 2) wrong.push(`"${text}" ${name}`);
    }
  }
  return wrong;
}

for (const { theme, shape } of [
  { theme: 'light', shape: 'circle' },
  { theme: 'dark', shape: 'square' },
] as const) {
  test(`${shape} cells in the ${theme} theme as drawn: the bit, and the page around it`, async ({
    page,
  }) => {
    await openClockFaceAt(page, 'binary', '07:23:59.100');
    await setPreference(page, 'setTheme', theme);
    await setFaceModel(page, 'binaryClock', 'setShape', shape);
    // Each try takes a new screenshot, so a fade still running only delays the pass. The names in
    // the list tell which point stayed wrong.
    await expect.poll(() => wronglyDrawn(page, theme)).toEqual([]);
  });
}

test('bits fade over 300 ms, and change at once with reduced motion', async ({ page }) => {
  await openClockFaceAt(page, 'binary', '07:23:59.100');
  // A function rather than a value, so that the poll below reads the style afresh after the media
  // change, which must take effect without a reload.
  const duration = () =>
    page
      .locator('.binary-cell__bit')
      .first()
      .evaluate((bit) => getComputedStyle(bit).transitionDuration);
  expect(await duration()).toBe('0.3s');
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await expect.poll(duration).toBe('0s');
});
