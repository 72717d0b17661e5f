/*
 * Checks the hand angles, the date text and the dial colours of the quartz face. Angles are
 * compared in radians with values worked out in degrees. The colours come from the palettes of
 * named themes, so a changed theme colour can fail these tests as well as a changed colour rule.
 */
import { describe, expect, it } from 'vitest';
import { ThemePalette } from '../../app/theme/ThemePalette';
import { quartzDayText, quartzDialColours, quartzHandAngles } from './quartzTime';

const degree = Math.PI / 180;
/**
 * Built from local fields, which the code under test reads back with local getters. Month 11 is
 * December, as Date counts months from 0.
 */
const at = (hour: number, minute: number, second: number, ms = 0, day = 30) =>
  new Date(2026, 11, day, hour, minute, second, ms);

describe('quartzHandAngles', () => {
  // At 15:10 the hour hand stands at 3 * 30 + 10 / 2 = 95 degrees. Half a degree a minute is 1/120
  // degree a second, hence 30.5 / 120 for the sweeping case.
  it.each([
    { name: '0:00:00', time: at(0, 0, 0), second: 0, minute: 0, hour: 0 },
    { name: '12:00:00', time: at(12, 0, 0), second: 0, minute: 0, hour: 0 },
    {
      name: 'the second hand sweeps with the milliseconds',
      time: at(0, 0, 30, 500),
      second: 30.5 * 6 * degree,
      minute: (30.5 / 60) * 6 * degree,
      hour: (30.5 / 120) * degree,
    },
    {
      name: 'the hour hand moves half a degree a minute',
      time: at(15, 10, 0),
      second: 0,
      minute: 60 * degree,
      hour: 95 * degree,
    },
  ])('$name', ({ time, second, minute, hour }) => {
    const angles = quartzHandAngles(time);
    expect(angles.second).toBeCloseTo(second, 10);
    expect(angles.minute).toBeCloseTo(minute, 10);
    expect(angles.hour).toBeCloseTo(hour, 10);
  });
});

describe('quartzDayText', () => {
  it.each([
    [7, '07'],
    [1, '01'],
    [30, '30'],
  ])('day %d shows %s', (day, text) => {
    expect(quartzDayText(at(9, 0, 0, 0, day))).toBe(text);
  });
});

describe('quartzDialColours', () => {
  it('keeps the dark theme accent on the hour hand, second hand and centre dot', () => {
    // The alpha 0x66 of the numbers and marks is 102 of 255, the 0.4 opacity applied to the
    // foreground.
    expect(quartzDialColours(ThemePalette.forTheme('dark'))).toEqual({
      hour: 0xff2e2e2e,
      minute: 0xffbababa,
      second: 0xff2e2e2e,
      centreDot: 0xff2e2e2e,
      number: 0x66bababa,
      mark: 0x66bababa,
      dayText: 0xffbababa,
    });
  });

  it.each(['light', 't01', 't02', 't03', 't04', 't05', 't06', 't07', 't08'])(
    '%s, without an accent, draws those in the foreground, never the page colour',
    (theme) => {
      const palette = ThemePalette.forTheme(theme);
      const colours = quartzDialColours(palette);
      expect([colours.hour, colours.second, colours.centreDot]).toEqual([
        palette.foreground,
        palette.foreground,
        palette.foreground,
      ]);
      // The equality above would still pass if a palette had the same foreground and background.
      expect(colours.hour).not.toBe(palette.background);
    },
  );
});
