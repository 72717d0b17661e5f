import { TickCurve, timeToReachMark } from './TickCurve';

/** One springing tick of the analog hands. */
export const TICK_DURATION_MS = 274;

/**
 * A tick starts this long before its second, so the spring carries the hand onto the new mark
 * on the true second.
 */
export const ANALOG_TICK_LEAD_MS = timeToReachMark(TICK_DURATION_MS);

/**
 * The hand value at `now` (monotonic ms) of a tick that started at `startedAt`: 0 at the start,
 * exactly 1 at rest; no tick running (null) means rest.
 */
export function handValueAt(startedAt: number | null, now: number): number {
  if (startedAt === null) return 1;
  return TickCurve((now - startedAt) / TICK_DURATION_MS);
}

export function tickRunning(startedAt: number | null, now: number): boolean {
  return startedAt !== null && now - startedAt < TICK_DURATION_MS;
}
