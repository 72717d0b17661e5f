import { expect, test, type Page } from '@playwright/test';
import { TickCurve } from '../src/faces/analog/TickCurve';
import { TICK_DURATION_MS } from '../src/faces/analog/handAnimation';
import { animationsFollowFakeClock, catchUpAnimations } from './support/animationClock';
import { advance } from './support/pageControl';
import { openFace, reloadClock, routeLayer, storedRow } from './support/app';
import { colourDistance, decodePng, hexColour, type Pixels, type Rgb } from './support/png';
import { audioCounts, watchAudio } from './support/audio';
import { fling, stroke } from './support/pointer';

/** A Monday morning in December, in the UTC zone the tests run in. */
const at = (time: string) => new Date(`2026-12-07T${time}Z`);
const degree = Math.PI / 180;

type DialFace = 'analog' | 'quartz';

/**
 * Opens `face` in `theme` with the page's clock stopped at `time`; from then on only the test
 * moves it, the hands' animations too. The theme is stored first, so the reload starts in it as a later visit would.
 */
async function openDialAt(page: Page, face: DialFace, theme: string, time: string) {
  await page.setViewportSize({ width: 400, height: 700 });
  await openFace(page);
  await page.evaluate(
    ({ face, theme }) => {
      const { preference } = window.__clock.state;
      preference.setTheme(theme);
      preference.setClockFace(face);
    },
    { face, theme },
  );
  // Statements run in order: once the face is stored, so is the theme set before it.
  await expect.poll(() => storedRow(page, 'preference')).toMatchObject({ clockFace: face });
  const start = at(time);
  await page.clock.install({ time: new Date(start.getTime() - 1000) });
  await animationsFollowFakeClock(page);
  await page.clock.pauseAt(start);
  await reloadClock(page);
  await expect(page.locator(`[data-${face}-layer="hands"]`)).toBeVisible();
}

/** Calls a model's setters from the page, as the settings page does. */
const setModel = (
  page: Page,
  model: 'analogClock' | 'quartzClock' | 'digitalClock' | 'preference',
  changes: Record<string, unknown>,
) =>
  page.evaluate(
    ({ model, changes }) => {
      const target = window.__clock.state[model] as unknown as Record<
        string,
        (value: unknown) => void
      >;
      for (const [setter, value] of Object.entries(changes)) target[setter](value);
    },
    { model, changes },
  );

interface Dial {
  readonly pixels: Pixels;
  /** The body's centre and size. */
  readonly cx: number;
  readonly cy: number;
  readonly width: number;
  readonly height: number;
  readonly short: number;
}

async function shootDial(page: Page, face: DialFace): Promise<Dial> {
  // The still layer covers the whole body; the hands' layers only what they reach. It is a
  // picture, made a moment after each change: wait for the latest.
  const still = page.locator(`[data-${face}-layer="dial"]`);
  await expect(still).not.toHaveAttribute('data-pending');
  await expect.poll(() => still.evaluate((image: HTMLImageElement) => image.complete)).toBe(true);
  const box = await still.boundingBox();
  if (!box) throw new Error('no dial');
  await catchUpAnimations(page);
  const pixels = decodePng(await page.screenshot());
  return {
    pixels,
    cx: box.x + box.width / 2,
    cy: box.y + box.height / 2,
    width: box.width,
    height: box.height,
    short: Math.min(box.width, box.height),
  };
}

/** The pixel `distance` from the centre in the direction of `angle` (clockwise from 12). */
function along(dial: Dial, angle: number, distance: number): Rgb {
  return dial.pixels.at(dial.cx + distance * Math.sin(angle), dial.cy - distance * Math.cos(angle));
}

/** The most any pixel of a square patch differs from `colour`. */
function patchDeparture(dial: Dial, x: number, y: number, half: number, colour: Rgb): number {
  let most = 0;
  for (let dy = -half; dy <= half; dy++) {
    for (let dx = -half; dx <= half; dx++) {
      most = Math.max(most, colourDistance(dial.pixels.at(x + dx, y + dy), colour));
    }
  }
  return most;
}

function blend(top: Rgb, bottom: Rgb, alpha: number): Rgb {
  const mix = (a: number, b: number) => Math.round(a * alpha + b * (1 - alpha));
  return { r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b) };
}

const themes = {
  light: { background: '#FFFFFF', foreground: '#101010', accent: null },
  dark: { background: '#0E0E0E', foreground: '#BABABA', accent: '#2E2E2E' },
} as const;

// 10:08:37: the hour hand near 10, the minute hand near 2, the second hand near 7 o'clock.
const hourAngle = (10 * 30 + 8 * 0.5 + 37 / 120) * degree;
const minuteAngle = (8 * 6 + 37 / 10) * degree;
const secondAngle = (s: number) => s * 6 * degree;
/** Off every hand, numeral and line (15° from the nearest line). */
const clearAngle = 135 * degree;

for (const [theme, colours] of Object.entries(themes)) {
  const background = hexColour(colours.background);
  const foreground = hexColour(colours.foreground);
  const accented = hexColour(colours.accent ?? colours.background);

  test(`analog, ${theme}: the hands point at the time and the rest is the page`, async ({
    page,
  }) => {
    await openDialAt(page, 'analog', theme, '10:08:37.500');
    await setModel(page, 'analogClock', { setShowSecond: true, setNumerals: null });
    await advance(page, 100, 50);
    const dial = await shootDial(page, 'analog');
    const r = dial.short / 2;
    const probes: [string, Rgb, Rgb][] = [
      ['hour hand', along(dial, hourAngle, 0.2 * r), foreground],
      ['minute hand', along(dial, minuteAngle, 0.3 * r), foreground],
      ['second hand', along(dial, secondAngle(37), 0.2 * r), accented],
      ['off the hands', along(dial, clearAngle, 0.45 * r), background],
      ['where the next second lands', along(dial, secondAngle(38), 0.45 * r), background],
    ];
    for (const [name, seen, expected] of probes) {
      expect(colourDistance(seen, expected), name).toBeLessThanOrEqual(8);
    }
  });

  test(`quartz, ${theme}: sweeping hands, marks and the date window`, async ({ page }) => {
    await openDialAt(page, 'quartz', theme, '10:08:37.500');
    await setModel(page, 'quartzClock', { setShowDay: true });
    await page.evaluate(() => document.fonts.ready);
    await advance(page, 100, 50);
    const dial = await shootDial(page, 'quartz');
    const r = 0.42 * dial.short;
    // Without an accent the hour hand is drawn in the foreground, so it shows on the page.
    const hourColour = hexColour(colours.accent ?? colours.foreground);
    const faint = blend(foreground, background, 0.4);
    const dayWidth = await page.evaluate((size) => {
      const context = document.createElement('canvas').getContext('2d');
      if (!context) throw new Error('no canvas');
      context.font = `${size}px Kanit`;
      return context.measureText('07').width;
    }, r / 8);
    const probes: [string, Rgb, Rgb][] = [
      ['hour hand', along(dial, hourAngle, 0.3 * r), hourColour],
      ['minute hand', along(dial, minuteAngle + 0.05 * degree, 0.5 * r), foreground],
      ['off the hands', along(dial, clearAngle, 0.45 * r), background],
      ['the 12 o’clock mark', along(dial, 0, 0.97 * r), faint],
      ['the date window', along(dial, 90 * degree, 0.8 * r - 1.5 * dayWidth), faint],
    ];
    for (const [name, seen, expected] of probes) {
      expect(colourDistance(seen, expected), name).toBeLessThanOrEqual(10);
    }
  });
}

interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The most any pixel of `area` (body coordinates about the centre) but `except` differs from `colour`. */
function areaDeparture(dial: Dial, area: Rect, colour: Rgb, except?: Rect): number {
  let most = 0;
  for (let y = Math.floor(area.top); y <= area.bottom; y++) {
    for (let x = Math.floor(area.left); x <= area.right; x++) {
      const inside =
        except && x >= except.left && x <= except.right && y >= except.top && y <= except.bottom;
      if (inside) continue;
      most = Math.max(most, colourDistance(dial.pixels.at(dial.cx + x, dial.cy + y), colour));
    }
  }
  return most;
}

for (const { showDay, shows } of [
  { showDay: false, shows: 'the 3' },
  { showDay: true, shows: 'the date window in place of the 3' },
]) {
  test(`quartz, day ${showDay ? 'on' : 'off'}: ${shows}`, async ({ page }) => {
    // 20:40:50: every hand on the left half, clear of the 3.
    await openDialAt(page, 'quartz', 'dark', '20:40:50.500');
    await setModel(page, 'quartzClock', { setShowDay: showDay });
    await expect
      .poll(() => storedRow(page, 'quartzClock'))
      .toMatchObject({ showDay: showDay ? 1 : 0 });
    await page.evaluate(() => document.fonts.ready);
    await advance(page, 100, 50);
    const dial = await shootDial(page, 'quartz');
    const r = 0.42 * dial.short;
    const background = hexColour(themes.dark.background);
    /** The width and height of a text box as the dial lays it out in Kanit. */
    const layOut = (text: string, size: number) =>
      page.evaluate(
        ({ text, size }) => {
          const context = document.createElement('canvas').getContext('2d');
          if (!context) throw new Error('no canvas');
          context.font = `${size}px Kanit`;
          const metrics = context.measureText(text);
          return {
            width: metrics.width,
            height: metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent,
          };
        },
        { text, size },
      );
    const three = await layOut('3', r / 2);
    const day = await layOut('07', r / 8);
    const threeBox = {
      left: 0.8 * r - three.width,
      top: -three.height / 2,
      right: 0.8 * r,
      bottom: three.height / 2,
    };
    // The window and a pixel around it for its smoothed edge.
    const dateWindow = {
      left: 0.8 * r - (5 * day.width) / 3 - 1,
      top: -day.height / 2 - 1,
      right: 0.8 * r + 1,
      bottom: day.height / 2 + 1,
    };
    const besideTheWindow = areaDeparture(dial, threeBox, background, dateWindow);
    const inTheWindow = areaDeparture(dial, dateWindow, background);
    if (showDay) {
      expect(besideTheWindow, 'the 3').toBeLessThanOrEqual(8);
      expect(inTheWindow, 'the window').toBeGreaterThan(30);
    } else {
      expect(besideTheWindow, 'the 3').toBeGreaterThan(30);
    }
  });
}

test('analog: the second hand springs onto the next mark on the true second', async ({ page }) => {
  await openDialAt(page, 'analog', 'dark', '10:08:37.500');
  const background = hexColour(themes.dark.background);
  const secondHandAt = async (second: number) => {
    const dial = await shootDial(page, 'analog');
    return colourDistance(along(dial, secondAngle(second), 0.45 * (dial.short / 2)), background);
  };
  await advance(page, 400, 50);
  expect(await secondHandAt(37)).toBeGreaterThan(10);
  expect(await secondHandAt(38)).toBeLessThanOrEqual(8);
  // 38.000 and 300 ms later: on the new mark, having left the old one.
  await advance(page, 100, 50);
  expect(await secondHandAt(37)).toBeLessThanOrEqual(8);
  await advance(page, 300, 50);
  expect(await secondHandAt(38)).toBeGreaterThan(10);
  expect(await secondHandAt(37)).toBeLessThanOrEqual(8);
});

test('analog: through the spring the second hand turns about the centre as the curve puts it', async ({
  page,
}) => {
  await openDialAt(page, 'analog', 'dark', '10:08:37.500');
  const accent = hexColour(themes.dark.accent);
  // Past the tick's start, a little before 38.
  await advance(page, 470, 10);
  /** How far into the spring the hands are, by the animations turning them. */
  const elapsed = async () => {
    await catchUpAnimations(page);
    return page.evaluate(() => {
      const times = document.getAnimations().map((animation) => Number(animation.currentTime));
      return times.length > 0 ? Math.min(...times) : null;
    });
  };
  let frames = 0;
  for (let ms = await elapsed(); ms !== null && ms < TICK_DURATION_MS; ms = await elapsed()) {
    const angle = secondAngle(37 + TickCurve(ms / TICK_DURATION_MS));
    const dial = await shootDial(page, 'analog');
    const r = dial.short / 2;
    expect(colourDistance(along(dial, angle, 0.45 * r), accent), `${ms} ms`).toBeLessThanOrEqual(
      10,
    );
    // Well off the hand, where it would rest unturned: the page or a shadow, never the hand.
    if (Math.abs(angle - secondAngle(38)) > 3 * degree) {
      expect(
        colourDistance(along(dial, secondAngle(38), 0.45 * r), accent),
        `${ms} ms`,
      ).toBeGreaterThan(20);
    }
    frames++;
    await advance(page, 16, 16);
  }
  expect(frames).toBeGreaterThan(10);
});

test('analog: the second hand can be hidden, and the numerals keep the lines to the edges', async ({
  page,
}) => {
  await openDialAt(page, 'analog', 'dark', '10:08:37.500');
  const background = hexColour(themes.dark.background);
  const lineProbe = (dial: Dial) => {
    // Line 1 (30°) halfway out: inside the band only in the numerals' absence.
    const d = 0.3 * dial.short;
    const x = dial.cx + d * Math.sin(30 * degree);
    const y = dial.cy - d * Math.cos(30 * degree);
    return patchDeparture(dial, x, y, 3, background);
  };
  const numeralProbe = (dial: Dial) => {
    // The upper middle of the 3's glyph box at the right edge, clear of the line through 3.
    const n = 0.3 * dial.short;
    return patchDeparture(dial, 2 * dial.cx - n / 2, dial.cy - n / 4, n / 5, background);
  };

  await setModel(page, 'analogClock', { setShowSecond: false, setNumerals: null });
  await advance(page, 100, 50);
  let dial = await shootDial(page, 'analog');
  expect(
    colourDistance(along(dial, secondAngle(37), (0.2 * dial.short) / 2), background),
  ).toBeLessThanOrEqual(8);
  expect(lineProbe(dial)).toBeGreaterThan(8);
  expect(numeralProbe(dial)).toBe(0);

  await setModel(page, 'analogClock', { setNumerals: 'roman' });
  await expect.poll(() => storedRow(page, 'analogClock')).toMatchObject({ numerals: 'roman' });
  await advance(page, 100, 50);
  dial = await shootDial(page, 'analog');
  expect(lineProbe(dial)).toBe(0);
  expect(numeralProbe(dial)).toBeGreaterThan(30);
});

/**
 * Where the line at `angle` (clockwise from 12) leaves the body, stepped back `inset` towards the
 * centre: inside the band the numerals keep, and off their glyphs, which stand clear of the edges.
 */
function nearEdge(dial: Dial, angle: number, inset: number): { x: number; y: number } {
  const dx = Math.sin(angle);
  const dy = -Math.cos(angle);
  const toEdge = Math.min(
    Math.abs(dx) > 1e-9 ? dial.width / 2 / Math.abs(dx) : Infinity,
    Math.abs(dy) > 1e-9 ? dial.height / 2 / Math.abs(dy) : Infinity,
  );
  return { x: dial.cx + (toEdge - inset) * dx, y: dial.cy + (toEdge - inset) * dy };
}

for (const { numerals, skipped } of [
  { numerals: null, skipped: [] },
  { numerals: 'arabic', skipped: [0, 3, 6, 9] },
] as const) {
  test(`analog, numerals ${numerals ?? 'none'}: a line every 30° but under the numerals`, async ({
    page,
  }) => {
    await openDialAt(page, 'analog', 'dark', '10:08:37.500');
    await setModel(page, 'analogClock', { setNumerals: numerals });
    await expect.poll(() => storedRow(page, 'analogClock')).toMatchObject({ numerals });
    await page.evaluate(() => document.fonts.ready);
    await advance(page, 100, 50);
    const dial = await shootDial(page, 'analog');
    const background = hexColour(themes.dark.background);
    // Each line runs through the centre, so lines i and i + 6 show at both ends.
    const directions = Array.from({ length: 12 }, (_, i) => i);
    const seen = directions.map((i) => {
      const { x, y } = nearEdge(dial, i * 30 * degree, 0.03 * dial.short);
      return { i, drawn: patchDeparture(dial, x, y, 3, background) > 8 };
    });
    const skippedHere: readonly number[] = skipped;
    expect(seen).toEqual(directions.map((i) => ({ i, drawn: !skippedHere.includes(i) })));
  });
}

for (const face of ['analog', 'quartz'] as const) {
  test(`${face}: assistive technology hears the time once, in the chosen hour mode`, async ({
    page,
  }) => {
    await openDialAt(page, face, 'light', '21:05:30.500');
    const spoken = routeLayer(page, '/clock').locator('.visually-hidden');
    await expect(spoken).toHaveText(/^9:05\sPM$/);
    await expect(page.locator(`[data-dial-face="${face}"]`)).toHaveAttribute('aria-hidden', 'true');
    await page.evaluate(() => window.__clock.state.digitalClock.setHour24(true));
    await expect(spoken).toHaveText('21:05');
    await advance(page, 30_000, 50);
    await expect(spoken).toHaveText('21:06');
  });
}

test('the ticking sound waits for a touch, ticks, and stops when the face is left', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await watchAudio(page);
  await openFace(page);
  await page.evaluate(() => {
    const analog = window.__clock.state.analogClock as { setTickingSound(name: string): void };
    analog.setTickingSound('style1.mp3');
  });
  await expect
    .poll(() => storedRow(page, 'analogClock'))
    .toMatchObject({
      tickingSound: 'style1.mp3',
    });
  await page.evaluate(() => {
    void window.__clock.navigator.replace('/clock', 'analog');
  });
  await expect(page.locator('[data-analog-layer="hands"]')).toBeVisible();
  await page.waitForTimeout(2200);
  // Nothing has touched this page yet, so audio is locked and the ticks so far were silent.
  expect(await audioCounts(page)).toEqual({ made: 0, started: 0, live: 0 });

  const centre = { x: 640, y: 360 };
  await page.mouse.click(centre.x, centre.y);
  await expect
    .poll(async () => (await audioCounts(page)).started, { timeout: 5000 })
    .toBeGreaterThan(1);
  expect((await audioCounts(page)).live).toBeLessThanOrEqual(1);

  await stroke(page, fling(centre, 'left', 2500));
  await expect(page.locator('[data-analog-layer="hands"]')).toHaveCount(0);
  const left = await audioCounts(page);
  expect(left.live).toBe(0);
  await page.waitForTimeout(1500);
  expect(await audioCounts(page)).toEqual(left);
  expect(errors).toEqual([]);
});
