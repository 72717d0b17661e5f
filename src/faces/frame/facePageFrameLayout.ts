export type FrameOrientation = 'portrait' | 'landscape';

export interface FrameConstraints {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

export interface FrameLayout {
  /** Side of each square card; 0 when the frame is too small for any card. */
  readonly cardSize: number;
  readonly horizontalPadding: number;
  readonly verticalPadding: number;
  readonly portrait: boolean;
}

/** A screen is landscape only when wider than high; a square one counts as portrait. */
export function isScreenPortrait(screenWidth: number, screenHeight: number): boolean {
  return screenWidth <= screenHeight;
}

/** A forced orientation wins over the screen's. */
export function isPortrait(
  orientation: FrameOrientation | null | undefined,
  screenPortrait: boolean,
): boolean {
  return orientation ? orientation === 'portrait' : screenPortrait;
}

/**
 * Places cardCount equal square cards along the main axis (vertical in portrait) with gaps of
 * gapRatio × the main extent; when the cards would not fit across, they shrink to the cross extent
 * and the spare length is shared between the gaps along the main axis.
 */
export function facePageFrameLayout(
  constraints: FrameConstraints,
  cardCount: number,
  gapRatio: number,
  portrait: boolean,
): FrameLayout {
  const main = Math.floor(portrait ? constraints.maxHeight : constraints.maxWidth);
  const cross = Math.floor(portrait ? constraints.maxWidth : constraints.maxHeight);
  const n = cardCount;
  let e = Math.ceil(main * gapRatio);
  let w = Math.floor((main - e * (n + 1)) / n);
  if (w % 2 !== 0) w -= 1;
  let c: number;
  if (cross < w + 2 * e) {
    w = cross - 2 * e;
    c = (main - w * n) / (n + 1);
  } else {
    c = e;
    e = (cross - w) / 2;
  }
  if (w < 0) {
    // Too small for the gaps alone: no card, and the room is shared out evenly.
    w = 0;
    c = main / (n + 1);
    e = cross / 2;
  }
  const mainPadding = Math.ceil(c);
  const crossPadding = Math.ceil(e);
  return {
    cardSize: w,
    horizontalPadding: portrait ? crossPadding : mainPadding,
    verticalPadding: portrait ? mainPadding : crossPadding,
    portrait,
  };
}
