/*
 * Checks that a card gives its key, or null when that theme is already stored or the index has no
 * key.
 */
import { expect, test } from 'vitest';
import { themeToSwitchTo } from './themeSelection';

test.each([
  ['dark', 0, 'light'],
  ['dark', 1, null],
  ['t03', 4, null],
  ['t03', 9, 't08'],
  [null, 0, 'light'],
  ['light', 10, null],
])('with %s stored, card %i closes with %s', (current, index, key) => {
  expect(themeToSwitchTo(current, index)).toBe(key);
});
