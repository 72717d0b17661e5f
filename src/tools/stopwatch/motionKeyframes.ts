import type { MotionRun } from './MotionController';

/** One frame of a motion as CSS values. */
export interface MotionStyle {
  readonly transform: string;
  readonly opacity: number;
}

/**
 * A run sampled into keyframes about every 16 ms, so the compositor plays the curve (elastic
 * or Bézier) without the main thread.
 */
export function runKeyframes(run: MotionRun, styleAt: (value: number) => MotionStyle): Keyframe[] {
  const steps = Math.max(1, Math.ceil(run.durationMs / 16));
  return Array.from({ length: steps + 1 }, (_, step) => {
    const share = step / steps;
    return { offset: share, ...styleAt(run.from + (run.to - run.from) * share) };
  });
}

/**
 * Plays a run on an element, caught up to the time it has already been going; a finished or
 * zero-length run just stands at its end.
 */
export function playRun(
  element: HTMLElement,
  run: MotionRun,
  styleAt: (value: number) => MotionStyle,
  now: number,
): Animation | null {
  const elapsed = now - run.startedAt;
  if (run.durationMs <= 0 || elapsed >= run.durationMs || typeof element.animate !== 'function') {
    const end = styleAt(run.to);
    element.style.transform = end.transform;
    element.style.opacity = String(end.opacity);
    return null;
  }
  const animation = element.animate(runKeyframes(run, styleAt), {
    duration: run.durationMs,
    easing: 'linear',
    fill: 'both',
  });
  animation.currentTime = Math.max(0, elapsed);
  const end = styleAt(run.to);
  element.style.transform = end.transform;
  element.style.opacity = String(end.opacity);
  return animation;
}
