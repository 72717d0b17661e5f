import type {
  BinaryClockShape,
  FlipClockLayout,
  Numerals,
  ThemeSwitchingAnim,
} from '../app/models/enums';
import { underscoreForm, type Locale } from '../app/models/Locale';

/** "randomTheme" gives "random_theme": a capital after a small letter becomes "_" and the letter. */
export function screenSaverKey(name: string): string {
  return name.replace(/(?<=[a-z])([A-Z])/g, '_$1').toLowerCase();
}

/** Translation keys of the value texts at the end of the picker rows. */
export function themeSwitchingAnimValueKey(anim: ThemeSwitchingAnim): string {
  return `settings_theme_switching_animation_${anim}`;
}

export function screenSaverValueKey(screenSaver: string | null): string {
  return screenSaver === null
    ? 'screen_savers_none'
    : `screen_savers_${screenSaverKey(screenSaver)}`;
}

/** The language in force names the row; "Auto" while the app follows the device. */
export function languageValueKey(storedLocale: Locale | null, localeInForce: Locale): string {
  if (storedLocale === null) return 'languages_auto';
  return languageNameKey(localeInForce);
}

/** "languages_zh_hans" for zh-Hans. */
export function languageNameKey(locale: Locale): string {
  return `languages_${underscoreForm(locale).toLowerCase()}`;
}

export function layoutValueKey(layout: FlipClockLayout | null): string {
  return `settings_layout_${layout ?? 'bisection'}`;
}

/** With no shape stored the binary face draws square cells, so the row says so. */
export function binaryShapeValueKey(shape: BinaryClockShape | null): string {
  return `settings_binary_shape_${shape ?? 'square'}`;
}

export function numeralsValueKey(numerals: Numerals | null): string {
  return `settings_numerals_${numerals ?? 'none'}`;
}
