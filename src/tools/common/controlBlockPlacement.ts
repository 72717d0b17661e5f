import type { FrameConstraints } from '../../faces/frame/facePageFrameLayout';

/** Where the block sits in the frame's overlay before its offset is applied. */
export type ControlBlockAlignment = 'bottomCenter' | 'centerRight';

export interface ControlBlockPlacement {
  /** Side of one round button. */
  readonly buttonSide: number;
  readonly alignment: ControlBlockAlignment;
  /** Moves the block from its alignment point, in logical pixels. */
  readonly offsetX: number;
  readonly offsetY: number;
}

/**
 * Places the round control buttons beside the cards: right of the card column in portrait,
 * below the card row in landscape, their last button level with the cards' far edge. Where the
 * margin beside the cards is too narrow the buttons shrink, and on the narrowest screens they
 * overlap the cards.
 */
export function controlBlockPlacement(
  cardSide: number,
  horizontalPadding: number,
  verticalPadding: number,
  portrait: boolean,
  constraints: FrameConstraints,
): ControlBlockPlacement {
  const shortSide = Math.min(constraints.maxWidth, constraints.maxHeight);
  const margin = (shortSide - cardSide) / 2;
  const mainPadding = portrait ? verticalPadding : horizontalPadding;
  let buttonSide = 0.2 * cardSide;
  let gapX = horizontalPadding;
  let gapY = verticalPadding;

  if (margin >= buttonSide && margin < buttonSide + mainPadding) {
    const halfSpare = (margin - buttonSide) / 2;
    let gap = halfSpare;
    if (halfSpare < 0.1 * buttonSide) {
      gap = 0.1 * buttonSide;
      buttonSide *= 0.8;
    }
    gapX = gapY = gap;
  } else if (margin < buttonSide) {
    buttonSide = 0.15 * cardSide;
    let gap: number;
    if (margin > buttonSide) {
      buttonSide = 0.8 * margin;
      gap = 0.1 * margin;
    } else {
      gap = -0.6 * buttonSide;
    }
    gapX = gapY = gap;
  }

  const beside = cardSide / 2 + buttonSide / 2;
  return portrait
    ? {
        buttonSide,
        alignment: 'bottomCenter',
        offsetX: beside + gapY,
        offsetY: -verticalPadding,
      }
    : {
        buttonSide,
        alignment: 'centerRight',
        offsetX: -horizontalPadding,
        offsetY: beside + gapX,
      };
}
