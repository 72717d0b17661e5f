import { revealMaskImage } from '../reveal/revealMaskImage';
import type { Point, RevealShape, Size } from '../reveal/RevealShape';

// A type literal, so it is assignable to the Web Animations Keyframe.
export type RevealKeyframe = {
  readonly offset: number;
  readonly maskImage: string;
};

/**
 * Mask keyframes for the old screen, one per step of linear time, each cut out by the outline
 * at the eased progress of its moment. Images do not interpolate, so the steps should be about
 * one per display frame.
 */
export function revealKeyframes(
  shape: RevealShape,
  size: Size,
  origin: Point,
  curve: (time: number) => number,
  steps: number,
): RevealKeyframe[] {
  return Array.from({ length: steps + 1 }, (_, step) => {
    const offset = step / steps;
    return { offset, maskImage: revealMaskImage(shape.path(size, origin, curve(offset)), size) };
  });
}
