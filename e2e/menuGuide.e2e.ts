/*
 * Checks the main menu and the first-start guide, the two layers that open over the clock face.
 * Menu tests open the face, long-press its middle and then measure or choose tiles. Guide tests
 * start the app with openClock and wait for the guide to come to rest before they read or leave
 * it. Both kinds compare the open routes with the stored preference, because the start page and
 * the seen guide version have to survive a reload.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  openClock,
  openFace,
  reloadClock,
  routeLayer,
  storedRow,
  topRouteName,
} from './support/app';
import { longPress } from './support/pointer';

const menu = (page: Page) => page.getByRole('navigation');
/**
 * A string name matches any part of a label, ignoring case. Of Timer, Clock and Stopwatch only one
 * contains "Clock", so each label still finds a single tile.
 */
const tile = (page: Page, label: string) => menu(page).getByRole('button', { name: label });

/** The name and argument of every open route, bottom to top. */
const openRoutes = (page: Page) =>
  page.evaluate(() =>
    window.__clock.navigator.routes.map(({ settings }) => [settings.name, settings.argument]),
  );

/** Long-presses the middle of the page and waits until the menu stands still. */
async function openMenu(page: Page): Promise<void> {
  // viewportSize is null when the context has no fixed viewport, hence the fallback size.
  const { width, height } = page.viewportSize() ?? { width: 1280, height: 720 };
  await longPress(page, { x: width / 2, y: height / 2 }, () =>
    expect(routeLayer(page, '/menu')).toHaveCount(1, { timeout: 5000 }),
  );
  // The layer exists before its opening transition ends. Measuring or clicking tiles before it is
  // idle would meet them on the move.
  await expect(routeLayer(page, '/menu')).toHaveAttribute('data-route-phase', 'idle');
}

const tileBoxes = (page: Page) =>
  menu(page)
    .getByRole('button')
    .evaluateAll((tiles) =>
      tiles.map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        const label = element.querySelector('.main-menu-tile-label')?.textContent;
        return { x, y, width, height, label };
      }),
    );

/** Three 432 px squares 43.2 apart, centred on the screen, along the expected line. */
function expectTiles(page: Page, line: 'row' | 'column'): Promise<void> {
  // A turned screen reaches the page a moment before its resize event: retry until laid out.
  return expect(async () => {
    // Boxes and viewport are read afresh on each try, so a try made before the new layout just
    // fails and is repeated.
    const boxes = await tileBoxes(page);
    expect(boxes.map((box) => box.label)).toEqual(['Timer', 'Clock', 'Stopwatch']);
    const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
    for (const box of boxes) {
      // 432 is 0.4 and 43.2 is 0.04 of 1080, the shorter side of both test screens, so turning the
      // screen changes the line but not the sizes. One decimal place allows less than 0.05 px of
      // difference.
      expect(box.width).toBeCloseTo(432, 1);
      expect(box.height).toBeCloseTo(432, 1);
    }
    const [first, middle, last] = boxes;
    // The middle tile is centred on the screen on both axes. With the equal gaps below, this fixes
    // the place of the outer two.
    expect(middle.x + middle.width / 2).toBeCloseTo(width / 2, 0);
    expect(middle.y + middle.height / 2).toBeCloseTo(height / 2, 0);
    if (line === 'row') {
      expect(boxes.map((box) => box.y)).toEqual([first.y, first.y, first.y]);
      expect(middle.x - (first.x + first.width)).toBeCloseTo(43.2, 1);
      expect(last.x - (middle.x + middle.width)).toBeCloseTo(43.2, 1);
    } else {
      expect(boxes.map((box) => box.x)).toEqual([first.x, first.x, first.x]);
      expect(middle.y - (first.y + first.height)).toBeCloseTo(43.2, 1);
      expect(last.y - (middle.y + middle.height)).toBeCloseTo(43.2, 1);
    }
  }).toPass({ timeout: 5000 });
}

const landscape = { width: 1920, height: 1080 };
const portrait = { width: 1080, height: 1920 };

for (const { name, start, turned } of [
  { name: 'landscape', start: landscape, turned: portrait },
  { name: 'portrait', start: portrait, turned: landscape },
]) {
  test(`the menu's three tiles follow the screen, opened in ${name} and turned`, async ({
    page,
  }) => {
    await page.setViewportSize(start);
    await openFace(page);
    await openMenu(page);
    // The start size is compared by identity with the shared constants above, so a row has to use
    // those objects and not equal copies.
    await expectTiles(page, start === landscape ? 'row' : 'column');
    await page.setViewportSize(turned);
    await expectTiles(page, turned === landscape ? 'row' : 'column');
  });
}

test('choosing Timer closes the menu, opens the timer and makes it the start page', async ({
  page,
}) => {
  await openFace(page);
  await openMenu(page);
  await tile(page, 'Timer').click();

  // The old layers may stay for their closing transitions, so these checks wait. By the time the
  // timer is idle the route list can be read once.
  await expect(routeLayer(page, '/menu')).toHaveCount(0);
  await expect(routeLayer(page, '/clock')).toHaveCount(0);
  await expect(routeLayer(page, '/timer')).toHaveAttribute('data-route-phase', 'idle');
  expect(await openRoutes(page)).toEqual([['/timer', undefined]]);
  // The reload picks its first page from this stored value, so it must be written before the page
  // goes away.
  await expect.poll(() => storedRow(page, 'preference')).toMatchObject({ lastRoute: '/timer' });

  await reloadClock(page);
  await expect(routeLayer(page, '/timer')).toHaveCount(1);
  expect(await openRoutes(page)).toEqual([['/timer', undefined]]);
  await expect(routeLayer(page, '/clock')).toHaveCount(0);
});

// On a 1280 x 720 page the tiles begin at x = 640 - 144 - 28.8 - 288 = 179.2 and y = 216, so a
// click at 20, 20 meets only the backdrop.
for (const { name, leave } of [
  { name: 'the tile of the page below', leave: (page: Page) => tile(page, 'Clock').click() },
  { name: 'the backdrop beside the tiles', leave: (page: Page) => page.mouse.click(20, 20) },
]) {
  test(`tapping ${name} closes the menu and leaves the face`, async ({ page }) => {
    await openFace(page);
    // Marks the face's layer before the menu covers it. The mark is still there at the end only if
    // the same element was kept.
    await routeLayer(page, '/clock').evaluate((element) => (element.dataset.e2eMark = 'before'));
    await openMenu(page);
    await leave(page);

    await expect(routeLayer(page, '/menu')).toHaveCount(0);
    expect(await openRoutes(page)).toEqual([['/clock', 'flip']]);
    await expect(routeLayer(page, '/clock')).toHaveAttribute('data-e2e-mark', 'before');
    expect(await storedRow(page, 'preference')).toMatchObject({ lastRoute: '/clock' });
  });
}

const guide = (page: Page) => routeLayer(page, '/guide');

/** Opens the app and waits until the face has had the frames after which it asks for the guide. */
async function openClockSettled(page: Page): Promise<void> {
  await openClock(page);
  await expect(routeLayer(page, '/clock').locator('[data-flip-card]').first()).toBeVisible();
  await page.evaluate(async () => {
    // Each turn waits for one animation frame. Without these frames a test that expects no guide
    // could pass before the guide had its chance to open.
    for (let frame = 0; frame < 5; frame++) await new Promise(requestAnimationFrame);
  });
}

test('on a first start the guide shows over the face; Got it! puts it away for good', async ({
  page,
}) => {
  // openClock leaves the guide to appear by itself, while the tests that use openFace find the
  // face as the only route.
  await openClock(page);
  await expect(guide(page)).toHaveAttribute('data-route-phase', 'idle', { timeout: 10_000 });
  expect(await topRouteName(page)).toBe('/guide');
  for (const text of [
    'Clock face',
    'Swipe left or right to change clock face',
    'Settings',
    'Swipe up for settings',
    'Menu',
    'Long press to show menu',
  ]) {
    // Exact matching is needed because the short titles also occur inside the descriptions:
    // "Settings" in "Swipe up for settings" and "Menu" in "Long press to show menu". A loose match
    // would find two elements and fail.
    await expect(guide(page).getByText(text, { exact: true })).toBeVisible();
  }
  // The face stays in sight behind the guide.
  await expect(routeLayer(page, '/clock')).toBeVisible();
  await expect(routeLayer(page, '/clock')).toHaveCSS('visibility', 'visible');

  await guide(page).getByRole('button', { name: 'Got it!' }).click();
  await expect(guide(page)).toHaveCount(0);
  // Confirming stores version 2. The reload must not come before this write, or the guide would
  // show again.
  await expect
    .poll(() => storedRow(page, 'preference'))
    .toMatchObject({ displayedGuideVersion: 2 });

  await reloadClock(page);
  await openClockSettled(page);
  await expect(guide(page)).toHaveCount(0);
  expect(await topRouteName(page)).toBe('/clock');
});

test('the guide left with the back action comes back at the next start', async ({ page }) => {
  await openClock(page);
  await expect(guide(page)).toHaveAttribute('data-route-phase', 'idle', { timeout: 10_000 });
  // The app keeps a history entry per open route, added one per user gesture.
  for (const routeName of ['/clock', '/guide']) {
    await page.mouse.click(5, 5);
    await expect
      .poll(() => page.evaluate(() => (history.state as { routeName?: string } | null)?.routeName))
      .toBe(routeName);
  }
  await page.goBack();
  await expect(guide(page)).toHaveCount(0);
  expect(await topRouteName(page)).toBe('/clock');
  // Going back does not count as confirming: the stored version stays 0, which is why the guide
  // returns after the reload.
  expect(await storedRow(page, 'preference')).toMatchObject({ displayedGuideVersion: 0 });

  await reloadClock(page);
  await expect(guide(page)).toHaveAttribute('data-route-phase', 'idle', { timeout: 10_000 });
});

// The versions lie on either side of 2, the one Got it! stores. The guide is therefore held back
// by an equal version only, not by any version at least as high.
for (const version of [1, 3]) {
  test(`a stored guide version of ${version} still shows the guide`, async ({ page }) => {
    await openClock(page);
    await page.evaluate(
      (value) => window.__clock.state.preference.setDisplayedGuideVersion(value),
      version,
    );
    await expect
      .poll(() => storedRow(page, 'preference'))
      .toMatchObject({ displayedGuideVersion: version });
    await reloadClock(page);
    await expect(guide(page)).toHaveAttribute('data-route-phase', 'idle', { timeout: 10_000 });
  });
}

/** Where the guide's texts and glyphs show (clipped to its scroll view) that its button covers. */
const textsUnderButton = (page: Page) =>
  guide(page).evaluate((element) => {
    const button = element.querySelector('.guide-confirm')?.getBoundingClientRect();
    const view = element.querySelector('.guide-scroll')?.getBoundingClientRect();
    // A missing element must fail loudly here, since an empty list of covered texts would
    // otherwise look like success.
    if (!button || !view) throw new Error('the guide has no button or scroll view');
    const covered: string[] = [];
    for (const text of element.querySelectorAll('.guide-title, .guide-description, .guide-glyph')) {
      const box = text.getBoundingClientRect();
      // The text's box is cut down to the part inside the scroll view. A text from 500 to 540 in a
      // view that ends at 520 counts only from 500 to 520.
      const top = Math.max(box.top, view.top);
      const bottom = Math.min(box.bottom, view.bottom);
      const left = Math.max(box.left, view.left);
      const right = Math.min(box.right, view.right);
      // Nothing is left of a text that is scrolled out of view, so it cannot be covered.
      if (top >= bottom || left >= right) continue;
      // The comparisons are strict, so a text that ends at 520 exactly where the button begins
      // only touches it and is not covered.
      if (top < button.bottom && bottom > button.top && left < button.right && right > button.left)
        covered.push(text.textContent ?? '');
    }
    // The whole button must also lie within the window. Otherwise a button pushed off the screen
    // would cover no text and pass.
    const inside =
      button.top >= 0 &&
      button.bottom <= innerHeight &&
      button.left >= 0 &&
      button.right <= innerWidth;
    return { covered, inside };
  });

// Each size is used upright and turned on its side, which makes ten tests from five rows.
for (const [width, height] of [
  [320, 568],
  [390, 844],
  [768, 1024],
  [800, 1280],
  [1080, 1920],
]) {
  for (const [w, h] of [
    [width, height],
    [height, width],
  ]) {
    test(`at ${w} × ${h} no guide text lies under Got it!, scrolled to the top or the end`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: w, height: h });
      await openClock(page);
      await expect(guide(page)).toHaveAttribute('data-route-phase', 'idle', { timeout: 10_000 });
      expect(await textsUnderButton(page)).toEqual({ covered: [], inside: true });
      // scrollHeight is more than the furthest possible offset, and the browser stops at the end,
      // so this reaches the last row on any screen.
      await guide(page)
        .locator('.guide-scroll')
        .evaluate((view) => view.scrollTo(0, view.scrollHeight));
      expect(await textsUnderButton(page)).toEqual({ covered: [], inside: true });
    });
  }
}

/** The guide's scroll view: which edges show that more rows lie beyond, and whether it fades. */
const guideEdges = (page: Page) =>
  guide(page)
    .locator('.guide-scroll')
    .evaluate((view) => ({
      before: view.hasAttribute('data-more-before'),
      after: view.hasAttribute('data-more-after'),
      faded: getComputedStyle(view).maskImage !== 'none',
    }));

test('on a low landscape screen the guide fades the edge its rows scroll on to', async ({
  page,
}) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await openClock(page);
  await expect(guide(page)).toHaveAttribute('data-route-phase', 'idle', { timeout: 10_000 });
  // At the top nothing lies before the first row, so only the far edge is marked. The mask in the
  // computed style shows that the fade is really drawn and not just flagged.
  expect(await guideEdges(page)).toEqual({ before: false, after: true, faded: true });

  await guide(page)
    .locator('.guide-scroll')
    .evaluate((view) => view.scrollTo(0, view.scrollHeight));
  // Polled, because the page can update its edge marks only after the scroll has been reported to
  // it.
  await expect.poll(() => guideEdges(page)).toEqual({ before: true, after: false, faded: true });

  // Where every row fits, nothing fades.
  await page.setViewportSize({ width: 390, height: 844 });
  await expect.poll(() => guideEdges(page)).toEqual({ before: false, after: false, faded: false });
});
