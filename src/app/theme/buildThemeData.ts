import { withOpacity, type Argb } from './argb.ts';
import { themeKeyOf, type ThemeKey } from './themeKeys.ts';

export type Brightness = 'light' | 'dark';

/** The app-wide theme of one key: the default colours of its brightness plus the four it overrides. */
export interface ThemeData {
  readonly brightness: Brightness;
  /** Default text colour (title and body styles). */
  readonly textPrimary: Argb;
  /** Secondary text colour (caption style, hints). */
  readonly textSecondary: Argb;
  readonly divider: Argb;
  /** Label colour of an unselected chip. */
  readonly chipLabel: Argb;
  /** Fill of a selected chip; also the fill of the current AM/PM style card. */
  readonly chipSelected: Argb;
  readonly chipSelectedLabel: Argb;
  /** Fill of the panel of the theme preview cards. */
  readonly previewPanel: Argb;
}

interface BrightnessDefaults {
  readonly textPrimary: Argb;
  readonly textSecondary: Argb;
  readonly divider: Argb;
  readonly chipLabel: Argb;
}

const brightnessDefaults: Readonly<Record<Brightness, BrightnessDefaults>> = {
  light: {
    textPrimary: 0xdd000000,
    textSecondary: 0x8a000000,
    divider: 0x1f000000,
    chipLabel: 0xde000000,
  },
  dark: {
    textPrimary: 0xffffffff,
    textSecondary: 0xb3ffffff,
    divider: 0x1fffffff,
    chipLabel: 0xdeffffff,
  },
};

interface ThemeOverrides {
  readonly brightness: Brightness;
  /** Null keeps the brightness default. */
  readonly chipLabel: Argb | null;
  readonly chipSelected: Argb;
  readonly chipSelectedLabel: Argb;
  readonly previewPanel: Argb;
}

const blue: Argb = 0xff007bff;

const overrides: Readonly<Record<ThemeKey, ThemeOverrides>> = {
  light: {
    brightness: 'light',
    chipLabel: 0x8a000000,
    chipSelected: withOpacity(blue, 0.1),
    chipSelectedLabel: blue,
    previewPanel: 0xffdddddd,
  },
  dark: {
    brightness: 'dark',
    chipLabel: null,
    chipSelected: withOpacity(blue, 0.3),
    chipSelectedLabel: 0xffffffff,
    previewPanel: 0xff000000,
  },
  t01: {
    brightness: 'dark',
    chipLabel: 0x8affffff,
    chipSelected: 0xffefa15c,
    chipSelectedLabel: 0xff0e0e0e,
    previewPanel: 0xffefa15c,
  },
  t02: {
    brightness: 'dark',
    chipLabel: 0x8affffff,
    chipSelected: 0xffffffff,
    chipSelectedLabel: 0xdd000000,
    previewPanel: 0xffb9eefe,
  },
  t03: {
    brightness: 'dark',
    chipLabel: 0x8affffff,
    chipSelected: 0xffffffff,
    chipSelectedLabel: 0xdd000000,
    previewPanel: 0xff001427,
  },
  t04: {
    brightness: 'dark',
    chipLabel: 0x8affffff,
    chipSelected: 0xffec4746,
    chipSelectedLabel: 0xb3ffffff,
    previewPanel: 0xff4a1b2c,
  },
  t05: {
    brightness: 'dark',
    chipLabel: 0x8affffff,
    chipSelected: 0xffffffff,
    chipSelectedLabel: 0xdd000000,
    previewPanel: 0xff846c5b,
  },
  t06: {
    brightness: 'dark',
    chipLabel: 0x8affffff,
    chipSelected: 0xff683257,
    chipSelectedLabel: 0xb3ffffff,
    previewPanel: 0xffa3b9c9,
  },
  t07: {
    brightness: 'dark',
    chipLabel: 0x8affffff,
    chipSelected: 0xff39a9db,
    chipSelectedLabel: 0xb3ffffff,
    previewPanel: 0xff39a9db,
  },
  t08: {
    brightness: 'dark',
    chipLabel: 0x8affffff,
    chipSelected: 0xffffffff,
    chipSelectedLabel: 0xdd000000,
    previewPanel: 0xff1e1b18,
  },
};

/** A fresh theme for the key; an unknown key, or none, gives the light theme. */
export function buildThemeData(key: string | null | undefined): ThemeData {
  const themed = overrides[themeKeyOf(key)];
  const defaults = brightnessDefaults[themed.brightness];
  return {
    brightness: themed.brightness,
    textPrimary: defaults.textPrimary,
    textSecondary: defaults.textSecondary,
    divider: defaults.divider,
    chipLabel: themed.chipLabel ?? defaults.chipLabel,
    chipSelected: themed.chipSelected,
    chipSelectedLabel: themed.chipSelectedLabel,
    previewPanel: themed.previewPanel,
  };
}
