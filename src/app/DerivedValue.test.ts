/*
 * Checks that the list cursor wraps after the last item, restarts on a new list and gives
 * undefined when there is nothing to hand out.
 */
import { expect, test } from 'vitest';
import { DerivedValue } from './DerivedValue';

// Seven calls on three items wrap twice, so the seventh gives a again.
test.each([
  { items: ['a', 'b', 'c'], calls: 7, out: ['a', 'b', 'c', 'a', 'b', 'c', 'a'] },
  { items: ['only'], calls: 3, out: ['only', 'only', 'only'] },
  { items: [], calls: 2, out: [undefined, undefined] },
])('$items hands out $out', ({ items, calls, out }) => {
  const value = new DerivedValue<string>();
  value.setItems(items);
  expect(Array.from({ length: calls }, () => value.next())).toEqual(out);
});

test('a new list starts again from its first item', () => {
  const value = new DerivedValue<string>();
  value.setItems(['a', 'b']);
  value.next();
  value.setItems(['x', 'y']);
  expect(value.next()).toBe('x');
});

test('a holder given no list hands out nothing', () => {
  expect(new DerivedValue<number>().next()).toBeUndefined();
});
