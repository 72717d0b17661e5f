import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectPageDrawn, openClock, openFace, routeLayer } from './support/app';
import { stroke, type Stroke } from './support/pointer';

interface DraggedPage {
  /** Opens the page; the route on top is the one dragged over. */
  open(page: Page): Promise<void>;
  /** A text of that page. */
  text(page: Page): Locator;
}

async function pushOverFace(page: Page, name: string, argument?: unknown): Promise<void> {
  await openFace(page);
  await page.evaluate(
    ({ name, argument }) => {
      void window.__clock.navigator.push(name, argument);
    },
    { name, argument },
  );
  await expectPageDrawn(page, name);
}

const pages: Record<string, DraggedPage> = {
  guide: {
    async open(page) {
      // A first start shows the guide over the flip face.
      await openClock(page);
      await expect(routeLayer(page, '/guide').getByRole('button')).toBeVisible();
      await expectPageDrawn(page, '/guide');
    },
    text: (page) => routeLayer(page, '/guide').getByText('Swipe up for settings'),
  },
  'flip face': {
    open: openFace,
    text: (page) => routeLayer(page, '/clock').locator('.flip-card__text').first(),
  },
  'word face': {
    async open(page) {
      await openFace(page);
      await page.evaluate(() => {
        void window.__clock.navigator.replace('/clock', 'word');
      });
      await expect(routeLayer(page, '/clock')).toHaveCount(1);
      await expectPageDrawn(page, '/clock');
    },
    text: (page) => routeLayer(page, '/clock').locator('.word-clock__cell').first(),
  },
  'main menu': {
    open: (page) => pushOverFace(page, '/menu'),
    text: (page) => routeLayer(page, '/menu').getByText('Stopwatch'),
  },
  settings: {
    open: (page) =>
      pushOverFace(page, '/settings', { routeName: '/clock', routeArguments: 'flip' }),
    text: (page) => routeLayer(page, '/settings').getByRole('heading', { level: 1 }),
  },
};

const selectedText = (page: Page) => page.evaluate(() => getSelection()?.toString() ?? '');

for (const [name, { open, text }] of Object.entries(pages)) {
  test(`a mouse drag over the ${name} selects no text`, async ({ page }) => {
    await open(page);
    const { width, height } = page.viewportSize() ?? { width: 1280, height: 720 };
    const box = await text(page).boundingBox();
    if (!box) throw new Error('the text is not drawn');
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const strokes: [string, Stroke][] = [
      // Across a text, shorter than a drag of the page: the press stays on the text.
      [
        'across a text',
        {
          from: { x: middle.x - 8, y: middle.y },
          to: { x: middle.x + 8, y: middle.y },
          durationMs: 400,
        },
      ],
      // Corner to corner over the page, slowly enough to be neither a fling nor a swipe.
      [
        'over the page',
        {
          from: { x: 0.1 * width, y: 0.2 * height },
          to: { x: 0.9 * width, y: 0.8 * height },
          durationMs: 3000,
          steps: 40,
        },
      ],
    ];
    for (const [how, drag] of strokes) {
      await stroke(page, drag);
      expect(await selectedText(page), how).toBe('');
    }
  });
}
