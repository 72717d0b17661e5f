import { expect, test, type Page } from '@playwright/test';
import { openFace } from './support/app';

/**
 * For every half on the page, its card's box and the box of its text's line (the 1000 px layout
 * as scaled onto the card, before the small downward shift).
 */
const textFits = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-flip-card]')].flatMap((card) => {
      const box = card.getBoundingClientRect();
      return [...card.querySelectorAll<HTMLElement>('[data-flip-half] span')].map((span) => {
        const scale = new DOMMatrix(getComputedStyle(span).transform).a;
        return {
          card: { width: box.width, height: box.height },
          text: { width: span.offsetWidth * scale, height: span.offsetHeight * scale },
        };
      });
    }),
  );

test.describe('flip card text', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  for (const [layout, showSecond] of [
    ['trisection', false],
    ['bisection', true],
  ] as const) {
    test(`fills each card's height in ${layout}${showSecond ? ' with the small seconds card' : ''}`, async ({
      page,
    }) => {
      await openFace(page);
      await page.evaluate(
        ([chosen, seconds]) => {
          window.__clock.state.digitalClock.setLayout(chosen);
          window.__clock.state.digitalClock.setShowSecond(seconds);
        },
        [layout, showSecond] as const,
      );
      await page.evaluate(() => document.fonts.ready);
      await expect(page.locator('[data-flip-card]')).toHaveCount(3);
      // Two digits are narrower than tall, so the line's height sets the scale.
      await expect
        .poll(async () =>
          (await textFits(page)).every(
            ({ card, text }) =>
              text.height > 0 &&
              Math.abs(text.height - card.height) < 0.5 &&
              text.width < card.width,
          ),
        )
        .toBe(true);
    });
  }
});
