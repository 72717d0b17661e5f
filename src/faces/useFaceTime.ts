import { useEffect, useState } from 'react';
import { FaceTicker } from './flip/FaceTicker';
import { tickWhileResumed } from './tickWhileResumed';

/** Hour, minute and second of a wall-clock moment, in local time. */
export interface FaceTime {
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

export function faceTimeAt(epochMs: number): FaceTime {
  const date = new Date(epochMs);
  return { hour: date.getHours(), minute: date.getMinutes(), second: date.getSeconds() };
}

export const sameMinute = (a: FaceTime, b: FaceTime) => a.hour === b.hour && a.minute === b.minute;
export const sameSecond = (a: FaceTime, b: FaceTime) => sameMinute(a, b) && a.second === b.second;

/**
 * The time a face shows, ticking once a second while the app is in the foreground. Each change
 * starts leadMs before its true second, so an animation of that length ends on it; a tick that
 * `same` finds unchanged renders nothing. Coming back to the foreground shows the time at once.
 */
export function useFaceTime(leadMs: number, same: (a: FaceTime, b: FaceTime) => boolean): FaceTime {
  const [shown, setShown] = useState(() => faceTimeAt(Date.now()));
  useEffect(() => {
    const show = (epochMs: number) => {
      const next = faceTimeAt(epochMs);
      setShown((current) => (same(current, next) ? current : next));
    };
    return tickWhileResumed(new FaceTicker({ tick: show, jump: show }, undefined, leadMs));
  }, [leadMs, same]);
  return shown;
}
