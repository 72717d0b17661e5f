/*
 * Checks which face section and divider faceSectionFor picks for a route name and its argument.
 */
import { describe, expect, test } from 'vitest';
import { faceSectionFor } from './faceSection';

describe('faceSectionFor', () => {
  // On the clock page a missing or unknown argument falls back to flip, while 'word' gives no
  // section but keeps the divider. Other routes ignore the argument.
  test.each([
    ['/clock', 'analog', 'analog', true],
    ['/clock', 'eclipse', 'eclipse', true],
    ['/clock', 'quartz', 'quartz', true],
    ['/clock', 'binary', 'binary', true],
    ['/clock', 'flip', 'flip', true],
    ['/clock', undefined, 'flip', true],
    ['/clock', null, 'flip', true],
    ['/clock', 'unknown', 'flip', true],
    ['/clock', 'word', null, true],
    ['/timer', 'analog', null, false],
    ['/stopwatch', undefined, null, false],
    ['/pomodoro', undefined, null, false],
    [null, 'analog', null, false],
  ] as const)('%s with %s shows %s (divider %s)', (routeName, argument, section, divider) => {
    expect(faceSectionFor(routeName, argument)).toEqual({ section, divider });
  });
});
