/*
 * Checks the unit labels' position and opacity at chosen points of their run, and the elastic
 * curves beneath them at points where the sine is easy to work out.
 */
import { describe, expect, it } from 'vitest';
import { elasticIn, elasticOut } from './elasticCurves';
import { minuteLabelRange, secondLabelRange, unitLabelStyle } from './unitLabelMotion';

/**
 * Gives round offsets: 1.5 * 10 = 15 away from the card and 0.5 * 10 = 5 across.
 */
const fontSize = 10;
/**
 * Pulls the signed numbers out of the translate() text, x first.
 */
const shiftOf = (transform: string) => transform.match(/-?[\d.]+/g)?.map(Number) ?? [];

describe('unit labels', () => {
  // Each label moves only within its own range: 0.25 is where the minutes begin, and 0.75 is where
  // the seconds have already arrived.
  it.each([
    // controller value (0..1 over 600 ms), label, portrait, [x, y], opacity
    ['at rest, portrait: right of the card', 0, secondLabelRange, true, [15, 5], 1],
    ['at rest, landscape: above the card', 0, minuteLabelRange, false, [5, -15], 1],
    ['the minutes wait until 150 ms', 0.25, minuteLabelRange, true, [15, 5], 1],
    ['the seconds are under their card at 450 ms', 0.75, secondLabelRange, true, [0, 5], 0],
    ['both are under their cards at 600 ms', 1, minuteLabelRange, false, [5, 0], 0],
  ])('%s', (_, v, range, portrait, [x, y], opacity) => {
    const style = unitLabelStyle(v, range, fontSize, portrait);
    const [shownX, shownY] = shiftOf(style.transform);
    expect(shownX).toBeCloseTo(x ?? Number.NaN, 9);
    expect(shownY).toBeCloseTo(y ?? Number.NaN, 9);
    expect(style.opacity).toBeCloseTo(opacity, 9);
  });

  it('the seconds start moving at once', () => {
    // 0.05 / 0.75 is about 0.067, where the curve is already near 0.69, leaving an opacity of
    // about 0.31.
    expect(unitLabelStyle(0.05, secondLabelRange, fontSize, true).opacity).toBeLessThan(0.9);
  });
});

describe('elastic curves', () => {
  // At 0.2 the sine peaks at 1, so elasticOut gives 2^-2 + 1 = 1.25; at 0.5 the sine is 0 for both
  // curves.
  it.each([
    [elasticIn, 0, 0],
    [elasticIn, 1, 1],
    [elasticOut, 0, 0],
    [elasticOut, 1, 1],
    // 2^-10t · sin((t - 0.1) · 2π / 0.4) + 1, and elastic-in mirrored
    [elasticOut, 0.5, 1],
    [elasticIn, 0.5, 0],
    [elasticOut, 0.2, 1.25],
  ])('%o at %d gives %d', (curve, t, value) => {
    expect(curve(t)).toBeCloseTo(value, 9);
  });
});
