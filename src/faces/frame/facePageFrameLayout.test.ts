/*
 * Checks the frame's layout arithmetic and the choice of orientation on plain numbers, with no
 * DOM. The layout cases cover the two ways a card gets its size, from the main axis or from the
 * cross axis, and frames too small for a card.
 */
import { describe, expect, it } from 'vitest';
import { facePageFrameLayout, isPortrait, isScreenPortrait } from './facePageFrameLayout';

describe('facePageFrameLayout', () => {
  // The second row is limited by the main axis: e = 48, w = (2400 - 192) / 3 = 736, and 1080
  // leaves 172 above and below. The last row is floored to 411 × 890 and limited across: 411 -
  // 2·18 = 375, which stays odd because evenness is applied only to the main-axis size.
  it.each([
    // W, H, n, portrait, cardSize, horizontalPadding, verticalPadding
    [2000, 1000, 2, false, 920, 54, 40],
    [2400, 1080, 3, false, 736, 48, 172],
    [1080, 2340, 2, true, 986, 47, 123],
    [411.4, 890.3, 2, true, 375, 18, 47],
  ])('lays out %f × %f with %i cards', (width, height, n, portrait, size, horizontal, vertical) => {
    expect(facePageFrameLayout({ maxWidth: width, maxHeight: height }, n, 0.02, portrait)).toEqual({
      cardSize: size,
      horizontalPadding: horizontal,
      verticalPadding: vertical,
      portrait,
    });
  });

  it('makes the card even when the main axis decides its size', () => {
    // main 1100: e = 22, w = floor(1012 / 3) = 337, made even; it fits across 900.
    const layout = facePageFrameLayout({ maxWidth: 1100, maxHeight: 900 }, 3, 0.02, false);
    expect(layout).toEqual({
      cardSize: 336,
      horizontalPadding: 22,
      verticalPadding: 282,
      portrait: false,
    });
  });

  it('places the two preview cards of a theme card', () => {
    // e = ceil(7.5) = 8 and w = (150 - 24) / 2 = 63, made 62; the cross padding is (90 - 62) / 2 =
    // 14.
    const layout = facePageFrameLayout({ maxWidth: 150, maxHeight: 90 }, 2, 0.05, false);
    expect(layout).toEqual({
      cardSize: 62,
      horizontalPadding: 8,
      verticalPadding: 14,
      portrait: false,
    });
  });

  it.each([
    [0, 0, false],
    [0, 0, true],
    [3, 500, false],
    [500, 3, false],
    [1, 1, true],
  ])('gives no card and paddings within the frame in %f × %f', (width, height, portrait) => {
    const layout = facePageFrameLayout({ maxWidth: width, maxHeight: height }, 2, 0.02, portrait);
    expect(layout.cardSize).toBe(0);
    // Mapped back to main and cross axes so that the same bounds serve both orientations.
    const [main, cross] = portrait ? [height, width] : [width, height];
    const [mainPadding, crossPadding] = portrait
      ? [layout.verticalPadding, layout.horizontalPadding]
      : [layout.horizontalPadding, layout.verticalPadding];
    expect(crossPadding).toBeGreaterThanOrEqual(0);
    // Paddings are rounded up, so two of them may exceed the frame by up to 1: a cross extent of 1
    // gives ceil(0.5) = 1 twice.
    expect(2 * crossPadding).toBeLessThanOrEqual(cross + 1);
    expect(mainPadding).toBeGreaterThanOrEqual(0);
    expect(2 * mainPadding).toBeLessThanOrEqual(main + 1);
  });

  it('never gives a negative card size', () => {
    // main 500 across only 3: the cards would be 3 - 2·10 wide.
    const layout = facePageFrameLayout({ maxWidth: 500, maxHeight: 3 }, 2, 0.02, false);
    // The negative width of -17 becomes 0 and the room is shared out anew: 500 / 3 rounds up to
    // 167, and 3 / 2 to 2.
    expect(layout.cardSize).toBe(0);
    expect(layout.horizontalPadding).toBe(167);
    expect(layout.verticalPadding).toBe(2);
  });
});

describe('orientation', () => {
  // The square case fixes the tie, which counts as portrait.
  it.each([
    [800, 400, false],
    [400, 800, true],
    [500, 500, true],
  ])('a %f × %f screen is portrait: %s', (width, height, expected) => {
    expect(isScreenPortrait(width, height)).toBe(expected);
  });

  it('lets a forced orientation win over the screen', () => {
    expect(isPortrait('landscape', true)).toBe(false);
    expect(isPortrait('portrait', false)).toBe(true);
    expect(isPortrait(undefined, false)).toBe(false);
  });
});
