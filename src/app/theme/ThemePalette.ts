/*
 * Holds the colours of each theme as ARGB numbers and hands them out as palette objects. A key is
 * first narrowed to a known one, its row is looked up, and the row is copied into a new
 * ThemePalette. Two slots may be null in a row; the getters at the end resolve them against
 * another colour of the same palette, so callers who need a concrete colour read the getters
 * rather than the raw fields.
 */
import type { Argb } from './argb.ts';
import { themeKeyOf, type ThemeKey } from './themeKeys.ts';

/**
 * The shape shared by the table rows and the class, so a colour added here must be added to every
 * row and declared in ThemePalette before the code type-checks; the constructor must copy it too.
 */
interface PaletteColours {
  readonly background: Argb;
  readonly foreground: Argb;
  readonly cardBackground: Argb;
  /**
   * Equal to foreground in every theme but t07, which uses pure white here.
   */
  readonly cardForeground: Argb;
  /**
   * Light and dark invert the menu: the tile takes the foreground colour and the icon the
   * background. In t01 to t08 the tile matches the background and the icon the foreground.
   */
  readonly menuTile: Argb;
  readonly menuIcon: Argb;
  /**
   * The RGB of menuIcon at a lower alpha: in dark, 0x690e0e0e is 0x0e0e0e at 0x69, or 105/255,
   * about 41%.
   */
  readonly menuLabel: Argb;
  readonly switchAccent: Argb;
  readonly accent: Argb | null;
  readonly eclipseDigit: Argb | null;
}

/**
 * Record<ThemeKey, …> requires a row for each key in themeKeys, so a new key does not type-check
 * until its colours are filled in.
 */
const palettes: Readonly<Record<ThemeKey, PaletteColours>> = {
  light: {
    background: 0xffffffff,
    foreground: 0xff101010,
    cardBackground: 0xffefefef,
    cardForeground: 0xff101010,
    menuTile: 0xff101010,
    menuIcon: 0xffffffff,
    menuLabel: 0xb3ffffff,
    switchAccent: 0xff007bff,
    accent: null,
    eclipseDigit: null,
  },
  dark: {
    background: 0xff0e0e0e,
    foreground: 0xffbababa,
    cardBackground: 0xff101010,
    cardForeground: 0xffbababa,
    menuTile: 0xffbababa,
    menuIcon: 0xff0e0e0e,
    menuLabel: 0x690e0e0e,
    switchAccent: 0xff007bff,
    accent: 0xff2e2e2e,
    eclipseDigit: null,
  },
  t01: {
    background: 0xff311a18,
    foreground: 0xffffffff,
    cardBackground: 0xff231311,
    cardForeground: 0xffffffff,
    menuTile: 0xff311a18,
    menuIcon: 0xffffffff,
    menuLabel: 0xb3ffffff,
    switchAccent: 0xffefa15c,
    accent: null,
    eclipseDigit: 0xff311a18,
  },
  t02: {
    background: 0xfff57a6d,
    foreground: 0xffffffff,
    cardBackground: 0xffd96b5f,
    cardForeground: 0xffffffff,
    menuTile: 0xfff57a6d,
    menuIcon: 0xffffffff,
    menuLabel: 0xb3ffffff,
    switchAccent: 0xff007bff,
    accent: null,
    eclipseDigit: 0xfff57a6d,
  },
  t03: {
    background: 0xff870058,
    foreground: 0xffb1e5f2,
    cardBackground: 0xff6f0048,
    cardForeground: 0xffb1e5f2,
    menuTile: 0xff870058,
    menuIcon: 0xffb1e5f2,
    menuLabel: 0xb2b1e5f2,
    switchAccent: 0xff001427,
    accent: null,
    eclipseDigit: 0xff870058,
  },
  t04: {
    background: 0xff2d152c,
    foreground: 0xffec4746,
    cardBackground: 0xff170b16,
    cardForeground: 0xffec4746,
    menuTile: 0xff2d152c,
    menuIcon: 0xffec4746,
    menuLabel: 0xb2ec4746,
    switchAccent: 0xffec4746,
    accent: null,
    eclipseDigit: null,
  },
  t05: {
    background: 0xffacc12f,
    foreground: 0xff370f08,
    cardBackground: 0xff96a829,
    cardForeground: 0xff370f08,
    menuTile: 0xffacc12f,
    menuIcon: 0xff370f08,
    menuLabel: 0xb2370f08,
    switchAccent: 0xff370f08,
    accent: null,
    eclipseDigit: 0xffacc12f,
  },
  t06: {
    background: 0xffe0777d,
    foreground: 0xff683257,
    cardBackground: 0xffc76a6f,
    cardForeground: 0xff683257,
    menuTile: 0xffe0777d,
    menuIcon: 0xff683257,
    menuLabel: 0xb2683257,
    switchAccent: 0xff683257,
    accent: null,
    eclipseDigit: null,
  },
  t07: {
    background: 0xff0b2545,
    foreground: 0xffeef4ed,
    cardBackground: 0xff061629,
    cardForeground: 0xffffffff,
    menuTile: 0xff0b2545,
    menuIcon: 0xffeef4ed,
    menuLabel: 0xb2eef4ed,
    switchAccent: 0xff39a9db,
    accent: null,
    eclipseDigit: 0xff0b2545,
  },
  t08: {
    background: 0xffd8315b,
    foreground: 0xffeef4ed,
    cardBackground: 0xffbd2a4f,
    cardForeground: 0xffeef4ed,
    menuTile: 0xffd8315b,
    menuIcon: 0xffeef4ed,
    menuLabel: 0xb2eef4ed,
    switchAccent: 0xff1e1b18,
    accent: null,
    eclipseDigit: 0xffd8315b,
  },
};

/** The colour set of one theme; every page takes its colours from here. */
export class ThemePalette implements PaletteColours {
  readonly background: Argb;
  readonly foreground: Argb;
  readonly cardBackground: Argb;
  readonly cardForeground: Argb;
  readonly menuTile: Argb;
  readonly menuIcon: Argb;
  readonly menuLabel: Argb;
  readonly switchAccent: Argb;
  /** Accented hand parts of the analog and quartz dials; null means "use background". */
  readonly accent: Argb | null;
  /** Digits of the eclipse face; null means "use foreground". */
  readonly eclipseDigit: Argb | null;

  /**
   * Private, so palettes come only from forTheme. The colours are plain numbers, so the instance
   * shares nothing with the table row it was copied from.
   */
  private constructor(colours: PaletteColours) {
    this.background = colours.background;
    this.foreground = colours.foreground;
    this.cardBackground = colours.cardBackground;
    this.cardForeground = colours.cardForeground;
    this.menuTile = colours.menuTile;
    this.menuIcon = colours.menuIcon;
    this.menuLabel = colours.menuLabel;
    this.switchAccent = colours.switchAccent;
    this.accent = colours.accent;
    this.eclipseDigit = colours.eclipseDigit;
  }

  /** A fresh palette for the key; an unknown key, or none, gives `light`. */
  static forTheme(key: string | null | undefined): ThemePalette {
    // themeKeyOf runs before the lookup, so the index always hits a row: 't09' becomes 'light'
    // instead of yielding undefined.
    return new ThemePalette(palettes[themeKeyOf(key)]);
  }

  get accentOrBackground(): Argb {
    // Tests for null, not falsiness, so a fully transparent 0x00000000 would be kept. Light gives
    // its background 0xffffffff, dark its own 0xff2e2e2e.
    return this.accent ?? this.background;
  }

  get eclipseDigitOrForeground(): Argb {
    // Dark stores null and gives its foreground 0xffbababa; t01 gives its stored 0xff311a18.
    return this.eclipseDigit ?? this.foreground;
  }
}
