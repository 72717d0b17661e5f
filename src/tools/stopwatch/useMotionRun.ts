import { useLayoutEffect, type RefObject } from 'react';
import type { MotionRun } from './MotionController';
import { playRun, type MotionStyle } from './motionKeyframes';

/**
 * Plays each new run of a motion on the element. `styleAt` must change only when what it draws
 * changes (a new size, say): then the run under way is redrawn from where it stands.
 */
export function useMotionRun(
  ref: RefObject<HTMLElement | null>,
  run: MotionRun,
  styleAt: (value: number) => MotionStyle,
): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const animation = playRun(element, run, styleAt, performance.now());
    if (animation) animation.onfinish = () => animation.cancel();
    return () => animation?.cancel();
  }, [ref, run, styleAt]);
}
