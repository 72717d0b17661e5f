/*
 * Decodes the committed icon font and compares it with the JSON mapping and the exported Glyph
 * constants, so the three cannot drift apart unnoticed.
 */
import { readFileSync } from 'node:fs';
import opentype from 'opentype.js';
import { decompress } from 'wawoff2';
import { describe, expect, it } from 'vitest';
import { Glyph } from './glyphs';

interface GlyphMapping {
  glyphs: { codePoint: string; name: string; source: string }[];
}

const mapping = JSON.parse(
  readFileSync(new URL('../../../scripts/icons/glyphs.json', import.meta.url), 'utf8'),
) as GlyphMapping;

async function committedFont(): Promise<opentype.Font> {
  const sfnt = await decompress(readFileSync(new URL('./clock.woff2', import.meta.url)));
  // The decompressed bytes may be a view into a larger buffer, so only their own range is passed
  // to the parser.
  return opentype.parse(sfnt.buffer.slice(sfnt.byteOffset, sfnt.byteOffset + sfnt.byteLength));
}

describe('icon font "clock"', () => {
  it.each(mapping.glyphs)(
    'draws $name at $codePoint inside the em square',
    async ({ codePoint }) => {
      const font = await committedFont();
      // Number() must be able to read the mapping's code point string; NaN would make
      // fromCodePoint throw.
      const glyph = font.charToGlyph(String.fromCodePoint(Number(codePoint)));
      // Index 0 is .notdef, the glyph a font gives for characters it lacks.
      expect(glyph.index).toBeGreaterThan(0);
      expect(glyph.path.commands.length).toBeGreaterThan(0);
      const box = glyph.getBoundingBox();
      expect(box.x2 - box.x1).toBeGreaterThan(0);
      expect(box.y2 - box.y1).toBeGreaterThan(0);
      expect(box.x1).toBeGreaterThanOrEqual(0);
      expect(box.y1).toBeGreaterThanOrEqual(0);
      expect(box.x2).toBeLessThanOrEqual(font.unitsPerEm);
      expect(box.y2).toBeLessThanOrEqual(font.unitsPerEm);
    },
  );

  it('holds no glyph beyond the mapping', async () => {
    const font = await committedFont();
    const mapped = mapping.glyphs.map(({ codePoint }) => Number(codePoint)).sort((a, b) => a - b);
    const inFont: number[] = [];
    for (let i = 0; i < font.glyphs.length; i++) {
      // Glyphs without a code point add nothing here, while one with several adds each.
      inFont.push(...font.glyphs.get(i).unicodes);
    }
    // Numeric sorting makes the order comparable; a duplicate or extra code point on either side
    // fails.
    expect(inFont.sort((a, b) => a - b)).toEqual(mapped);
  });

  it('exports the same names and code points as the mapping', () => {
    const fromMapping = Object.fromEntries(
      mapping.glyphs.map(({ name, codePoint }) => [name, Number(codePoint)]),
    );
    expect(Glyph).toEqual(fromMapping);
  });
});
