/*
 * Checks when a screen saver comes over a page, what it draws and what takes it away. Two kinds of
 * time are at work: runFor moves the page's timers on by minutes, while the drawing goes on in
 * real time, which is why pictures are polled or follow a real wait. Most tests choose a saver,
 * run to 300 s and then count the saver elements or read the pixels of a screenshot. A showing
 * lasts 90 s, so with the 300 s wait one round takes 390 s.
 */
import { expect, test, type Page } from '@playwright/test';
import { rainbowColors } from '../src/effects/savers/rainbow/rainbowGradients';
import { openFace, reloadClock, storedRow, topRouteName } from './support/app';
import { setVisibility } from './support/pageControl';
import { chooseSaver, openFaceWithSaver, runFor, savers } from './support/saver';
import { decodePng, type Rgb } from './support/png';
import { fling, stroke } from './support/pointer';

/**
 * Leaves out the alpha byte: 0xFF123456 gives r 18, g 52 and b 86.
 */
const rgbOf = (argb: number): Rgb => ({
  r: (argb >>> 16) & 255,
  g: (argb >>> 8) & 255,
  b: argb & 255,
});

/** Pixels of the screen in one of the rainbow's colours: the confetti over the light face. */
async function confettiPixels(page: Page): Promise<number> {
  const pixels = decodePng(await page.screenshot());
  const colours = rainbowColors.map(rgbOf);
  let count = 0;
  // Looks at every second pixel both ways, about a quarter of the screen, so the limits in the
  // tests count samples and not all pixels.
  for (let y = 0; y < pixels.height; y += 2) {
    for (let x = 0; x < pixels.width; x += 2) {
      const { r, g, b } = pixels.at(x, y);
      // The three channel differences are summed: 7 off on each channel makes 21 and counts, 8 on
      // each makes 24 and does not.
      if (colours.some((c) => Math.abs(c.r - r) + Math.abs(c.g - g) + Math.abs(c.b - b) < 24)) {
        count++;
      }
    }
  }
  return count;
}

/** How far a colour lies from the nearest blend of two neighbouring rainbow colours. */
function distanceFromRainbowBlends(colour: Rgb): number {
  let best = Infinity;
  for (let j = 0; j < 8; j++) {
    const a = rgbOf(rainbowColors[j]);
    // The neighbour before j, closing the ring: j = 0 is paired with colour 7, j = 1 with colour
    // 0.
    const b = rgbOf(rainbowColors[(j + 7) % 8]);
    // If rounding skips t = 1, nothing is lost: that colour is also the t = 0 end of another pair.
    for (let t = 0; t <= 1; t += 0.01) {
      const blend = {
        r: a.r + (b.r - a.r) * t,
        g: a.g + (b.g - a.g) * t,
        b: a.b + (b.b - a.b) * t,
      };
      best = Math.min(best, Math.hypot(colour.r - blend.r, colour.g - blend.g, colour.b - blend.b));
    }
  }
  return best;
}

for (const saver of ['rainbow', 'confetti'] as const) {
  test(`the ${saver} comes after 300 s on the clock and leaves after 90 s, every 300 s`, async ({
    page,
  }) => {
    await openFaceWithSaver(page, saver);
    // Each change is checked from both sides: nothing at 299 s, the saver at 300 s, still there at
    // 389 s and gone at 390 s.
    await runFor(page, 299_000);
    await expect(savers(page)).toHaveCount(0);
    await runFor(page, 1000);
    await expect(savers(page)).toHaveCount(1);
    await expect(savers(page)).toHaveAttribute('data-screen-saver', saver);
    await runFor(page, 89_000);
    await expect(savers(page)).toHaveCount(1);
    await runFor(page, 1000);
    await expect(savers(page)).toHaveCount(0);
    // The next wait counts from the end of the showing, so the second one is due at 690 s, not at
    // 600 s.
    await runFor(page, 299_000);
    await expect(savers(page)).toHaveCount(0);
    await runFor(page, 1000);
    await expect(savers(page)).toHaveCount(1);
  });
}

test('the rainbow covers the page in flowing rainbow colours and dims while pressed', async ({
  page,
}) => {
  await openFaceWithSaver(page, 'rainbow');
  await runFor(page, 300_000);
  const rainbow = page.locator('[data-screen-saver="rainbow"]');
  await expect(rainbow).toBeVisible();
  await expect(rainbow).toHaveCSS('opacity', '1');
  // The bands flow on their own: the centre changes colour within a second.
  const centre = async () => decodePng(await page.screenshot()).at(640, 360);
  await page.waitForTimeout(300);
  const first = await centre();
  expect(distanceFromRainbowBlends(first)).toBeLessThan(12);
  // Compared as text, because two decoded colours are different objects even when their values
  // match.
  await expect.poll(async () => JSON.stringify(await centre())).not.toBe(JSON.stringify(first));
  // A point near the corner shows that the bands reach the edges and not just the centre.
  const rim = decodePng(await page.screenshot()).at(5, 5);
  expect(distanceFromRainbowBlends(rim)).toBeLessThan(12);

  const cdp = await page.context().newCDPSession(page);
  // Start and end are sent as separate touch events, so the finger stays down while the opacity is
  // checked.
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: 640, y: 360 }],
  });
  await expect(rainbow).toHaveCSS('opacity', '0.5');
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(rainbow).toHaveCSS('opacity', '1');
  // Dimming is all a press does; the saver is still there after the finger lifts.
  await expect(savers(page)).toHaveCount(1);
});

test('a swipe over the rainbow still reaches the page', async ({ page }) => {
  await openFaceWithSaver(page, 'rainbow');
  await runFor(page, 300_000);
  await expect(savers(page)).toHaveCount(1);
  await stroke(page, {
    ...fling({ x: 900, y: 360 }, 'left', 3000, 300, 'touch'),
    pausedClock: true,
  });
  // Read from storage: the swipe must have passed through the saver and changed the face for this
  // value to appear.
  await expect.poll(() => storedRow(page, 'preference')).toMatchObject({ clockFace: 'analog' });
});

test('a long press under the confetti opens the menu, which removes the saver', async ({
  page,
}) => {
  await openFaceWithSaver(page, 'confetti');
  await runFor(page, 301_000);
  await expect(savers(page)).toHaveCount(1);
  await expect.poll(() => confettiPixels(page)).toBeGreaterThan(100);
  // The topmost element that takes input at the centre lies outside the saver, so the confetti
  // lets touches through. If no element were found, the result would be undefined and the check
  // would fail.
  expect(
    await page.evaluate(() => document.elementFromPoint(640, 360)?.closest('[data-screen-saver]')),
  ).toBeNull();

  // Nothing else in this test moves the page's clock on while the finger is held, so it has to run
  // by itself from here.
  await page.clock.resume();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: 640, y: 360 }],
  });
  await expect.poll(() => topRouteName(page)).toBe('/menu');
  await expect(savers(page)).toHaveCount(0);
  // Sent last, so the menu is known to open during the hold and not on release.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
});

test('a page covered during the wait starts its 300 s again when it is back on top', async ({
  page,
}) => {
  await openFaceWithSaver(page, 'confetti');
  await runFor(page, 200_000);
  await page.evaluate(
    () =>
      void window.__clock.navigator.push('/settings', {
        routeName: '/clock',
        routeArguments: 'flip',
      }),
  );
  await expect.poll(() => topRouteName(page)).toBe('/settings');
  // 200 s on top and 150 s covered make 350 s, so a wait that went on under the settings would
  // have brought the saver by now.
  await runFor(page, 150_000);
  await expect(savers(page)).toHaveCount(0);
  await page.evaluate(() => window.__clock.navigator.pop());
  await expect.poll(() => topRouteName(page)).toBe('/clock');
  // A wait that merely resumed would end after the 100 s left over; 299 s without a saver shows
  // that it began anew.
  await runFor(page, 299_000);
  await expect(savers(page)).toHaveCount(0);
  await runFor(page, 1000);
  await expect(savers(page)).toHaveCount(1);
});

test('choosing no saver during a showing takes it away', async ({ page }) => {
  await openFaceWithSaver(page, 'rainbow');
  await runFor(page, 300_000);
  await expect(savers(page)).toHaveCount(1);
  await chooseSaver(page, null);
  await expect(savers(page)).toHaveCount(0);
});

test('a hidden page draws no confetti and shows one saver when it comes back', async ({ page }) => {
  await openFaceWithSaver(page, 'confetti');
  await runFor(page, 301_000);
  // The confetti flies in real time; the screen stands still while the page is hidden.
  const canvasImage = async () => (await page.screenshot()).toString('base64');
  // Confetti has to be in the air before the page is hidden, or the unchanged picture below would
  // prove nothing.
  await expect.poll(() => confettiPixels(page)).toBeGreaterThan(100);
  await setVisibility(page, 'hidden');
  // Lets a frame already under way reach the screen before the reference picture is taken.
  await page.waitForTimeout(200);
  const hidden = await canvasImage();
  await page.waitForTimeout(700);
  expect(await canvasImage()).toBe(hidden);
  // Hidden past the end of this showing and the start of the next.
  await runFor(page, 400_000);
  await setVisibility(page, 'visible');
  // 701 s have now run. The first showing took 300 to 390 s and the second is due from 690 s, so
  // exactly one saver may be present.
  await expect(savers(page)).toHaveCount(1);
  await expect.poll(canvasImage).not.toBe(hidden);
});

test('a hidden page stops the rainbow, which flows on when the page is back', async ({ page }) => {
  await openFaceWithSaver(page, 'rainbow');
  await runFor(page, 300_000);
  await expect(savers(page)).toHaveCount(1);
  // An 80 pixel square around the centre at 640, 360.
  const shot = async () =>
    (await page.screenshot({ clip: { x: 600, y: 320, width: 80, height: 80 } })).toString('base64');
  await setVisibility(page, 'hidden');
  await page.waitForTimeout(200);
  const hidden = await shot();
  await page.waitForTimeout(700);
  expect(await shot()).toBe(hidden);
  await setVisibility(page, 'visible');
  await expect.poll(shot).not.toBe(hidden);
});

test('the confetti stops shooting after 70 s and shoots again when the window is resized', async ({
  page,
}) => {
  await openFaceWithSaver(page, 'confetti');
  await runFor(page, 300_000);
  await expect.poll(() => confettiPixels(page)).toBeGreaterThan(100);
  // After 70 s no more is shot and the last particles fall out of the page.
  await runFor(page, 70_000);
  // 370 s in, the showing still has 20 s to go, so the empty screen below is not due to the
  // saver's removal.
  await expect(savers(page)).toHaveCount(1);
  // The last particles fall in real time, which runFor does not shorten, hence the long timeout.
  await expect.poll(() => confettiPixels(page), { timeout: 20_000 }).toBe(0);
  await page.setViewportSize({ width: 1000, height: 700 });
  await expect.poll(() => confettiPixels(page)).toBeGreaterThan(100);
});

test('the random theme switches to the next theme as its showing ends and stores it', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2026-12-30T13:00:00Z') });
  await page.clock.pauseAt(new Date('2026-12-30T13:00:01Z'));
  await openFace(page);
  await page.evaluate(() => window.__clock.state.preference.setTheme('t03'));
  // The model changes before the row is written, so the test waits for storage before it reloads.
  await expect.poll(() => storedRow(page, 'preference')).toMatchObject({ theme: 't03' });
  await reloadClock(page);
  await chooseSaver(page, 'randomTheme');
  // 1 s short of 300 + 90. Another saver would be showing now, but this one puts no element in the
  // page and the theme has not changed yet.
  await runFor(page, 389_000);
  await expect(savers(page)).toHaveCount(0);
  expect(await storedRow(page, 'preference')).toMatchObject({ theme: 't03' });
  await runFor(page, 1000);
  await expect.poll(() => storedRow(page, 'preference')).toMatchObject({ theme: 'light' });
  // A whole further round of 390 s brings the next switch, from light to dark.
  await runFor(page, 390_000);
  await expect.poll(() => storedRow(page, 'preference')).toMatchObject({ theme: 'dark' });
});

test('a face changed while its saver shows takes the saver with it and starts its own wait', async ({
  page,
}) => {
  await openFaceWithSaver(page, 'rainbow');
  await runFor(page, 300_000);
  await expect(savers(page)).toHaveCount(1);
  // Counted while the leaving face still moves out: it is no longer on top, though the face
  // taking its place is "/clock" too.
  const showingAfterChange = await page.evaluate(async () => {
    window.__clock.state.preference.setClockFace('word');
    void window.__clock.navigator.replace('/clock', 'word');
    // A message event needs neither a timer nor a frame, so this waits one turn even while the
    // page's clock stands still.
    await new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = resolve;
      channel.port2.postMessage(null);
    });
    return document.querySelectorAll('[data-screen-saver]').length;
  });
  expect(showingAfterChange).toBe(0);
  // On the old face the next showing would be 390 s away, 90 s of showing and 300 s of waiting.
  // The saver after 295 + 5 s therefore belongs to the new face's own wait.
  await runFor(page, 295_000);
  await expect(savers(page)).toHaveCount(0);
  await runFor(page, 5_000);
  await expect(savers(page)).toHaveCount(1);
});
