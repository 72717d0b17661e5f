export interface PanelSize {
  readonly width: number;
  readonly height: number;
}

/** The dialog panel: 0.9 of the shorter side wide, 0.85 of the longer side high, within the screen. */
export function dialogPanelSize(screenWidth: number, screenHeight: number): PanelSize {
  const shorter = Math.min(screenWidth, screenHeight);
  const longer = Math.max(screenWidth, screenHeight);
  return {
    width: Math.min(0.9 * shorter, screenWidth),
    height: Math.min(0.85 * longer, screenHeight),
  };
}
