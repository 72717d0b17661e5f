import { argbToCss } from './argb.ts';
import { buildThemeData } from './buildThemeData.ts';
import { ThemePalette } from './ThemePalette.ts';

/** Every custom property (and color-scheme) that carries the theme of `key` to the views. */
export function themeCssVariables(
  key: string | null | undefined,
): Readonly<Record<string, string>> {
  const palette = ThemePalette.forTheme(key);
  const theme = buildThemeData(key);
  return {
    '--clock-background': argbToCss(palette.background),
    '--clock-foreground': argbToCss(palette.foreground),
    '--clock-card-background': argbToCss(palette.cardBackground),
    '--clock-card-foreground': argbToCss(palette.cardForeground),
    '--clock-menu-tile': argbToCss(palette.menuTile),
    '--clock-menu-icon': argbToCss(palette.menuIcon),
    '--clock-menu-label': argbToCss(palette.menuLabel),
    '--clock-switch-accent': argbToCss(palette.switchAccent),
    '--clock-accent': argbToCss(palette.accentOrBackground),
    '--clock-eclipse-digit': argbToCss(palette.eclipseDigitOrForeground),
    '--clock-text-primary': argbToCss(theme.textPrimary),
    '--clock-text-secondary': argbToCss(theme.textSecondary),
    '--clock-divider': argbToCss(theme.divider),
    '--clock-chip-label': argbToCss(theme.chipLabel),
    '--clock-chip-selected': argbToCss(theme.chipSelected),
    '--clock-chip-selected-label': argbToCss(theme.chipSelectedLabel),
    '--clock-preview-panel': argbToCss(theme.previewPanel),
    'color-scheme': theme.brightness,
  };
}

/** The browser's bar colour for a theme: its background, opaque. */
export function themeBarColour(key: string | null | undefined): string {
  return argbToCss(ThemePalette.forTheme(key).background | 0xff000000).slice(0, 7);
}

/** Puts the theme in force in one go: only inline style changes, no re-render. */
export function applyTheme(
  key: string | null | undefined,
  element: HTMLElement = document.documentElement,
): void {
  for (const [name, value] of Object.entries(themeCssVariables(key))) {
    element.style.setProperty(name, value);
  }
  if (element !== element.ownerDocument.documentElement) return;
  // The status bar and the task switcher follow the page's theme too.
  const bar = element.ownerDocument.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  bar?.setAttribute('content', themeBarColour(key));
}
