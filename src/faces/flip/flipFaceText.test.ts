/*
 * Covers the pure text and style helpers behind the flip face, without rendering anything. Hours
 * and digits are checked value by value. The info line is checked through its settings, since the
 * place of a text in the returned array later decides its style.
 */
import { describe, expect, it } from 'vitest';
import { displayHour } from './displayHour';
import { infoLineTexts, infoTextStyle } from './infoLine';
import { padTwoDigits } from './padTwoDigits';

describe('displayHour', () => {
  it.each([
    [0, 12],
    [1, 1],
    [11, 11],
    [12, 12],
    [13, 1],
    [23, 11],
  ])('shows hour %i as %i in 12-hour mode', (hour, shown) => {
    expect(displayHour(hour, false)).toBe(shown);
  });

  it('shows every hour unchanged in 24-hour mode', () => {
    for (let hour = 0; hour < 24; hour++) expect(displayHour(hour, true)).toBe(hour);
  });
});

describe('padTwoDigits', () => {
  it.each([
    [7, '07'],
    [0, '00'],
    [12, '12'],
    [123, '123'],
  ])('writes %i as %s', (value, text) => {
    expect(padTwoDigits(value)).toBe(text);
  });
});

describe('infoLineTexts', () => {
  const labels = { ampm: 'PM', weekday: 'Sat', date: 'Dec 26' };
  const all = { showAMPM: true, hour24: false, showDayOfWeek: true, showDate: true };

  // The date's blank depends on how many texts precede it: AM/PM and weekday make two, giving "
  // Dec 26", while 24-hour mode drops AM/PM and leaves one, giving "Dec 26".
  it.each([
    [all, ['PM', 'Sat', ' Dec 26']],
    [{ ...all, hour24: true }, ['Sat', 'Dec 26']],
    [{ ...all, showAMPM: false, showDayOfWeek: false }, ['Dec 26']],
    [{ ...all, showDate: false }, ['PM', 'Sat']],
    [{ ...all, showAMPM: false, showDayOfWeek: false, showDate: false }, []],
  ])('for %j gives %j', (settings, texts) => {
    expect(infoLineTexts(settings, labels)).toEqual(texts);
  });

  it('keeps an empty AM/PM label in first place', () => {
    // An empty label is still pushed and counted, so the weekday stays at index 1 and the date
    // keeps its blank.
    expect(infoLineTexts(all, { ...labels, ampm: '' })).toEqual(['', 'Sat', ' Dec 26']);
  });
});

describe('infoTextStyle', () => {
  it('makes the first text big and bold and pads only the second on the left', () => {
    // The sizes are shares of the card: 420 / 14 = 30 here, and for 600 below, 600 / 30 = 20, 600
    // / 40 = 15 and 600 / 150 = 4.
    expect(infoTextStyle(0, 420)).toEqual({
      fontWeight: 700,
      fontSize: 30,
      paddingLeft: 0,
      paddingBottom: 0,
    });
    expect(infoTextStyle(1, 600)).toEqual({
      fontWeight: 400,
      fontSize: 20,
      paddingLeft: 15,
      paddingBottom: 4,
    });
    expect(infoTextStyle(2, 600)).toEqual({
      fontWeight: 400,
      fontSize: 20,
      paddingLeft: 0,
      paddingBottom: 4,
    });
  });
});
