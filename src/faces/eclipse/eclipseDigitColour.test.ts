/*
 * Checks for every theme key that the digits differ from the background and take the foreground,
 * whether by fallback or because the colours are equal.
 */
import { describe, expect, it } from 'vitest';
import { ThemePalette } from '../../app/theme/ThemePalette';
import { themeKeys } from '../../app/theme/themeKeys';
import { eclipseDigitColour } from './eclipseDigitColour';

describe('eclipseDigitColour', () => {
  it.each(themeKeys)('%s: the digits stand out from the page', (key) => {
    const palette = ThemePalette.forTheme(key);
    expect(eclipseDigitColour(palette)).not.toBe(palette.background);
    expect(eclipseDigitColour(palette)).toBe(palette.foreground);
  });
});
