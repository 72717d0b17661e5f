/** The theme's background colour at this moment, as the theme sets it on the root element. */
export function themeBackgroundFill(): string {
  const value = getComputedStyle(document.documentElement).getPropertyValue('--clock-background');
  return value.trim() || 'transparent';
}
