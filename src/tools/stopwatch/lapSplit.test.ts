/*
 * Checks that a new lap is measured from the newest stored lap with a usable cumulative time, and
 * from zero when there is none.
 */
import { describe, expect, it } from 'vitest';
import type { LapRecord } from '../../app/store/stores';
import { lapSplit } from './lapSplit';

/**
 * The split is worked out from lapTime alone, so totalTime may default to 0.
 */
const lap = (lapTime: number | null, totalTime: number | null = 0): LapRecord => ({
  lapTime,
  totalTime,
});

describe('lapSplit', () => {
  // Columns are the case name, stored laps oldest first, the present total and the expected split.
  // With 4_000 and 1e15 stored and a total of 4_359, the last row is skipped and 4_359 - 4_000
  // leaves 359.
  it.each<[string, LapRecord[], number, number]>([
    ['the first lap is the whole time', [], 12_340, 12_340],
    ['a later lap starts at the previous lap', [lap(12_340)], 20_000, 7_660],
    // The previous lap's own duration is not where the lap starts.
    [
      'the third lap starts at the second lap',
      [lap(1_000, 1_000), lap(3_000, 2_000)],
      6_000,
      3_000,
    ],
    ['a lap at the same moment lasts nothing', [lap(5_000)], 5_000, 0],
    ['a time beyond the run is passed over', [lap(4_000), lap(1e15)], 4_359, 359],
    ['a missing time is passed over', [lap(4_000), lap(null)], 4_500, 500],
    ['a negative time is passed over', [lap(4_000), lap(-20)], 4_500, 500],
    ['a time that is not a number is passed over', [lap(4_000), lap(Number.NaN)], 4_500, 500],
    ['with no usable lap, from zero', [lap(1e15), lap(null)], 4_359, 4_359],
  ])('%s', (_case, laps, total, split) => {
    expect(lapSplit(laps, total)).toBe(split);
  });
});
