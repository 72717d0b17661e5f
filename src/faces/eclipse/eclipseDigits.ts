import { displayHour } from '../flip/displayHour';
import type { FaceTime } from '../useFaceTime';

/** The four digits shown for a time: hour tens and units, minute tens and units; no blanking. */
export function eclipseDigits(time: FaceTime, hour24: boolean): number[] {
  const hour = displayHour(time.hour, hour24);
  return [Math.floor(hour / 10), hour % 10, Math.floor(time.minute / 10), time.minute % 10];
}

/** Names the rebuild that shows a time: each new one sends every digit to a new height. */
export const eclipseFloatKey = (time: FaceTime, hour24: boolean): string =>
  `${time.hour}:${time.minute}:${hour24}`;
