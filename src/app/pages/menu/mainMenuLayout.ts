import { isPortrait } from '../screenSize';

export interface MainMenuLayout {
  /** Side of each square tile. */
  readonly tileSide: number;
  /** Empty square between consecutive tiles. */
  readonly gap: number;
  /** A column in portrait, a row otherwise. */
  readonly direction: 'column' | 'row';
  readonly cornerRadius: number;
  /** Above and below the glyph and label. */
  readonly verticalPadding: number;
  /** Between the glyph and the label. */
  readonly labelGap: number;
  /** Heights the glyph (5 parts) and the label (1 part) are fitted into. */
  readonly glyphHeight: number;
  readonly labelHeight: number;
}

export function mainMenuLayout(screenWidth: number, screenHeight: number): MainMenuLayout {
  const tileSide = 0.4 * Math.min(screenWidth, screenHeight);
  const verticalPadding = 0.1 * tileSide;
  const labelGap = 0.1 * tileSide;
  const shared = Math.max(0, tileSide - 2 * verticalPadding - labelGap);
  return {
    tileSide,
    gap: 0.1 * tileSide,
    direction: isPortrait(screenWidth, screenHeight) ? 'column' : 'row',
    cornerRadius: 0.08 * tileSide,
    verticalPadding,
    labelGap,
    glyphHeight: (shared * 5) / 6,
    labelHeight: shared / 6,
  };
}

/** The scale that fits content inside a box whole, keeping its proportions. */
export function containScale(
  contentWidth: number,
  contentHeight: number,
  boxWidth: number,
  boxHeight: number,
): number {
  if (contentWidth <= 0 || contentHeight <= 0) return 1;
  return Math.min(boxWidth / contentWidth, boxHeight / contentHeight);
}
