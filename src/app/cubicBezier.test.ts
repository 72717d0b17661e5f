/*
 * Checks the timing function at known points, at its two ends and for never falling in between, on
 * three different curves.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier } from './cubicBezier';

describe('cubicBezier', () => {
  const ease = cubicBezier(0.25, 0.1, 0.25, 1);
  const cellGrowthCurve = cubicBezier(0.645, 0.045, 0.355, 1.0);
  const dotWaveCurve = cubicBezier(0.55, 0.055, 0.675, 0.19);

  it.each([
    // Reference values found by bisecting the Bézier's x to 1e-12.
    ['ease', ease, 0.25, 0.408511],
    ['ease', ease, 0.5, 0.802403],
    ['ease', ease, 0.75, 0.960459],
    ['cells', cellGrowthCurve, 0.3, 0.131505],
    ['cells', cellGrowthCurve, 0.5, 0.516875],
    ['dots', dotWaveCurve, 0.5, 0.145268],
  ])('%s(%f) ≈ %f', (_name, curve, x, y) => {
    // Five digits means within 0.000005, which leaves room for the solver stopping once x is
    // within 1e-7.
    expect(curve(x)).toBeCloseTo(y, 5);
  });

  it('passes 0 and 1 through unchanged', () => {
    for (const curve of [ease, cellGrowthCurve, dotWaveCurve]) {
      // toBe can be exact because the curve returns x itself at both ends without solving.
      expect(curve(0)).toBe(0);
      expect(curve(1)).toBe(1);
    }
  });

  it('rises monotonically', () => {
    for (const curve of [ease, cellGrowthCurve, dotWaveCurve]) {
      let previous = 0;
      for (let x = 0.01; x <= 1; x += 0.01) {
        const y = curve(x);
        // The 1e-9 slack lets through tiny dips left by the approximate solution for u.
        expect(y).toBeGreaterThanOrEqual(previous - 1e-9);
        previous = y;
      }
    }
  });
});
