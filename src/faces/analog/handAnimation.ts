import { timeToReachMark } from './TickCurve';

/** One springing tick of the analog hands. */
export const TICK_DURATION_MS = 274;

/**
 * A tick starts this long before its second, so the spring carries the hand onto the new mark
 * on the true second.
 */
export const ANALOG_TICK_LEAD_MS = timeToReachMark(TICK_DURATION_MS);

export function tickRunning(startedAt: number | null, now: number): boolean {
  return startedAt !== null && now - startedAt < TICK_DURATION_MS;
}
