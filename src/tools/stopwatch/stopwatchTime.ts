import { padTwoDigits } from '../../faces/flip/padTwoDigits';
import { splitMilliseconds } from '../common/splitMilliseconds';

/** Whole seconds of a total, not reduced to a minute. */
export const wholeSeconds = (total: number): number => Math.trunc(Math.trunc(total / 10) / 100);

/** Whole minutes of a total, not reduced to an hour. */
export const wholeMinutes = (total: number): number => Math.trunc(wholeSeconds(total) / 60);

/** What a digit card shows for its value: the part below 60, as two digits. */
export const cardText = (value: number): string => padTwoDigits(value % 60);

/** The running hundredths of a second, as two digits. */
export const hundredthsText = (total: number): string => padTwoDigits(Math.trunc(total / 10) % 100);

/** Full hours of a total, for the hours label. */
export const hoursOf = (total: number): number => splitMilliseconds(total)[0];

/** "mm:ss.cc", with "hh:" in front from the first hour on; 100 hours and more in full. */
export function formatStopwatchTime(ms: number): string {
  const [hours, minutes, seconds, hundredths] = splitMilliseconds(ms).map(padTwoDigits);
  const clock = `${minutes}:${seconds}.${hundredths}`;
  return hours === '00' ? clock : `${hours}:${clock}`;
}

/**
 * Wall-clock time since a running stopwatch was last saved. No save moment means no time away,
 * and a wall clock set back since then counts as none rather than taking time off the run.
 */
export function timeAway(now: number, lastPausedAt: number | null): number {
  if (lastPausedAt === null || lastPausedAt <= 0) return 0;
  return Math.max(0, now - lastPausedAt);
}
