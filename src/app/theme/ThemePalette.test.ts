/*
 * Pins the rules that hold across the palette table and the theme data built from the same keys:
 * how unknown keys resolve, which slots fall back, and which cells break the pattern of the other
 * themes. Most checks loop over themeKeys, so a newly added key is tested against these rules at
 * once.
 */
import { describe, expect, test } from 'vitest';
import { buildThemeData } from './buildThemeData.ts';
import { ThemePalette } from './ThemePalette.ts';
import { themeKeys } from './themeKeys.ts';

describe('unknown keys', () => {
  // Matching is exact: 'Dark' fails on case and 'light ' on its trailing space, since nothing is
  // trimmed or lowercased.
  test.each([null, undefined, '', 'Dark', 't09', 'light '])(
    '%j gives the light palette and theme',
    (key) => {
      expect(ThemePalette.forTheme(key)).toEqual(ThemePalette.forTheme('light'));
      expect(buildThemeData(key)).toEqual(buildThemeData('light'));
      expect(buildThemeData(key).brightness).toBe('light');
    },
  );
});

test('only light is bright', () => {
  const bright = themeKeys.filter((key) => buildThemeData(key).brightness === 'light');
  expect(bright).toEqual(['light']);
});

test('every known key has its own palette', () => {
  // JSON.stringify sees the fields set by the constructor but not the prototype getters, so two
  // themes count as equal only if all ten stored colours match.
  const distinct = new Set(themeKeys.map((key) => JSON.stringify(ThemePalette.forTheme(key))));
  expect(distinct.size).toBe(themeKeys.length);
});

test('each call builds a new palette', () => {
  expect(ThemePalette.forTheme('t03')).not.toBe(ThemePalette.forTheme('t03'));
});

describe('fallback slots', () => {
  test('accent falls back to background everywhere but dark', () => {
    for (const key of themeKeys) {
      const palette = ThemePalette.forTheme(key);
      // Dark is the one theme with a stored accent; the others hold null and resolve to their
      // background.
      const expected = key === 'dark' ? 0xff2e2e2e : palette.background;
      expect(palette.accentOrBackground, key).toBe(expected);
    }
  });

  test('eclipse digits use foreground in light, dark, t04, t06 and background elsewhere', () => {
    for (const key of themeKeys) {
      const palette = ThemePalette.forTheme(key);
      // These four store null for eclipseDigit; the other six store a value equal to their own
      // background.
      const usesForeground = ['light', 'dark', 't04', 't06'].includes(key);
      const expected = usesForeground ? palette.foreground : palette.background;
      expect(palette.eclipseDigitOrForeground, key).toBe(expected);
    }
  });
});

describe('the cells that differ from their neighbours', () => {
  test.each([
    ['light', 0xb3],
    ['t01', 0xb3],
    ['t02', 0xb3],
    ['dark', 0x69],
    ['t03', 0xb2],
    ['t04', 0xb2],
    ['t05', 0xb2],
    ['t06', 0xb2],
    ['t07', 0xb2],
    ['t08', 0xb2],
  ])('the menu label of %s has alpha %i', (key, alpha) => {
    // The unsigned shift leaves just the alpha byte: 0xb3ffffff >>> 24 is 0xb3, where >> would
    // give a negative number.
    expect(ThemePalette.forTheme(key).menuLabel >>> 24).toBe(alpha);
  });

  test('t07 alone draws its card digits in pure white rather than its foreground', () => {
    for (const key of themeKeys) {
      const palette = ThemePalette.forTheme(key);
      if (key === 't07') {
        expect(palette.cardForeground, key).toBe(0xffffffff);
        expect(palette.foreground, key).toBe(0xffeef4ed);
      } else expect(palette.cardForeground, key).toBe(palette.foreground);
    }
  });
});
