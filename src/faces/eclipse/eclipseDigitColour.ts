import type { Argb } from '../../app/theme/argb';
import type { ThemePalette } from '../../app/theme/ThemePalette';

/**
 * The digits' colour: the palette's eclipse colour, or its foreground where it has none. Several
 * themes give an eclipse colour equal to their background, which would hide the digits on the
 * page; those draw in their foreground too.
 */
export function eclipseDigitColour(palette: ThemePalette): Argb {
  const digit = palette.eclipseDigitOrForeground;
  return digit === palette.background ? palette.foreground : digit;
}
