/*
 * Checks how stored laps become the text rows of the records list: their order, numbering, dashes
 * for damaged times, and null outside the list.
 */
import { describe, expect, it } from 'vitest';
import type { LapRecord } from '../../app/store/stores';
import { recordRow } from './recordRows';

/**
 * Builds the whole list from the top, since recordRow gives one row at a time.
 */
const rowsOf = (laps: readonly LapRecord[]) => laps.map((_, index) => recordRow(laps, index));

describe('recordRow', () => {
  // In a stored record lapTime is the cumulative time and totalTime the lap's own duration, so the
  // two fields land crosswise in `lap` and `total`.
  it('lists the laps newest first with their own duration, then the cumulative time', () => {
    expect(
      rowsOf([
        { lapTime: 12_340, totalTime: 12_340 },
        { lapTime: 20_000, totalTime: 7_660 },
      ]),
    ).toEqual([
      { number: '02', lap: '00:07.66', total: '00:20.00' },
      { number: '01', lap: '00:12.34', total: '00:12.34' },
    ]);
  });

  // Padding is a minimum of two digits, so 100 is not cut; the bottom row is 01 whatever the
  // count.
  it.each([
    [7, '07'],
    [100, '100'],
  ])('the lap numbered %d reads %s', (count, text) => {
    const laps = Array.from({ length: count }, (_, i) => ({ lapTime: i, totalTime: 1 }));
    expect(recordRow(laps, 0)?.number).toBe(text);
    expect(recordRow(laps, count - 1)?.number).toBe('01');
  });

  it.each<[string, LapRecord, { lap: string; total: string }]>([
    ['a missing time', { lapTime: null, totalTime: 500 }, { lap: '00:00.50', total: '–' }],
    // As an earlier version stored after a damaged lap.
    [
      'a negative split',
      { lapTime: 4_359, totalTime: -999_999_999_995_641 },
      { lap: '–', total: '00:04.35' },
    ],
  ])('shows %s as a dash instead of a made-up time', (_case, record, texts) => {
    expect(rowsOf([record])).toEqual([{ number: '01', ...texts }]);
  });

  // With two laps, index -1 looks up laps[2] and index 2 looks up laps[-1]; both are undefined,
  // which gives null.
  it.each([-1, 2])('has no row at %d, outside the laps', (index) => {
    expect(
      recordRow(
        [
          { lapTime: 1, totalTime: 1 },
          { lapTime: 2, totalTime: 1 },
        ],
        index,
      ),
    ).toBe(null);
  });
});
