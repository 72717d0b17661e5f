/*
 * Drives the app with strokes, presses and taps and checks which routes open, which stay and what
 * gets stored. Most tests open the flip face, mark its layer, make one gesture and then compare
 * the open routes, the layer's mark and the stored preference. The mark has to be set before the
 * gesture, because it is what separates an untouched face from a new one on the same route.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  openFace,
  reloadClock,
  routeLayer,
  storedRow,
  topRouteName,
  expectPageDrawn,
} from './support/app';
import { fling, longPress, stroke, touchLongPress, touchTap, type Point } from './support/pointer';

/**
 * The middle of the 1280 x 720 page, far enough from the edges for a 300 px stroke in any
 * direction.
 */
const centre: Point = { x: 640, y: 360 };

/** The name and argument of every open route, bottom to top. */
const openRoutes = (page: Page) =>
  page.evaluate(() =>
    window.__clock.navigator.routes.map(({ settings }) => [settings.name, settings.argument]),
  );

/** The velocities the page logs for vertical drags, as they come. */
function verticalVelocities(page: Page): number[] {
  // The array is returned empty and fills as messages arrive, so callers register before the
  // stroke and then poll its length.
  const velocities: number[] = [];
  page.on('console', (message) => {
    const match = /^onVerticalDragEnd: (.+)$/.exec(message.text());
    if (match) velocities.push(Number(match[1]));
  });
  return velocities;
}

/** Marks the face's layer, so a test can tell whether it was replaced. */
const markFace = (page: Page) =>
  routeLayer(page, '/clock').evaluate((element) => (element.dataset.e2eMark = 'before'));

/** Nothing moved: the same flip face is the only route, after the page has had a frame. */
async function expectUntouched(page: Page): Promise<void> {
  await page.evaluate(() => new Promise(requestAnimationFrame));
  // Read once without polling: the state is expected to be what it was before the gesture, so
  // there is no change to wait for.
  expect(await openRoutes(page)).toEqual([['/clock', 'flip']]);
  await expect(page.locator('.nav-layer')).toHaveCount(1);
  // The mark sits on the DOM element itself. A face that was closed and opened again would have
  // the same route and argument but no mark.
  await expect(routeLayer(page, '/clock')).toHaveAttribute('data-e2e-mark', 'before');
  expect(await storedRow(page, 'preference')).toMatchObject({ clockFace: 'flip' });
}

for (const { direction, input, face } of [
  { direction: 'left', input: 'touch', face: 'analog' },
  { direction: 'right', input: 'touch', face: 'word' },
  { direction: 'left', input: 'mouse', face: 'analog' },
] as const) {
  test(`a fast ${direction}ward fling (${input}) on the flip face opens the ${face} face, also after a reload`, async ({
    page,
  }) => {
    await openFace(page);
    await markFace(page);
    await stroke(page, fling(centre, direction, 3000, 300, input));

    await expect.poll(() => openRoutes(page)).toEqual([['/clock', face]]);
    // The flip face has gone, not just its stored choice.
    await expect(page.locator('.nav-layer')).toHaveCount(1);
    await expect(page.locator('[data-flip-card]')).toHaveCount(0);
    // This wait also protects the reload below, which restores the face from the stored choice.
    await expect.poll(() => storedRow(page, 'preference')).toMatchObject({ clockFace: face });

    await reloadClock(page);
    expect(await openRoutes(page)).toEqual([['/clock', face]]);
    await expect(page.locator('[data-flip-card]')).toHaveCount(0);
  });
}

// Only vertical drags carry a velocity, as the page logs no others here. Upward is negative and
// downward positive. The last row is fast enough but travels only 12 px.
for (const { name, gesture, velocity } of [
  { name: 'a slow leftward drag', gesture: fling(centre, 'left', 500) },
  { name: 'a slow rightward drag', gesture: fling(centre, 'right', 500) },
  { name: 'a slow upward drag', gesture: fling({ x: 640, y: 600 }, 'up', 500), velocity: -500 },
  {
    name: 'a fast downward fling',
    gesture: fling({ x: 640, y: 100 }, 'down', 3000),
    velocity: 3000,
  },
  { name: 'a short fast flick within the touch slop', gesture: fling(centre, 'left', 3000, 12) },
]) {
  test(`${name} on the flip face changes nothing`, async ({ page }) => {
    const logged = verticalVelocities(page);
    await openFace(page);
    await markFace(page);
    await stroke(page, gesture);
    await expectUntouched(page);
    if (velocity !== undefined) {
      // The drag was seen and measured, just not fast enough or the wrong way.
      await expect.poll(() => logged.length).toBe(1);
      // Min and max keep the 10 % band in order for negative values: -500 gives -550 to -450, and
      // 3000 gives 2700 to 3300.
      expect(logged[0]).toBeGreaterThan(Math.min(velocity * 0.9, velocity * 1.1));
      expect(logged[0]).toBeLessThan(Math.max(velocity * 0.9, velocity * 1.1));
    }
  });
}

test('an upward fling opens the settings for the flip face; closing them leaves the face', async ({
  page,
}) => {
  await openFace(page);
  await markFace(page);
  await stroke(page, fling({ x: 640, y: 600 }, 'up', 3000, 400));

  await expect.poll(() => topRouteName(page)).toBe('/settings');
  // The settings route carries the name and argument of the route it was opened from, which is how
  // it knows the face it is for.
  expect(await openRoutes(page)).toEqual([
    ['/clock', 'flip'],
    ['/settings', { routeName: '/clock', routeArguments: 'flip' }],
  ]);
  // The settings must have finished opening before they are popped, so that the pop acts on a
  // settled route.
  await expect(routeLayer(page, '/settings')).toHaveAttribute('data-route-phase', 'idle');

  await page.evaluate(() => window.__clock.navigator.pop());
  await expect(routeLayer(page, '/settings')).toHaveCount(0);
  await expectUntouched(page);
});

test('a long press opens the main menu, which stays open when the press is let go', async ({
  page,
}) => {
  await openFace(page);
  // The callback is awaited while the pointer is still down, so the press ends only once the
  // menu's layer exists.
  await longPress(page, centre, () =>
    expect(routeLayer(page, '/menu')).toHaveCount(1, { timeout: 5000 }),
  );
  await expect(routeLayer(page, '/menu')).toHaveAttribute('data-route-phase', 'idle');
  expect(await topRouteName(page)).toBe('/menu');
  await expect(page.getByRole('navigation').getByRole('button')).toHaveCount(3);
});

// Timer, clock and stopwatch tiles sit in a row across the middle of a 1280 x 720 page.
for (const { over, at } of [
  { over: 'the timer tile', at: { x: 640 - 288 - 28.8, y: 360 } },
  { over: 'the clock tile', at: centre },
]) {
  // At a height of 720 the tiles are 288 px wide and 28.8 px apart, so the centre of the timer
  // tile is at x = 640 - 288 - 28.8 = 323.2.
  for (const input of ['touch', 'mouse'] as const) {
    test(`a long press (${input}) over where ${over} appears leaves the menu open when let go`, async ({
      page,
    }) => {
      // The installed clock keeps running by itself, so the long press still works in real time,
      // and runFor can later skip ahead without a real wait.
      await page.clock.install();
      await openFace(page);
      // Choosing a tile stores its page as the last route. The value from before the press is kept
      // to show that letting go chose nothing.
      const { lastRoute } = await storedRow(page, 'preference');
      const hold = input === 'touch' ? touchLongPress : longPress;
      await hold(page, at, () =>
        expect(routeLayer(page, '/menu')).toHaveCount(1, { timeout: 5000 }),
      );
      await expect(routeLayer(page, '/menu')).toHaveAttribute('data-route-phase', 'idle');
      // Time for a click that the release would send to reach the page.
      await page.clock.runFor(300);
      expect(await openRoutes(page)).toEqual([
        ['/clock', 'flip'],
        ['/menu', undefined],
      ]);
      expect(await storedRow(page, 'preference')).toMatchObject({ lastRoute });

      // A deliberate tap afterwards still chooses.
      await touchTap(page, at);
      // Choosing the clock tile only closes the menu over the face, so the top route is /clock
      // again.
      const expected = over === 'the timer tile' ? '/timer' : '/clock';
      await expect.poll(() => topRouteName(page)).toBe(expected);
    });
  }
}

test('a press let go before the long-press time opens nothing', async ({ page }) => {
  await page.clock.install();
  await openFace(page);
  await markFace(page);
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  await page.mouse.up();
  // Well past the long-press time, so a menu that was about to open would be there.
  await page.clock.runFor(900);
  await expectUntouched(page);
});

test('on the timer page a sideways fling changes nothing, an upward one opens its settings and back keeps the page', async ({
  page,
}) => {
  await openFace(page);
  // The braces drop whatever replace returns, since evaluate would otherwise wait for a returned
  // promise to settle.
  await page.evaluate(() => {
    window.__clock.navigator.replace('/timer');
  });
  await expectPageDrawn(page, '/timer');

  await stroke(page, fling(centre, 'left', 3000, 300, 'touch'));
  await page.evaluate(() => new Promise(requestAnimationFrame));
  expect(await openRoutes(page)).toEqual([['/timer', undefined]]);

  // The click gives the page a user gesture, which the app needs before it adds a history entry.
  // Going back must then leave the timer as the only route.
  await page.mouse.click(5, 5);
  await page.goBack();
  await page.evaluate(() => new Promise(requestAnimationFrame));
  expect(await openRoutes(page)).toEqual([['/timer', undefined]]);

  await stroke(page, fling(centre, 'up', 3000, 300, 'touch'));
  await expect.poll(() => topRouteName(page)).toBe('/settings');
  // Only the top route is compared. A timer page has no argument, so routeArguments is undefined
  // here where the flip face gives "flip".
  expect((await openRoutes(page)).at(-1)).toEqual([
    '/settings',
    { routeName: '/timer', routeArguments: undefined },
  ]);
});
