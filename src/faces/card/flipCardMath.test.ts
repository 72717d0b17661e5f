/*
 * Checks the pure arithmetic of a flipping card, following a flip from clock time through easing
 * to the turns of its two halves, and from there to angles and shades. Paint order and clip paths
 * are checked apart from time, since they depend only on the flip count or the card's
 * measurements. The tests share no changing state, so they can run in any order. Exact matchers
 * hold the values that must land precisely, close ones allow for rounding.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier } from '../../app/cubicBezier';
import {
  cardCornerRadius,
  flipCardClipPath,
  flipEasing,
  flipProgressAt,
  halfPaintOrder,
  halfRotationDeg,
  lowerShade,
  separatorGapRatio,
  splitProgress,
  upperShade,
} from './flipCardMath';

describe('cubicBezier', () => {
  it('is the identity for the linear control points', () => {
    // With both control points on the diagonal, x and y are the same polynomial, so the output
    // equals the input whatever curve parameter is solved for.
    const linear = cubicBezier(0, 0, 1, 1);
    for (const t of [0.1, 0.33, 0.5, 0.9]) expect(linear(t)).toBeCloseTo(t, 6);
  });

  it('matches known points of the ease-in-out curve and is symmetric', () => {
    // The ends must be exact: a landed flip needs eased 1 to give a bottomProgress of 2 * (1 -
    // 0.5) = 1, with no sliver of turn left.
    expect(flipEasing(0)).toBe(0);
    expect(flipEasing(1)).toBe(1);
    expect(flipEasing(0.5)).toBeCloseTo(0.5, 6);
    // Slow start: a quarter of the time gives much less than a quarter of the way.
    expect(flipEasing(0.25)).toBeCloseTo(0.1291, 3);
    // The control points (0.42, 0) and (0.58, 1) mirror each other about the centre, so the values
    // at t and 1 - t add up to 1.
    for (const t of [0.1, 0.2, 0.37, 0.45]) {
      expect(flipEasing(t) + flipEasing(1 - t)).toBeCloseTo(1, 6);
    }
  });

  it('rises monotonically', () => {
    let previous = 0;
    for (let i = 1; i <= 100; i++) {
      const value = flipEasing(i / 100);
      expect(value).toBeGreaterThanOrEqual(previous);
      previous = value;
    }
  });
});

describe('splitProgress', () => {
  // At 0.5 the first branch applies, giving top 2 * 0.5 = 1; the second would give the same pair,
  // so the turns do not jump at the split.
  it.each([
    [0, 0, 0],
    [0.25, 0.5, 0],
    [0.5, 1, 0],
    [0.75, 1, 0.5],
    [1, 1, 1],
  ])('eased %f gives top %f and bottom %f', (eased, top, bottom) => {
    expect(splitProgress(eased)).toEqual({ topProgress: top, bottomProgress: bottom });
  });

  it('holds the oldest flip at rest and clamps a landed flip', () => {
    expect(flipProgressAt(null, 5000)).toEqual({ topProgress: 0, bottomProgress: 0 });
    // A clock 100 ms before the start gives -0.125, which is clamped to 0 before easing.
    expect(flipProgressAt(1000, 900)).toEqual({ topProgress: 0, bottomProgress: 0 });
    // 400 of 800 ms is the split itself. The exact match needs the easing to return 0.5 with no
    // error, or one half would be slightly off.
    expect(flipProgressAt(1000, 1400)).toEqual({ topProgress: 1, bottomProgress: 0 });
    expect(flipProgressAt(1000, 9000)).toEqual({ topProgress: 1, bottomProgress: 1 });
  });
});

describe('halfRotationDeg', () => {
  // CSS rotateX(θ) sends (y, z = 0) to z' = y·sin θ; y points down and z points at the viewer.
  const edgeDepth = (edgeY: number, degrees: number) => edgeY * Math.sin((degrees * Math.PI) / 180);

  it('tips the upper half forward, its top edge towards the viewer', () => {
    expect(edgeDepth(-1, halfRotationDeg('upper', 0.5))).toBeGreaterThan(0);
    // -90 * 0 is negative zero, which toBe(0) would reject.
    expect(halfRotationDeg('upper', 0)).toBeCloseTo(0);
    expect(halfRotationDeg('upper', 1)).toBe(-90);
  });

  it('brings the lower half from edge-on, bottom edge towards the viewer, down to flat', () => {
    expect(edgeDepth(1, halfRotationDeg('lower', 0.5))).toBeGreaterThan(0);
    expect(halfRotationDeg('lower', 0)).toBe(90);
    expect(halfRotationDeg('lower', 1)).toBe(0);
  });
});

describe('shades', () => {
  it('darkens the upper half up to 0.4', () => {
    expect(upperShade(0)).toEqual({ colour: 'black', strength: 0 });
    expect(upperShade(1)).toEqual({ colour: 'black', strength: 0.4 });
  });

  it('leaves a resting lower half unshaded', () => {
    expect(lowerShade(1, false, null)).toEqual({ colour: 'white', strength: 0 });
    // A next flip whose topProgress is still 0 counts as not yet covering, so the shade stays
    // white.
    expect(lowerShade(1, false, { topProgress: 0, bottomProgress: 0 })).toEqual({
      colour: 'white',
      strength: 0,
    });
  });

  it('gives a falling lower half a white sheen fading from 0.2', () => {
    expect(lowerShade(0, true, null)).toEqual({ colour: 'white', strength: 0.2 });
    expect(lowerShade(0.5, true, null).strength).toBeCloseTo(0.1);
  });

  it.each([
    // a, has driving flip, next top, next bottom, strength
    [1, false, 0.5, 0, 0.2],
    [1, false, 1, 1, 0.4],
    [1, true, 1, 0.5, 0.5],
    [1, true, 1, 1, 0.6],
    [0.5, true, 1, 1, 0.1 + 0.4 + 0.2],
    [0, true, 1, 1, 0.2 + 0.4],
  ])(
    'darkens a covered lower half (a %f, driving %s, next %f/%f)',
    (a, driving, top, bottom, b) => {
      const shade = lowerShade(a, driving, { topProgress: top, bottomProgress: bottom });
      expect(shade.colour).toBe('black');
      expect(shade.strength).toBeCloseTo(b);
      // The falling term reaches its full 0.2 only at a = 0, where the bottomProgress term is left
      // out, so the sum stays under 0.8.
      expect(shade.strength).toBeLessThanOrEqual(0.8);
    },
  );
});

describe('card geometry', () => {
  it('rounds small cards twice as much as large ones', () => {
    expect(cardCornerRadius(200, true)).toBeCloseTo(16);
    expect(cardCornerRadius(200, false)).toBeCloseTo(32);
  });

  it.each([
    [false, true, 0],
    [false, false, 0],
    [true, true, 0.015],
    [true, false, 0.06],
  ])('separator %s, large %s gives gap ratio %f', (on, large, ratio) => {
    expect(separatorGapRatio(on, large)).toBe(ratio);
  });

  it('paints newest upper first and newest lower last', () => {
    expect(halfPaintOrder(3)).toEqual([
      { index: 2, position: 'upper' },
      { index: 1, position: 'upper' },
      { index: 0, position: 'upper' },
      { index: 0, position: 'lower' },
      { index: 1, position: 'lower' },
      { index: 2, position: 'lower' },
    ]);
    expect(halfPaintOrder(0)).toEqual([]);
  });

  it('clips the halves apart by the gap ratio on each side of the middle', () => {
    // The gap is 0.0075 * 200 = 1.5 pixels on each side of the middle at 100, so this half ends at
    // 98.5 and the lower one starts at 101.5.
    expect(flipCardClipPath('upper', 100, 200, 8, 0.0075)).toBe(
      "path('M0 8A8 8 0 0 1 8 0L92 0A8 8 0 0 1 100 8L100 98.5L0 98.5Z')",
    );
    expect(flipCardClipPath('lower', 100, 200, 8, 0.0075)).toBe(
      "path('M0 101.5L100 101.5L100 192A8 8 0 0 1 92 200L8 200A8 8 0 0 1 0 192Z')",
    );
  });

  it('draws both halves for all and meets without a slit at gap 0', () => {
    const all = flipCardClipPath('all', 100, 100, 8, 0);
    expect(all).toContain('L100 50L0 50Z');
    expect(all).toContain('M0 50L100 50');
  });

  it('never draws a corner larger than the half', () => {
    // The radius is cut to the smallest of 50, half the width (5) and the half's height (5), so
    // the two arcs meet at the top centre.
    expect(flipCardClipPath('upper', 10, 10, 50, 0)).toBe(
      "path('M0 5A5 5 0 0 1 5 0L5 0A5 5 0 0 1 10 5L10 5L0 5Z')",
    );
  });
});
