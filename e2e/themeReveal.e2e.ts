import { expect, test, type Page } from '@playwright/test';
import { cellGrowthCurve } from '../src/effects/reveal/revealCurves';
import { revealCurve } from '../src/effects/themeSwitch/revealCurve';
import { openFace, reloadClock, routeLayer, storedRow, topRouteName } from './support/app';
import { colourDistance, decodePng, hexColour, type Rgb } from './support/png';
import { fling, longPress, stroke } from './support/pointer';
import type { ThemeSwitchingAnim } from '../src/app/models/enums';

const oldBackground = hexColour('#FFFFFF');
const newBackground = hexColour('#870058');

/** Rows of plain background above and below the two cards of a 1280 × 720 face. */
const backgroundRows = [20, 700];

async function setSwitchAnim(page: Page, kind: ThemeSwitchingAnim): Promise<void> {
  await page.evaluate(
    (value) => window.__clock.state.preference.setThemeSwitchingAnim(value),
    kind,
  );
  await expect
    .poll(() => storedRow(page, 'preference'))
    .toMatchObject({ themeSwitchingAnim: kind });
}

/** Picks the reveal kind, swipes up to the settings and waits until they are open. */
async function openSettingsWith(page: Page, kind: ThemeSwitchingAnim): Promise<void> {
  await openFace(page);
  await setSwitchAnim(page, kind);
  await stroke(page, fling({ x: 640, y: 600 }, 'up', 3000, 400));
  await expect(routeLayer(page, '/settings')).toHaveAttribute('data-route-phase', 'idle');
}

/**
 * Closes the settings with a theme, as tapping a theme there does, and freezes the reveal that
 * follows at the given share of its run. Answers the reveal's length and how long after the
 * settings closed it began.
 */
const closeSettingsAndFreezeReveal = (page: Page, themeKey: string, share: number) =>
  page.evaluate(
    async ({ themeKey, share }) => {
      const closedAt = performance.now();
      window.__clock.navigator.pop(themeKey);
      const deadline = closedAt + 5000;
      for (;;) {
        const reveal = document
          .getAnimations()
          .find(
            (animation) =>
              (animation.effect as KeyframeEffect | null)?.pseudoElement ===
              '::view-transition-old(root)',
          );
        if (reveal) {
          const startedAfter = performance.now() - closedAt;
          reveal.pause();
          const duration = Number(reveal.effect?.getTiming().duration);
          reveal.currentTime = duration * share;
          await new Promise(requestAnimationFrame);
          await new Promise(requestAnimationFrame);
          return { duration, startedAfter };
        }
        if (performance.now() > deadline) throw new Error('no reveal started');
        await new Promise(requestAnimationFrame);
      }
    },
    { themeKey, share },
  );

const revealAnimations = (page: Page) =>
  page.evaluate(
    () =>
      document
        .getAnimations()
        .filter(
          (animation) =>
            (animation.effect as KeyframeEffect | null)?.pseudoElement ===
            '::view-transition-old(root)',
        ).length,
  );

const playReveal = (page: Page) =>
  page.evaluate(() => {
    for (const animation of document.getAnimations()) {
      if (
        (animation.effect as KeyframeEffect | null)?.pseudoElement === '::view-transition-old(root)'
      ) {
        animation.play();
      }
    }
  });

async function screenPixels(page: Page) {
  return decodePng(await page.screenshot({ animations: 'allow', caret: 'initial' }));
}

function expectColour(actual: Rgb, expected: Rgb, where: string): void {
  expect(colourDistance(actual, expected), `${where}: ${JSON.stringify(actual)}`).toBeLessThan(10);
}

/** After the reveal, the face stands in the new theme all over and the theme is stored. */
async function expectSwitchedToT03(page: Page): Promise<void> {
  await expect.poll(() => revealAnimations(page), { timeout: 5000 }).toBe(0);
  await expect(page.locator('html[data-theme-revealing]')).toHaveCount(0);
  const pixels = await screenPixels(page);
  for (const y of backgroundRows) {
    for (let x = 10; x < pixels.width; x += 40)
      expectColour(pixels.at(x, y), newBackground, `(${x}, ${y})`);
  }
  expect(await page.evaluate(() => window.__clock.state.preference.theme)).toBe('t03');
  await expect.poll(() => storedRow(page, 'preference')).toMatchObject({ theme: 't03' });
}

for (const { when, before } of [
  { when: 'before the settings opened', before: 'blinds' },
  // The reveal kind is read when the switch starts, not when the settings opened.
  { when: 'in the settings just before', before: 'dots' },
] as const) {
  test(`a theme chosen in the settings is revealed through blinds chosen ${when} and stays after a reload`, async ({
    page,
  }) => {
    await openSettingsWith(page, before);
    await setSwitchAnim(page, 'blinds');
    const { duration, startedAfter } = await closeSettingsAndFreezeReveal(page, 't03', 0.5);
    expect(duration).toBe(1000);
    // The settings slide away first; the switch waits half a second after they closed.
    expect(startedAfter).toBeGreaterThanOrEqual(500);
    expect(startedAfter).toBeLessThan(2000);
    // The new theme is in force, and stored, from the start of the reveal.
    expect(await page.evaluate(() => window.__clock.state.preference.theme)).toBe('t03');

    // Halfway: 14 columns of blinds (8 cells on the short side), each open by the cell curve's
    // share from its left edge; the new background shows there, the old one beside it.
    const pixels = await screenPixels(page);
    const columns = Math.round((8 * pixels.width) / pixels.height);
    expect(columns).toBe(14);
    const cell = pixels.width / columns;
    const open = cellGrowthCurve(revealCurve(0.5)) * cell;
    expect(open).toBeGreaterThan(8);
    expect(cell - open).toBeGreaterThan(8);
    for (const y of backgroundRows) {
      for (let column = 0; column < columns; column++) {
        const left = column * cell;
        expectColour(
          pixels.at(left + open / 2, y),
          newBackground,
          `open blind ${column} at y ${y}`,
        );
        expectColour(
          pixels.at(left + open + (cell - open) / 2, y),
          oldBackground,
          `closed blind ${column} at y ${y}`,
        );
      }
    }

    await playReveal(page);
    await expectSwitchedToT03(page);

    await reloadClock(page);
    expect(
      await page.evaluate(() =>
        document.documentElement.style.getPropertyValue('--clock-background'),
      ),
    ).toMatch(/^#870058/i);
    const after = await screenPixels(page);
    expectColour(after.at(640, 20), newBackground, 'after the reload');
  });
}

for (const kind of ['dots', 'blocks', 'random'] as const) {
  test(`a ${kind} reveal shows both themes part way and only the new one at the end`, async ({
    page,
  }) => {
    await openSettingsWith(page, kind);
    await closeSettingsAndFreezeReveal(page, 't03', 0.7);
    const pixels = await screenPixels(page);
    // The background rows, and the gap between the cards, where the dots start.
    const samples = [
      ...backgroundRows.flatMap((y) =>
        Array.from({ length: 32 }, (_, i) => pixels.at(10 + i * 40, y)),
      ),
      ...Array.from({ length: 30 }, (_, i) => pixels.at(640, 70 + i * 20)),
    ];
    const near = (colour: Rgb) => samples.filter((s) => colourDistance(s, colour) < 10).length;
    expect(near(newBackground)).toBeGreaterThan(0);
    expect(near(oldBackground)).toBeGreaterThan(0);
    if (kind === 'dots') {
      // The dots grow from the centre of the page outwards.
      expectColour(pixels.at(640, 360), newBackground, 'centre');
      expectColour(pixels.at(10, 20), oldBackground, 'corner');
    }

    await playReveal(page);
    await expectSwitchedToT03(page);
  });
}

test('the page under a reveal still takes a long press, which opens the menu', async ({ page }) => {
  await openSettingsWith(page, 'blinds');
  await closeSettingsAndFreezeReveal(page, 't03', 0.3);
  await longPress(page, { x: 640, y: 360 }, () =>
    expect.poll(() => topRouteName(page), { timeout: 5000 }).toBe('/menu'),
  );
  await playReveal(page);
  await expect.poll(() => revealAnimations(page), { timeout: 5000 }).toBe(0);
  expect(await topRouteName(page)).toBe('/menu');
  await expect(page.getByRole('navigation').getByRole('button')).toHaveCount(3);
  expect(await page.evaluate(() => window.__clock.state.preference.theme)).toBe('t03');
});

test.describe('without a service worker, so the network alone serves the chunks', () => {
  test.use({ serviceWorkers: 'block' });

  test('a switch whose reveal cannot be fetched still takes the theme, and the next one reveals', async ({
    page,
  }) => {
    const revealChunk = '**/assets/themeSwitchCode-*.js';
    // Offline for the reveal's code from the start, so its fetch ahead of time fails too.
    await page.route(revealChunk, (route) => route.abort('internetdisconnected'));
    await openSettingsWith(page, 'dots');
    await page.evaluate(() => window.__clock.navigator.pop('t03'));
    await expect.poll(() => storedRow(page, 'preference')).toMatchObject({ theme: 't03' });
    expect(await revealAnimations(page)).toBe(0);
    const pixels = await screenPixels(page);
    expectColour(pixels.at(640, backgroundRows[0]), newBackground, 'without the reveal');

    await page.unroute(revealChunk);
    await stroke(page, fling({ x: 640, y: 600 }, 'up', 3000, 400));
    await expect(routeLayer(page, '/settings')).toHaveAttribute('data-route-phase', 'idle');
    const { duration } = await closeSettingsAndFreezeReveal(page, 'light', 0.5);
    expect(duration).toBe(1000);
    await playReveal(page);
    await expect.poll(() => storedRow(page, 'preference')).toMatchObject({ theme: 'light' });
  });
});
