/*
 * Exercises gesture recognition with hand-made samples and explicit times, so no timers or DOM
 * events are needed. Each recognizer call returns the events it caused, and longPressDeadline
 * tells the caller when expire is due, or is null when no long press is pending. The velocity
 * functions are also tested alone, on lists of samples. Distances are in pixels and times in
 * milliseconds, while velocities are in pixels per second.
 */
import { describe, expect, it } from 'vitest';
import {
  estimateVelocity,
  GestureRecognizer,
  releaseVelocity,
  type PointerSample,
} from './GestureRecognizer';

const at = (time: number, x: number, y: number, pointerId = 1): PointerSample => ({
  pointerId,
  x,
  y,
  time,
});

/** Moves in steps of 10 ms from (x, y) by (dx, dy) per step, then lifts at the last spot. */
function drag(
  recognizer: GestureRecognizer,
  from: { time: number; x: number; y: number },
  step: { dx: number; dy: number },
  steps: number,
) {
  // Collects the events of the whole gesture in order, so a drag's start comes first and its end
  // last.
  const events = recognizer.down(at(from.time, from.x, from.y));
  let last = at(from.time, from.x, from.y);
  for (let i = 1; i <= steps; i++) {
    last = at(from.time + 10 * i, from.x + step.dx * i, from.y + step.dy * i);
    events.push(...recognizer.move(last));
  }
  // Lifting 5 ms after the last move, at the same spot, is too short a rest to cancel the fling.
  events.push(...recognizer.up(at(last.time + 5, last.x, last.y)));
  return events;
}

describe('GestureRecognizer', () => {
  it('reports nothing for a tap', () => {
    const recognizer = new GestureRecognizer();
    recognizer.down(at(0, 10, 10));
    expect(recognizer.move(at(50, 14, 12))).toEqual([]);
    expect(recognizer.up(at(120, 14, 12))).toEqual([]);
    // The detector clears its timer when it sees a null deadline, so a finished tap must leave
    // none behind.
    expect(recognizer.longPressDeadline).toBeNull();
  });

  it('reports a long press once the press held within the slop for 500 ms', () => {
    const recognizer = new GestureRecognizer();
    recognizer.down(at(1000, 10, 10));
    expect(recognizer.longPressDeadline).toBe(1500);
    // This move is 10 px by 8 px, about 12.8 px in a straight line, and leaves the long press
    // pending.
    recognizer.move(at(1200, 20, 18));
    expect(recognizer.expire(1499)).toEqual([]);
    expect(recognizer.expire(1500)).toEqual([{ type: 'longPress' }]);
    // The press has been used up by the long press, so even a 290 px move starts no drag and the
    // release reports nothing.
    expect(recognizer.move(at(1600, 300, 10))).toEqual([]);
    expect(recognizer.up(at(1700, 300, 10))).toEqual([]);
  });

  it('takes a press still held past a late timer as a long press, not a drag', () => {
    const recognizer = new GestureRecognizer();
    recognizer.down(at(0, 10, 10));
    // expire was not called although the deadline of 500 has passed. The move at 650 must deliver
    // the long press itself, before its 190 px could count as a drag.
    expect(recognizer.move(at(650, 200, 10))).toEqual([{ type: 'longPress' }]);
    expect(recognizer.up(at(700, 200, 10))).toEqual([]);
  });

  it('turns a move past the slop into a drag that rules out the long press', () => {
    const recognizer = new GestureRecognizer();
    recognizer.down(at(0, 100, 100));
    expect(recognizer.move(at(30, 119, 100))).toEqual([
      { type: 'dragStart', axis: 'horizontal', pointerId: 1 },
    ]);
    expect(recognizer.longPressDeadline).toBeNull();
    // A timer that fires after the drag began finds nothing to expire.
    expect(recognizer.expire(600)).toEqual([]);
  });

  it('flings left with the velocity of the last samples', () => {
    const events = drag(
      new GestureRecognizer(),
      { time: 0, x: 500, y: 300 },
      { dx: -20, dy: 1 },
      8,
    );
    const end = events.at(-1);
    expect(end?.type).toBe('horizontalDragEnd');
    // 20 px per 10 ms is 2000 px/s. The -1 precision accepts a difference of up to 5, and the "in"
    // check narrows the event union to the types that carry a velocity.
    expect(end && 'velocity' in end ? end.velocity : 0).toBeCloseTo(-2000, -1);
  });

  it('swipes up as a vertical drag with a negative velocity', () => {
    const events = drag(
      new GestureRecognizer(),
      { time: 0, x: 300, y: 800 },
      { dx: 3, dy: -15 },
      6,
    );
    // Upward means falling y: -15 px per 10 ms is -1500 px/s, and the small sideways drift of 3 px
    // per step does not change the axis.
    expect(events[0]).toEqual({ type: 'dragStart', axis: 'vertical', pointerId: 1 });
    const end = events.at(-1);
    expect(end?.type).toBe('verticalDragEnd');
    expect(end && 'velocity' in end ? end.velocity : 0).toBeCloseTo(-1500, -1);
  });

  it('chooses the axis the pointer moved further on once past the slop', () => {
    const recognizer = new GestureRecognizer();
    recognizer.down(at(0, 0, 0));
    // The straight-line distance is 20 px, and 16 down the y axis outweighs 12 along x.
    expect(recognizer.move(at(10, 12, -16))).toEqual([
      { type: 'dragStart', axis: 'vertical', pointerId: 1 },
    ]);
  });

  it('gives no velocity when the pointer rested before it was lifted', () => {
    const recognizer = new GestureRecognizer();
    recognizer.down(at(0, 500, 0));
    for (let i = 1; i <= 5; i++) recognizer.move(at(10 * i, 500 - 40 * i, 0));
    // The last move was at 50, so the pointer rested for 60 ms. The drag still ends with an event,
    // but its velocity is 0 despite the fast movement before.
    expect(recognizer.up(at(110, 300, 0))).toEqual([{ type: 'horizontalDragEnd', velocity: 0 }]);
  });

  it('ignores other pointers and forgets a cancelled one', () => {
    const recognizer = new GestureRecognizer();
    recognizer.down(at(0, 0, 0, 1));
    // Pointer 1 is being tracked, so the second pointer's press and its long move are both
    // ignored.
    expect(recognizer.down(at(5, 50, 50, 2))).toEqual([]);
    expect(recognizer.move(at(10, 200, 50, 2))).toEqual([]);
    recognizer.move(at(20, 40, 0, 1));
    recognizer.cancel(2);
    recognizer.cancel(1);
    // Pointer 1 had already moved 40 px, yet after its cancel the release reports no drag end.
    // Pointer 2 can then start a fresh press, due at 40 + 500 = 540.
    expect(recognizer.up(at(30, 80, 0, 1))).toEqual([]);
    expect(recognizer.down(at(40, 0, 0, 2))).toEqual([]);
    expect(recognizer.longPressDeadline).toBe(540);
  });

  it('starts over when the tracked pointer presses again after an unseen release', () => {
    const recognizer = new GestureRecognizer();
    recognizer.down(at(0, 0, 0));
    recognizer.move(at(10, 40, 0));
    // The same pointer id pressing again replaces the unfinished drag: the deadline is counted
    // from 2000, and the release is a mere tap.
    recognizer.down(at(2000, 300, 300));
    expect(recognizer.longPressDeadline).toBe(2500);
    expect(recognizer.up(at(2100, 300, 300))).toEqual([]);
  });
});

describe('estimateVelocity', () => {
  it('uses only the last 100 ms of a drag', () => {
    const samples: PointerSample[] = [];
    // Slow for 300 ms, then 3 px/ms for the last 100 ms.
    for (let t = 0; t <= 300; t += 10) samples.push(at(t, t * 0.1, 0));
    // The last 100 ms run at 3000 px/s, whereas averaging all 400 ms would give 330 px / 0.4 s =
    // 825 px/s, far below the expected minimum.
    for (let t = 310; t <= 400; t += 10) samples.push(at(t, 30 + (t - 300) * 3, 0));
    expect(estimateVelocity(samples, 'horizontal')).toBeGreaterThan(2500);
  });

  it('ignores movement from before a pause', () => {
    const fastThenStill = [
      at(0, 0, 0),
      at(10, 100, 0),
      at(20, 200, 0),
      at(80, 200, 0),
      at(90, 201, 0),
    ];
    // The 60 ms gap between 20 and 80 cuts off the fast part. What remains is 1 px in 10 ms, or
    // 100 px/s; counting everything would give over 2200.
    expect(estimateVelocity(fastThenStill, 'horizontal')).toBeCloseTo(100);
  });

  it('is zero for a single sample or samples at one instant', () => {
    expect(estimateVelocity([at(0, 0, 0)], 'vertical')).toBe(0);
    // With no time between the samples a quotient would be infinite, so the expected answer is 0.
    expect(estimateVelocity([at(5, 0, 0), at(5, 0, 90)], 'vertical')).toBe(0);
  });
});

describe('releaseVelocity', () => {
  // One 120 px move in 200 ms, a sample every 20 ms: 600 px/s to the left while it moves.
  const moves = [...Array(11).keys()].map((i) => at(1000 + 20 * i, 500 - 12 * i, 0));
  // The time of the final sample, 1000 + 20·10. The cases below measure the rest from here: up to
  // and including 40 ms the fling keeps its speed, from 41 ms it is 0.
  const lastMove = 1200;

  it.each([
    ['lifted while moving', lastMove + 8, -600],
    ['lifted at the rest limit', lastMove + 40, -600],
    ['rested just past the limit', lastMove + 41, 0],
    ['held still 1.5 s', lastMove + 1500, 0],
  ])('%s', (_, releaseTime, velocity) => {
    expect(releaseVelocity(moves, 'horizontal', releaseTime)).toBeCloseTo(velocity, 6);
  });

  it('is zero without samples', () => {
    expect(releaseVelocity([], 'vertical', 0)).toBe(0);
  });
});
