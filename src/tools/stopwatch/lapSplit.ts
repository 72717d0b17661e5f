import type { LapRecord } from '../../app/store/stores';

/** A stored cumulative time a new lap can be measured from: a count not later than now. */
const usableBefore = (lapTime: number | null, total: number): lapTime is number =>
  lapTime !== null && Number.isFinite(lapTime) && lapTime >= 0 && lapTime <= total;

/**
 * The duration of a lap taken at the cumulative time `total`: measured from the newest lap whose
 * time is usable, so a damaged row (a missing time, or one beyond the present run) is passed
 * over instead of making this and every later split negative. With none usable, from zero.
 */
export function lapSplit(laps: readonly LapRecord[], total: number): number {
  for (let index = laps.length - 1; index >= 0; index--) {
    const lapTime = laps[index]?.lapTime ?? null;
    if (usableBefore(lapTime, total)) return total - lapTime;
  }
  return total;
}
