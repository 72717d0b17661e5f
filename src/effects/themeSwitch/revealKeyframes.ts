import { clipPathOf } from '../reveal/outlinePathData';
import type { Point, RevealShape, Size } from '../reveal/RevealShape';

// A type literal, so it is assignable to the Web Animations Keyframe.
export type RevealKeyframe = {
  readonly offset: number;
  readonly clipPath: string;
};

/**
 * Clip-path keyframes for a reveal, one per step of linear time, each holding the outline at
 * the eased progress of its moment. Rectangle and circle outlines keep their structure from
 * step to step, so the browser interpolates between steps; dots change their count and step
 * discretely, which at this rate is once per frame.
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
    return { offset, clipPath: clipPathOf(shape.path(size, origin, curve(offset))) };
  });
}
