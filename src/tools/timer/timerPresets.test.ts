/*
 * Checks the preset list and the label wording together, using the app's own plural translation,
 * so a reordered preset or a changed English text fails here.
 */
import { describe, expect, it } from 'vitest';
import { translatePlural as plural } from '../../app/i18n/localization';
import { timerPresetLabel, timerPresets } from './timerPresets';

describe('timerPresetLabel', () => {
  it('lists the eight presets in order, one hour as 60 minutes', () => {
    expect(timerPresets.map((preset) => timerPresetLabel(preset, plural))).toEqual([
      '1 minute',
      '5 minutes',
      '10 minutes',
      '15 minutes',
      '25 minutes',
      '30 minutes',
      '45 minutes',
      '60 minutes',
    ]);
  });

  // None of these is a listed preset: they cover plural hours, seconds, and one hour with a
  // remainder, which must not turn into minutes.
  it.each([
    [{ hours: 2, minutes: 0, seconds: 0 }, '2 hours'],
    [{ hours: 1, minutes: 5, seconds: 0 }, '1 hour 5 minutes'],
    [{ hours: 0, minutes: 0, seconds: 30 }, '30 seconds'],
    [{ hours: 1, minutes: 0, seconds: 1 }, '1 hour 1 second'],
  ])('%j reads %s', (preset, label) => {
    expect(timerPresetLabel(preset, plural)).toBe(label);
  });
});
