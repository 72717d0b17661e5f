import type { Argb } from '../../app/theme/argb';
import type { ThemePalette } from '../../app/theme/ThemePalette';
import type { ShownTime } from '../flip/flipClockTime';

/** Clockwise from 12 o'clock, in radians. */
export interface HandAngles {
  readonly second: number;
  readonly minute: number;
  readonly hour: number;
}

const step = Math.PI / 30;

/**
 * Where the hands point at hand value v (1 at rest, 0 one step back): the second hand springs on
 * every tick, the minute hand only on the tick that starts a minute, the hour hand never.
 */
export function analogHandAngles(time: ShownTime, v: number): HandAngles {
  const { hour, minute, second } = time;
  const spring = step * (v - 1);
  return {
    second: step * second + spring,
    minute: step * minute + (second === 0 ? spring : 0),
    hour: (Math.PI / 6) * (hour % 12) + (Math.PI / 360) * minute + (Math.PI / (360 * 60)) * second,
  };
}

export interface AnalogHandColours {
  readonly hour: Argb;
  readonly minute: Argb;
  readonly second: Argb;
  readonly cap: Argb;
}

/**
 * The second hand and the cap take the accent, else the page colour: they still show, through
 * the shadows every hand casts.
 */
export function analogHandColours(palette: ThemePalette): AnalogHandColours {
  return {
    hour: palette.foreground,
    minute: palette.foreground,
    second: palette.accentOrBackground,
    cap: palette.accentOrBackground,
  };
}
