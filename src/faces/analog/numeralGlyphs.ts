import { Glyph, type GlyphCodePoint } from '../../assets/icons/glyphs';
import type { Numerals } from '../../app/models/enums';

export type DialHour = 3 | 6 | 9 | 12;

/** Where a numeral sits in the body: the middle of one edge. */
export type NumeralAlignment = 'right' | 'bottom' | 'left' | 'top';

export interface NumeralEntry {
  readonly data: GlyphCodePoint;
  /** Left, top, right, bottom, as multiples of the numeral size. */
  readonly paddingScale: readonly [number, number, number, number];
}

const none = [0, 0, 0, 0] as const;

/** By hour: the alignment, then the arabic and the roman entry (index = `Numerals` index + 1). */
export const numeralGlyphs: Readonly<
  Record<DialHour, readonly [NumeralAlignment, NumeralEntry, NumeralEntry]>
> = {
  3: [
    'right',
    { data: Glyph.arabic3, paddingScale: none },
    { data: Glyph.roman3, paddingScale: none },
  ],
  6: [
    'bottom',
    { data: Glyph.arabic6, paddingScale: [0, 0, 0, 0.25] },
    { data: Glyph.roman6, paddingScale: none },
  ],
  9: [
    'left',
    { data: Glyph.arabic9, paddingScale: none },
    { data: Glyph.roman9, paddingScale: none },
  ],
  12: [
    'top',
    { data: Glyph.arabic12, paddingScale: [0.23, 0.23, 0.23, 0.23] },
    { data: Glyph.roman12, paddingScale: none },
  ],
};

export const dialHours: readonly DialHour[] = [3, 6, 9, 12];

export interface NumeralBox {
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

/**
 * The square box of a numeral's glyph of size n in a W × H body: aligned as the table says and
 * kept off the edges by its padding.
 */
export function numeralBox(
  hour: DialHour,
  numerals: Numerals,
  width: number,
  height: number,
  n: number,
): NumeralBox {
  const [alignment, arabic, roman] = numeralGlyphs[hour];
  const [left, top, right, bottom] = (numerals === 'arabic' ? arabic : roman).paddingScale;
  const outerWidth = n * (1 + left + right);
  const outerHeight = n * (1 + top + bottom);
  const x =
    alignment === 'left'
      ? 0
      : alignment === 'right'
        ? width - outerWidth
        : (width - outerWidth) / 2;
  const y =
    alignment === 'top'
      ? 0
      : alignment === 'bottom'
        ? height - outerHeight
        : (height - outerHeight) / 2;
  return { x: x + left * n, y: y + top * n, size: n };
}

export function numeralGlyph(hour: DialHour, numerals: Numerals): GlyphCodePoint {
  const [, arabic, roman] = numeralGlyphs[hour];
  return (numerals === 'arabic' ? arabic : roman).data;
}
