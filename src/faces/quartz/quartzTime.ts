import type { Argb } from '../../app/theme/argb';
import { withOpacity } from '../../app/theme/argb';
import type { ThemePalette } from '../../app/theme/ThemePalette';
import type { HandAngles } from '../analog/analogHands';
import { padTwoDigits } from '../flip/padTwoDigits';

/** Sweeping hands: every hand moves on with the milliseconds of `now`. */
export function quartzHandAngles(now: Date): HandAngles {
  const second =
    (Math.PI / 30) * now.getSeconds() + (Math.PI / 30) * (now.getMilliseconds() / 1000);
  return {
    second,
    minute: (Math.PI / 30) * now.getMinutes() + second / 60,
    hour:
      (Math.PI / 6) * (now.getHours() % 12) +
      (Math.PI / 30) * (now.getMinutes() / 12) +
      second / 720,
  };
}

/** The day of the month in the date window: "07". */
export const quartzDayText = (now: Date) => padTwoDigits(now.getDate());

export interface QuartzDialColours {
  readonly hour: Argb;
  readonly minute: Argb;
  readonly second: Argb;
  readonly centreDot: Argb;
  readonly number: Argb;
  readonly mark: Argb;
  readonly dayText: Argb;
}

/**
 * The accented parts take the accent; without one they take the foreground, since these hands
 * cast no shadow and would vanish in the page colour.
 */
export function quartzDialColours(palette: ThemePalette): QuartzDialColours {
  const accented = palette.accent ?? palette.foreground;
  const faint = withOpacity(palette.foreground, 0.4);
  return {
    hour: accented,
    minute: palette.foreground,
    second: accented,
    centreDot: accented,
    number: faint,
    mark: faint,
    dayText: palette.foreground,
  };
}
