/*
 * Checks where the numerals sit in the body, which glyph each hour and style uses, and the band
 * that the tick lines are clipped to.
 */
import { describe, expect, it } from 'vitest';
import { Glyph } from '../../assets/icons/glyphs';
import { DialFrameClipper } from './DialFrameClipper';
import { numeralBox, numeralGlyph } from './numeralGlyphs';

describe('numeral placement in a 400 × 800 body, numeral size 120', () => {
  it.each([
    { hour: 3, numerals: 'arabic', box: { x: 280, y: 340 } },
    { hour: 6, numerals: 'arabic', box: { x: 140, y: 800 - 120 - 30 } },
    { hour: 9, numerals: 'arabic', box: { x: 0, y: 340 } },
    { hour: 12, numerals: 'arabic', box: { x: 140, y: 0.23 * 120 } },
    { hour: 6, numerals: 'roman', box: { x: 140, y: 680 } },
    { hour: 12, numerals: 'roman', box: { x: 140, y: 0 } },
  ] as const)('$numerals $hour at ($box.x, $box.y)', ({ hour, numerals, box }) => {
    // Arabic 6 is padded by a quarter of its size below: 120 × 1.25 = 150, so y = 800 - 150 = 650.
    // Arabic 12 is padded on all sides, but the equal left and right padding cancels out and x
    // stays (400 - 120) / 2 = 140.
    const placed = numeralBox(hour, numerals, 400, 800, 120);
    expect(placed.x).toBeCloseTo(box.x, 9);
    expect(placed.y).toBeCloseTo(box.y, 9);
    expect(placed.size).toBe(120);
  });

  it.each([
    [3, 'arabic', Glyph.arabic3],
    [12, 'arabic', Glyph.arabic12],
    [9, 'roman', Glyph.roman9],
    [6, 'roman', Glyph.roman6],
  ] as const)('%d %s is glyph %d', (hour, numerals, glyph) => {
    expect(numeralGlyph(hour, numerals)).toBe(glyph);
  });
});

describe('DialFrameClipper', () => {
  it('keeps a band of a fifth of the shorter side along every edge', () => {
    // The band is 0.2 × 400 = 80, taken off both ends of each side.
    expect(DialFrameClipper(400, 800)).toEqual({
      outer: { x: 0, y: 0, width: 400, height: 800 },
      inner: { x: 80, y: 80, width: 240, height: 640 },
    });
  });
});
