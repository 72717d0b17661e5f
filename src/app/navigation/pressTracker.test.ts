/*
 * Checks which clicks count as left over from a press that began before a route appeared. Each
 * case runs some presses, takes the mark a new route would take, runs more, and then asks about a
 * click.
 */
import { describe, expect, it } from 'vitest';
import { PressTracker } from './pressTracker';

describe('PressTracker', () => {
  it.each([
    {
      name: 'the release of the press that opened the route',
      before: (t: PressTracker) => t.pressed(1),
      // Releasing leaves the press count at 1, equal to the mark, so the click still belongs to
      // the old press.
      after: (t: PressTracker) => t.released(1),
      fromPointer: true,
      stale: true,
    },
    {
      name: 'a tap after the route appeared',
      before: (t: PressTracker) => t.pressed(1),
      after: (t: PressTracker) => {
        t.released(1);
        // The second press raises the count to 2 against a marked 1, which makes the click new.
        t.pressed(2);
        t.released(2);
      },
      fromPointer: true,
      stale: false,
    },
    {
      name: 'a tap on a route opened with no pointer down',
      before: (t: PressTracker) => {
        t.pressed(1);
        t.released(1);
      },
      // No pointer was down at the mark, which alone rules out a stale click.
      after: (t: PressTracker) => {
        t.pressed(2);
        t.released(2);
      },
      fromPointer: true,
      stale: false,
    },
    {
      name: 'a click from the keyboard while a finger rests on the screen',
      before: (t: PressTracker) => t.pressed(1),
      after: () => {},
      fromPointer: false,
      stale: false,
    },
  ])('$name is stale: $stale', ({ before, after, fromPointer, stale }) => {
    const tracker = new PressTracker();
    before(tracker);
    const shownAt = tracker.mark();
    after(tracker);
    expect(tracker.isStaleClick(shownAt, fromPointer)).toBe(stale);
  });
});
