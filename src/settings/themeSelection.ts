import { themeKeys } from '../app/theme/themeKeys';

/** The key the page closes with when card `index` is tapped; null keeps the page open. */
export function themeToSwitchTo(currentTheme: string | null, index: number): string | null {
  const key = themeKeys[index];
  if (key === undefined || key === currentTheme) return null;
  return key;
}
