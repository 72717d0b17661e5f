/** The colours a flip card paints with, as CSS colour values. */
export interface FlipCardPalette {
  /** Face of the large card. */
  readonly background: string;
  /** Digits of the large card. */
  readonly foreground: string;
  /** Face of the small card. */
  readonly cardBackground: string;
  /** Digits of the small card. */
  readonly cardForeground: string;
}

/** The current theme's colours, which the theme sets as custom properties on the root element. */
export const themeFlipCardPalette: FlipCardPalette = {
  background: 'var(--clock-background)',
  foreground: 'var(--clock-foreground)',
  cardBackground: 'var(--clock-card-background)',
  cardForeground: 'var(--clock-card-foreground)',
};
