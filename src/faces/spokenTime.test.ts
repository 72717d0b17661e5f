/*
 * Checks the spoken time in 12-hour and 24-hour form for three languages.
 */
import { describe, expect, it } from 'vitest';
import { makeLocale } from '../app/models/Locale';
import { spokenTime } from './spokenTime';

const en = makeLocale('en');

describe('spokenTime', () => {
  it.each([
    [21, 5, true, en, '21:05'],
    [21, 5, false, en, '9:05 PM'],
    [0, 0, false, en, '12:00 AM'],
    [0, 0, true, en, '00:00'],
    [12, 30, false, en, '12:30 PM'],
    [9, 5, false, makeLocale('ja'), '午前9:05'],
    [21, 5, false, makeLocale('zh', 'Hans'), '下午9:05'],
  ])('%d:%d, 24-hour %s, %j reads %s', (hour, minute, hour24, locale, text) => {
    // ICU may put a narrow no-break space before PM, so white space is made plain before
    // comparing.
    expect(spokenTime(hour, minute, hour24, locale).replace(/\s/g, ' ')).toBe(text);
  });
});
