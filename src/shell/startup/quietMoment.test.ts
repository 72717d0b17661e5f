/*
 * Checks the two halves of the decision to reload: whether a single look at the page counts as
 * quiet, and whether the looks have been quiet for long enough. Times are passed in as plain
 * numbers, so no clock or timer is needed.
 */
import { describe, expect, it } from 'vitest';
import { isQuietMoment, QUIET_DELAY_MS, QuietWatch } from './quietMoment';

describe('isQuietMoment', () => {
  it.each([
    ['hidden', ['/clock'], true],
    ['visible', ['/clock'], false],
    ['hidden', ['/timer'], false],
    ['hidden', ['/stopwatch'], false],
    ['hidden', ['/clock', '/settings'], false],
    ['hidden', ['/clock', '/menu'], false],
    ['hidden', ['/timer', '/clock'], false],
    ['hidden', [], false],
  ] as const)('a %s page with the routes %j: %s', (visibility, routes, quiet) => {
    expect(isQuietMoment(visibility, routes)).toBe(quiet);
  });
});

describe('QuietWatch', () => {
  // In the third case the look at 4500 clears the start, and the one at 5000 sets a new one: 9999
  // is 4999 ms later and still too early, 10000 is exactly 5000 ms and enough.
  it.each([
    [
      'quiet throughout',
      [
        [true, 0],
        [true, 4999],
        [true, QUIET_DELAY_MS],
      ],
      [false, false, true],
    ],
    [
      'never quiet',
      [
        [false, 0],
        [false, 9000],
      ],
      [false, false],
    ],
    [
      'a break starts the wait again',
      [
        [true, 0],
        [true, 4000],
        [false, 4500],
        [true, 5000],
        [true, 9999],
        [true, 10_000],
      ],
      [false, false, false, false, false, true],
    ],
    [
      'quiet from a later look on',
      [
        [false, 0],
        [true, 3000],
        [true, 8000],
      ],
      [false, false, true],
    ],
  ] as const)('%s', (_, looks, answers) => {
    const watch = new QuietWatch();
    expect(looks.map(([quiet, now]) => watch.observe(quiet, now))).toEqual(answers);
  });
});
