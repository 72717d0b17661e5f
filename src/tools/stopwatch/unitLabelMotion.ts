import { elasticOut, subRange } from './elasticCurves';
import type { MotionStyle } from './motionKeyframes';

/** The part of the labels' 600 ms run over which each label moves. */
export interface LabelRange {
  readonly from: number;
  readonly to: number;
}

export const minuteLabelRange: LabelRange = { from: 0.25, to: 1 };
export const secondLabelRange: LabelRange = { from: 0, to: 0.75 };

/**
 * A unit label at controller value v: beside the card at 0 (right of it in portrait, above it in
 * landscape), slid under it and faded out at 1.
 */
export function unitLabelStyle(
  v: number,
  range: LabelRange,
  fontSize: number,
  portrait: boolean,
): MotionStyle {
  const t = elasticOut(subRange(v, range.from, range.to));
  const shift = (1 - t) * 1.5 * fontSize;
  const half = 0.5 * fontSize;
  return {
    transform: portrait ? `translate(${shift}px, ${half}px)` : `translate(${half}px, ${-shift}px)`,
    opacity: Math.min(1, Math.max(0, 1 - t)),
  };
}
