/*
 * Checks bezierLevels against cubicBezier, the curve read forwards: its range must match the
 * extremes of dense samples, and its crossings must be as many as the flips between neighbouring
 * samples.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier } from '../../app/cubicBezier';
import { bezierLevels } from './bezierLevels';

/**
 * Only the first curve has control heights outside 0 to 1, so only it can pass −0.05 and 1.05; the
 * other two must give no moments there.
 */
const curves = [
  { name: 'back in-out', points: [0.68, -0.55, 0.265, 1.55] },
  { name: 'ease in-out', points: [0.645, 0.045, 0.355, 1] },
  { name: 'ease', points: [0.25, 0.1, 0.25, 1] },
] as const;

/** The curve sampled densely in time, as a reference the solver is checked against. */
const sampled = (points: readonly number[]) => {
  const [x1, y1, x2, y2] = points;
  const curve = cubicBezier(x1, y1, x2, y2);
  return Array.from({ length: 20_001 }, (_, i) => curve(i / 20_000));
};

describe('bezierLevels', () => {
  for (const { name, points } of curves) {
    const [x1, y1, x2, y2] = points;
    const curve = cubicBezier(x1, y1, x2, y2);
    const levels = bezierLevels(x1, y1, x2, y2);
    const samples = sampled(points);

    it(`${name}: its range is the lowest and highest value it reaches`, () => {
      expect(levels.range[0]).toBeCloseTo(Math.min(...samples), 6);
      expect(levels.range[1]).toBeCloseTo(Math.max(...samples), 6);
    });

    it.each([-0.05, 0, 0.3, 0.5, 0.999, 1, 1.05])(
      `${name}: passes %d where the curve stands at it, as often as the samples do`,
      (level) => {
        // Both directions matter at the ends: at level 0 the back curve dips and returns, so y >=
        // 0 flips twice but y <= 0 once.
        for (const reached of [(y: number) => y >= level, (y: number) => y <= level]) {
          const moments = levels.crossings(reached);
          const flips = samples.filter((y, i) => i > 0 && reached(y) !== reached(samples[i - 1]));
          expect(moments).toHaveLength(flips.length);
          // The reference curve itself is solved to 1e-7 in time.
          for (const t of moments) expect(curve(t)).toBeCloseTo(level, 6);
          expect([...moments].sort((a, b) => a - b)).toEqual(moments);
        }
      },
    );
  }
});
