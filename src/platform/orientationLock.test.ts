/*
 * Tabulates orientationLock: no sides, or portrait mixed with landscape, gives null; a single side
 * gives its own lock, and both sides of one kind give that kind's general lock.
 */
import { expect, test } from 'vitest';
import { orientationLock } from './orientationLock';
import type { DeviceOrientation } from './orientation';

test.each<[DeviceOrientation[], string | null]>([
  [[], null],
  [['landscapeRight', 'landscapeLeft'], 'landscape'],
  [['landscapeLeft'], 'landscape-primary'],
  [['landscapeRight'], 'landscape-secondary'],
  [['portraitUp'], 'portrait-primary'],
  [['portraitUp', 'portraitDown'], 'portrait'],
  [['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'], null],
])('allowing %o locks to %s', (sides, lock) => {
  expect(orientationLock(sides)).toBe(lock);
});
