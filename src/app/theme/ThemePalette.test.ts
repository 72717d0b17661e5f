import { describe, expect, test } from 'vitest';
import { buildThemeData } from './buildThemeData.ts';
import { ThemePalette } from './ThemePalette.ts';
import { themeKeys } from './themeKeys.ts';

describe('unknown keys', () => {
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
      const expected = key === 'dark' ? 0xff2e2e2e : palette.background;
      expect(palette.accentOrBackground, key).toBe(expected);
    }
  });

  test('eclipse digits use foreground in light, dark, t04, t06 and background elsewhere', () => {
    for (const key of themeKeys) {
      const palette = ThemePalette.forTheme(key);
      const usesForeground = ['light', 'dark', 't04', 't06'].includes(key);
      const expected = usesForeground ? palette.foreground : palette.background;
      expect(palette.eclipseDigitOrForeground, key).toBe(expected);
    }
  });
});
