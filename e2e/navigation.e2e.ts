/*
 * Drives the app's routes in a real browser and checks them in three places: the layers in the
 * page, the animations on them and the entry in the browser history. Each test starts from an open
 * clock at history index 0, then pushes, pops or replaces a route through the navigator on
 * window.__clock, or leaves it with the back button or Escape. Motion is measured inside one
 * page.evaluate, because an animation has to be caught, paused and read before it ends.
 */
import { expect, test, type Page } from '@playwright/test';
import { confirmGuide, openClock } from './support/app';

/**
 * A covered route still matches, so a count of 0 means that the layer has left the page, not just
 * that it is hidden.
 */
const layer = (page: Page, name: string) => page.locator(`.nav-layer[data-route-name="${name}"]`);

/** The entry the history holds now, as the app writes it. */
const historyEntry = (page: Page) =>
  page.evaluate(() => history.state as { routeName: string | null; navIndex: number });

/** Opens the app and waits until its navigator follows the history. */
async function openNavigator(page: Page): Promise<void> {
  await openClock(page);
  await confirmGuide(page);
  await expect.poll(() => historyEntry(page)).toMatchObject({ navIndex: 0 });
}

/** A tap on the page: a user gesture, which the app needs before it adds history entries. */
const tap = (page: Page) => page.mouse.click(5, 5);

test('the settings route slides up over 300 ms, slides back down and leaves the face in place', async ({
  page,
}) => {
  await openNavigator(page);
  const address = page.url();
  const clock = layer(page, '/clock');
  await expect(clock).toHaveCount(1);
  // The mark sits on the element itself. A clock layer removed and drawn again would come back
  // without it, so finding it at the end proves that the same element stayed.
  await clock.evaluate((element) => (element.dataset.e2eMark = 'original'));
  await tap(page);

  const opening = await page.evaluate(async () => {
    const navigatorKey = window.__clock.state.navigatorKey as {
      current: { push(name: string, argument: unknown): Promise<unknown> };
    };
    // Not awaited: the promise settles when the route closes, so waiting here would hang before
    // the motion could be read.
    void navigatorKey.current.push('/settings', { routeName: '/clock', routeArguments: 'flip' });
    await new Promise(requestAnimationFrame);
    const settings = document.querySelector<HTMLElement>('.nav-layer[data-route-name="/settings"]');
    const [animation] = settings?.getAnimations() ?? [];
    if (!settings || !animation) throw new Error('the settings route did not animate');
    animation.pause();
    // Half of the 300 ms. Setting the time on a paused animation makes the reading independent of
    // how fast the machine draws.
    animation.currentTime = 150;
    // The layer's top edge as a share of the window height: 1 is just below the window, 0 is fully
    // up.
    const halfway = settings.getBoundingClientRect().top / innerHeight;
    animation.play();
    await animation.finished;
    return { duration: animation.effect?.getTiming().duration, halfway };
  });
  expect(opening.duration).toBe(300);
  // Halfway in time the decelerating curve has covered most of the way up.
  expect(opening.halfway).toBeGreaterThan(0.05);
  // A linear motion would stand at 0.5 here, so this bound rejects it.
  expect(opening.halfway).toBeLessThan(0.3);
  // The covered clock stays in the page, but can be neither seen nor focused.
  await expect(clock).toHaveCSS('visibility', 'hidden');
  await expect(clock).toHaveAttribute('inert', '');
  await tap(page);
  await expect.poll(() => historyEntry(page)).toMatchObject({ routeName: '/settings' });

  const closing = await page.evaluate(async () => {
    const navigatorKey = window.__clock.state.navigatorKey as {
      current: { pop(result?: unknown): boolean };
    };
    navigatorKey.current.pop();
    await new Promise(requestAnimationFrame);
    const settings = document.querySelector<HTMLElement>('.nav-layer[data-route-name="/settings"]');
    const [animation] = settings?.getAnimations() ?? [];
    if (!settings || !animation) throw new Error('the settings route did not animate out');
    const timing = animation.effect?.getTiming();
    animation.pause();
    // Played in reverse, 250 of 300 ms leaves the progress the opening had after 50 ms, so the
    // page is already more than half way out.
    animation.currentTime = 250;
    const nearlyGone = settings.getBoundingClientRect().top / innerHeight;
    animation.play();
    return { duration: timing?.duration, direction: timing?.direction, nearlyGone };
  });
  expect(closing).toMatchObject({ duration: 300, direction: 'reverse' });
  expect(closing.nearlyGone).toBeGreaterThan(0.5);
  // Nothing awaited the end of the closing motion, so this retrying check does; the layer goes
  // once the motion is over.
  await expect(layer(page, '/settings')).toHaveCount(0);
  await expect(clock).toHaveAttribute('data-e2e-mark', 'original');
  await expect(clock).not.toHaveAttribute('inert');
  await expect(clock).toHaveCSS('visibility', 'visible');
  await expect.poll(() => historyEntry(page)).toMatchObject({ routeName: '/clock' });
  // Routes are kept in the history state alone; the address never shows them.
  expect(page.url()).toBe(address);
});

test('back closes the top route and, at the bottom, keeps the app open', async ({ page }) => {
  await openNavigator(page);
  const address = page.url();
  await tap(page);
  // The tap alone takes the history from index 0 to 1 while the route stays the clock. That spare
  // entry is what the last back uses up instead of leaving the app.
  await expect.poll(() => historyEntry(page)).toMatchObject({ routeName: '/clock', navIndex: 1 });

  // Kept as a pending promise, since it resolves only when back closes the settings further down.
  const result = page.evaluate(() => {
    const navigatorKey = window.__clock.state.navigatorKey as {
      current: { push(name: string, argument: unknown): Promise<unknown> };
    };
    // Turns a missing result into a word, so the check can tell a route closed without a value
    // from one that returned something.
    return navigatorKey.current
      .push('/settings', { routeName: '/clock', routeArguments: 'flip' })
      .then((value) => value ?? 'none');
  });
  // Waits for the opening motion to end before the tap that lets the settings entry be written.
  await expect(layer(page, '/settings')).toHaveAttribute('data-route-phase', 'idle');
  await tap(page);
  await expect.poll(() => historyEntry(page)).toMatchObject({ routeName: '/settings' });

  await page.goBack();
  expect(await result).toBe('none');
  await expect(layer(page, '/settings')).toHaveCount(0);
  await expect(layer(page, '/clock')).not.toHaveAttribute('inert');

  await page.goBack();
  await expect(layer(page, '/clock')).toHaveCount(1);
  expect(page.url()).toBe(address);
  // After the spare entry is used up, one more gesture has to put it back, or a further back would
  // leave the app.
  await tap(page);
  await expect.poll(() => historyEntry(page)).toMatchObject({ routeName: '/clock', navIndex: 1 });
});

test('a replaced face leaves with the shared-axis motion over the background of the current theme', async ({
  page,
}) => {
  await openNavigator(page);
  const motion = await page.evaluate(async () => {
    const navigatorKey = window.__clock.state.navigatorKey as {
      current: { replace(name: string): Promise<unknown> };
    };
    // A colour set straight on the root: the leaving page can only show it if its fill is read
    // from this variable at the time of the motion.
    document.documentElement.style.setProperty('--clock-background', 'rgb(1, 2, 3)');
    // Looked up before the replace, so the reference to the leaving layer is held from the start.
    const old = document.querySelector<HTMLElement>('.nav-layer[data-route-name="/clock"]');
    void navigatorKey.current.replace('/timer');
    await new Promise(requestAnimationFrame);
    const incoming = document.querySelector<HTMLElement>('.nav-layer[data-route-name="/timer"]');
    if (!old || !incoming) throw new Error('both pages should be drawn during the motion');
    // The opacity is read on the layer and the scale on its first child, so the animations of the
    // whole subtree must be stopped together.
    const animations = [
      ...old.getAnimations({ subtree: true }),
      ...incoming.getAnimations({ subtree: true }),
    ];
    for (const animation of animations) {
      animation.pause();
      animation.currentTime = 150;
    }
    // The matrix entry a is the horizontal scale, 1 without a transform. NaN for a missing child
    // fails each comparison below.
    const scaleOf = (element: Element | null) =>
      element ? new DOMMatrix(getComputedStyle(element).transform).a : NaN;
    const sample = {
      fill: getComputedStyle(old).backgroundColor,
      oldOpacity: Number(getComputedStyle(old).opacity),
      oldScale: scaleOf(old.firstElementChild),
      newOpacity: Number(getComputedStyle(incoming).opacity),
      newScale: scaleOf(incoming.firstElementChild),
    };
    for (const animation of animations) animation.play();
    return sample;
  });
  expect(motion.fill).toBe('rgb(1, 2, 3)');
  // At 150 ms the old page has faded out completely while the new one is only partly in.
  expect(motion.oldOpacity).toBe(0);
  expect(motion.oldScale).toBeGreaterThan(1);
  expect(motion.newOpacity).toBeGreaterThan(0);
  expect(motion.newOpacity).toBeLessThan(1);
  expect(motion.newScale).toBeGreaterThan(0.8);
  expect(motion.newScale).toBeLessThan(1);
  await expect(layer(page, '/clock')).toHaveCount(0);
  await expect(layer(page, '/timer')).toHaveAttribute('data-route-phase', 'idle');
});

for (const { over, push } of [
  { over: 'the settings', push: ['/settings', { routeName: '/clock', routeArguments: 'flip' }] },
  { over: 'the menu', push: ['/menu'] },
  { over: 'the guide', push: ['/guide'] },
] as const) {
  test(`Escape closes ${over} like back, and on the clock page below does nothing`, async ({
    page,
  }) => {
    await openNavigator(page);
    // For the menu and the guide the tuple has no second item, so the argument arrives as
    // undefined.
    await page.evaluate(([name, argument]) => {
      void window.__clock.navigator.push(name, argument);
    }, push);
    await expect(layer(page, push[0])).toHaveAttribute('data-route-phase', 'idle');
    await page.keyboard.press('Escape');
    await expect(layer(page, push[0])).toHaveCount(0);

    await page.keyboard.press('Escape');
    // Gives a wrongly accepted Escape one frame to take effect before the routes are counted.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    expect(await page.evaluate(() => window.__clock.navigator.routes.length)).toBe(1);
    await expect(layer(page, '/clock')).toHaveAttribute('data-route-phase', 'idle');
  });
}
