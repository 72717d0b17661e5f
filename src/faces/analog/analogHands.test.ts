/*
 * Checks where the hands point for a given time and spring value, and which palette colours they
 * take. Angles are written in steps of one sixtieth of a turn, the distance a tick covers. The
 * spring value runs from 0, one step back, through overshoots above 1, to 1 at rest.
 */
import { describe, expect, it } from 'vitest';
import { ThemePalette } from '../../app/theme/ThemePalette';
import { analogHandAngles, analogHandColours } from './analogHands';

const step = Math.PI / 30;
const at = (hour: number, minute: number, second: number) => ({ hour, minute, second });

describe('analogHandAngles', () => {
  // Cases may leave out hands; only the angles they list are compared. Angles are not wrapped into
  // one turn: at second 0 with v = 0 the second hand is at -1 step, not 59, so the spring runs
  // forward over 12 o'clock. With v = 1.25 the spring adds 0.25 step, which takes minute 16 to
  // 16.25.
  it.each([
    {
      name: 'at rest the hands sit on the time',
      time: at(3, 15, 20),
      v: 1,
      angles: {
        second: 20 * step,
        minute: 15 * step,
        hour: Math.PI / 2 + (15 * Math.PI) / 360 + (20 * Math.PI) / 21600,
      },
    },
    {
      name: 'a tick starts the second hand one step back; the minute hand stays',
      time: at(3, 15, 20),
      v: 0,
      angles: { second: 19 * step, minute: 15 * step },
    },
    {
      name: 'the tick that starts a minute springs the minute hand too',
      time: at(3, 16, 0),
      v: 0,
      angles: { second: -step, minute: 15 * step },
    },
    {
      name: 'an overshoot carries both past their marks on the minute',
      time: at(3, 16, 0),
      v: 1.25,
      angles: { second: 0.25 * step, minute: 16.25 * step },
    },
    {
      name: 'hour 0 points up',
      time: at(0, 0, 0),
      v: 1,
      angles: { hour: 0, minute: 0, second: 0 },
    },
    {
      name: 'hour 12 points up',
      time: at(12, 0, 0),
      v: 1,
      angles: { hour: 0, minute: 0, second: 0 },
    },
    { name: 'hour 18 points down', time: at(18, 0, 0), v: 1, angles: { hour: Math.PI } },
    {
      name: 'a late tick two seconds on springs only the last step',
      time: at(9, 30, 42),
      v: 0,
      angles: { second: 41 * step, minute: 30 * step },
    },
  ])('$name', ({ time, v, angles }) => {
    const result = analogHandAngles(time, v);
    for (const [hand, angle] of Object.entries(angles)) {
      expect(result[hand as keyof typeof result], hand).toBeCloseTo(angle, 10);
    }
  });

  it('never moves the hour hand during a tick', () => {
    // Exact equality holds because the spring value never enters the hour angle.
    expect(analogHandAngles(at(7, 59, 0), 0).hour).toBe(analogHandAngles(at(7, 59, 0), 1).hour);
  });
});

describe('analogHandColours', () => {
  // An unknown theme name yields the same colours as the light theme.
  it.each([
    ['light', 0xff101010, 0xffffffff],
    ['dark', 0xffbababa, 0xff2e2e2e],
    ['t03', 0xffb1e5f2, 0xff870058],
    ['no such theme', 0xff101010, 0xffffffff],
  ])('%s: hour and minute hands %d, second hand and cap %d', (theme, hands, accented) => {
    expect(analogHandColours(ThemePalette.forTheme(theme))).toEqual({
      hour: hands,
      minute: hands,
      second: accented,
      cap: accented,
    });
  });
});
