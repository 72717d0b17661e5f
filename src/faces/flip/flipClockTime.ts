import { displayHour } from './displayHour';

/** What the three cards show. */
export interface ShownTime {
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

export function shownTimeOf(date: Date): ShownTime {
  return { hour: date.getHours(), minute: date.getMinutes(), second: date.getSeconds() };
}

export interface CardUpdates {
  readonly hour?: number;
  readonly minute?: number;
  readonly second?: number;
}

/**
 * The values to add to each card when the face moves from `shown` to `target`: only the cards
 * whose digits change, the hour also when the 24-hour mode was switched; the seconds only while a
 * seconds card is on screen.
 */
export function cardUpdates(
  shown: ShownTime,
  target: ShownTime,
  shownHour24: boolean,
  hour24: boolean,
  secondsOnScreen: boolean,
): CardUpdates {
  return {
    ...(target.hour !== shown.hour || hour24 !== shownHour24
      ? { hour: displayHour(target.hour, hour24) }
      : {}),
    ...(target.minute !== shown.minute ? { minute: target.minute } : {}),
    ...(secondsOnScreen && target.second !== shown.second ? { second: target.second } : {}),
  };
}
