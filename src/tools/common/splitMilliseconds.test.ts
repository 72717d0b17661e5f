/*
 * Checks how durations split, including truncation: 65,432 ms loses its last 2 ms and gives 1
 * minute, 5 seconds and 43 hundredths.
 */
import { describe, expect, it } from 'vitest';
import { splitMilliseconds } from './splitMilliseconds';

describe('splitMilliseconds', () => {
  it.each([
    [0, [0, 0, 0, 0]],
    [9, [0, 0, 0, 0]],
    [65_432, [0, 1, 5, 43]],
    [3_723_450, [1, 2, 3, 45]],
    [59_999, [0, 0, 59, 99]],
    [360_000_000, [100, 0, 0, 0]],
    [-1_500, [0, 0, 0, 0]],
  ])('%d ms gives %j', (ms, parts) => {
    expect(splitMilliseconds(ms)).toEqual(parts);
  });
});
