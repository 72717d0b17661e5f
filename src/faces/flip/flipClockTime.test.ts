/*
 * Pins down which card values a move from one shown time to another produces, and in which hour
 * format. The cases call cardUpdates directly with plain times, so no clock or rendering is
 * involved.
 */
import { describe, expect, test } from 'vitest';
import { cardUpdates, shownTimeOf } from './flipClockTime';

const at = (hour: number, minute: number, second: number) => ({ hour, minute, second });

describe('card updates', () => {
  test.each([
    ['midnight, 12-hour', at(23, 59, 59), at(0, 0, 0), false, { hour: 12, minute: 0, second: 0 }],
    ['midnight, 24-hour', at(23, 59, 59), at(0, 0, 0), true, { hour: 0, minute: 0, second: 0 }],
    ['noon, 12-hour', at(11, 59, 59), at(12, 0, 0), false, { hour: 12, minute: 0, second: 0 }],
    ['one pm, 12-hour', at(12, 59, 59), at(13, 0, 0), false, { hour: 1, minute: 0, second: 0 }],
    ['a plain second', at(14, 5, 7), at(14, 5, 8), false, { second: 8 }],
  ])('%s', (_name, shown, target, hour24, expected) => {
    // One mode is passed as both old and new, so an hour can appear only because the time changed.
    expect(cardUpdates(shown, target, hour24, hour24, true)).toEqual(expected);
  });

  test.each([
    [false, true, { hour: 14 }],
    [true, false, { hour: 2 }],
  ])('switching 24-hour mode from %s flips only the hour', (from, to, expected) => {
    // Shown and target times are equal here, leaving the mode switch as the sole cause of an
    // update.
    expect(cardUpdates(at(14, 5, 0), at(14, 5, 0), from, to, true)).toEqual(expected);
  });

  test('seconds are left alone while no seconds card is shown', () => {
    expect(cardUpdates(at(8, 0, 1), at(8, 0, 2), false, false, false)).toEqual({});
  });

  test('shown time reads the local wall clock', () => {
    // Month 11 is December. Constructor and getters both use local time, so the result does not
    // depend on the machine's time zone.
    expect(shownTimeOf(new Date(2026, 11, 30, 7, 8, 9))).toEqual(at(7, 8, 9));
  });
});
