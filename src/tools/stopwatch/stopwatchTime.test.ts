/*
 * Checks the stopwatch's text format and the time counted as away since a save, including the save
 * moments that must count as none.
 */
import { describe, expect, it } from 'vitest';
import { formatStopwatchTime, timeAway } from './stopwatchTime';

describe('formatStopwatchTime', () => {
  // Hundredths are cut, not rounded: 65_432 ends in .43, and 3_599_999 stays at 59:59.99 instead
  // of turning into an hour.
  it.each([
    [0, '00:00.00'],
    [12_340, '00:12.34'],
    [65_432, '01:05.43'],
    [3_599_999, '59:59.99'],
    [3_723_450, '01:02:03.45'],
    [360_000_000, '100:00:00.00'],
  ])('%d ms reads %s', (ms, text) => {
    expect(formatStopwatchTime(ms)).toBe(text);
  });
});

describe('timeAway', () => {
  const now = 1_000_000;
  it.each([
    ['since the save', 940_000, 60_000],
    ['none with no save moment', 0, 0],
    ['none with a negative save moment', -5, 0],
    ['none with a null save moment', null, 0],
    ['none when the wall clock went back', 1_200_000, 0],
  ])('%s', (_, lastPausedAt, away) => {
    expect(timeAway(now, lastPausedAt)).toBe(away);
  });
});
