import { useEffect, type RefObject } from 'react';
import type { EclipseClockModel } from '../../app/models/EclipseClockModel';
import { prefersReducedMotion } from '../../platform/reducedMotion';
import { cardMotionQueue } from '../card/OneCardPerFrame';
import { FaceTicker } from '../flip/FaceTicker';
import { tickWhileResumed } from '../tickWhileResumed';
import { faceTimeAt } from '../useFaceTime';
import type { DigitRoller } from './DigitRoller';
import { eclipseDigits, eclipseFloatKey } from './eclipseDigits';
import { ROLL_MS } from './rollingDigitMath';

/** How long before a tick its rolls are drawn: room for one slot per frame, and a margin. */
const ROLL_AHEAD_MS = 150;

/**
 * Draws each tick's rolls ahead while nothing moves, one slot per frame, so the frame of the tick
 * has only the shown digits to confirm. What the tick will show is worked out as things stand then;
 * should it show something else after all, the tick rolls to that as it would have anyway.
 */
export function useRollsAhead(
  rollers: readonly DigitRoller[],
  model: EclipseClockModel,
  shownFloatKey: RefObject<string>,
): void {
  useEffect(() => {
    const drawAhead = (target: number) => {
      const time = faceTimeAt(target);
      const floatKey = eclipseFloatKey(time, model.hour24);
      if (floatKey === shownFloatKey.current || prefersReducedMotion()) return;
      const wait = target - ROLL_MS - Date.now();
      const timelineNow = document.timeline.currentTime;
      if (wait <= 0 || typeof timelineNow !== 'number') return;
      // The page's clock and the animation timeline share an origin in a browser, but a test's
      // clock may move the first alone: each gets the wait on its own.
      const start = { at: performance.now() + wait, startTime: timelineNow + wait };
      const digits = eclipseDigits(time, model.hour24);
      rollers.forEach((roller, slot) =>
        cardMotionQueue.run(roller, () => roller.prepare(digits[slot], floatKey, start)),
      );
    };
    const ticker = new FaceTicker(
      { tick: drawAhead, jump: () => undefined },
      undefined,
      ROLL_MS + ROLL_AHEAD_MS,
    );
    return tickWhileResumed(ticker);
  }, [rollers, model, shownFloatKey]);
}
