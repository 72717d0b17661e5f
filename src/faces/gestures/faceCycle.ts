import { clockFaces, type ClockFace } from '../../app/models/enums';

/** The order in which sideways swipes step through the faces. */
export const faceCycle: readonly ClockFace[] = clockFaces;

/** The face after (forward) or before the current one, wrapping round; flip for an unknown face. */
export function nextClockFace(current: unknown, forward: boolean): ClockFace {
  const index = faceCycle.findIndex((face) => face === current);
  if (index < 0) return 'flip';
  const count = faceCycle.length;
  return faceCycle[(((index + (forward ? 1 : -1)) % count) + count) % count];
}
