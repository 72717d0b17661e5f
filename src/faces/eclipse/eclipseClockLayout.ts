export interface EclipseBodyLayout {
  /** The row of four slots before scaling: e wide. */
  readonly boxWidth: number;
  readonly boxHeight: number;
  /** Scales the row about its centre so the digits span the body's width. */
  readonly scale: number;
  readonly slotWidth: number;
  readonly slotHeight: number;
  readonly textSize: number;
}

/** Four equal digit slots: square-ish in portrait, the body's height in landscape. */
export function eclipseBodyLayout(
  width: number,
  height: number,
  portrait: boolean,
): EclipseBodyLayout {
  const rowHeight = portrait ? height / 2 : height;
  const ratio = portrait ? 0.65 : 0.45;
  const e = Math.min(width, 4 * ratio * rowHeight);
  const boxHeight = portrait ? e : height;
  const slotWidth = e / 4;
  return {
    boxWidth: e,
    boxHeight,
    scale: e > 0 ? width / e : 1,
    slotWidth,
    slotHeight: boxHeight,
    textSize: slotWidth / 0.375,
  };
}
