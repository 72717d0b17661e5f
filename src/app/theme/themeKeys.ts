/** The ten colour themes, in the order the app offers them. */
export const themeKeys = [
  'light',
  'dark',
  't01',
  't02',
  't03',
  't04',
  't05',
  't06',
  't07',
  't08',
] as const;

export type ThemeKey = (typeof themeKeys)[number];

/** Exact match against the known keys; anything else (none included) reads as `light`. */
export function themeKeyOf(key: string | null | undefined): ThemeKey {
  return themeKeys.find((known) => known === key) ?? 'light';
}
