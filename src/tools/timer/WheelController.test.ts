/*
 * Drives a WheelController with made-up times instead of a real clock and checks where it comes to
 * rest and which items it reports on the way. The cases cover steps, preset animations, drags,
 * flings and a press during a motion.
 */
import { describe, expect, it } from 'vitest';
import { WheelController } from './WheelController';

function wheel(count: number, initial: number) {
  const reported: number[] = [];
  const controller = new WheelController(count, initial, (index) => reported.push(index));
  /** Runs the motion to its end in 16 ms frames from `start`. */
  const settle = (start: number) => {
    // The first step falls on the start time itself, with progress 0. A 150 ms motion from 0 is
    // still moving at 144 and ends at 160, the value returned.
    let now = start;
    while (controller.step(now)) now += 16;
    return now;
  };
  return { controller, reported, settle };
}

describe('WheelController', () => {
  it.each([
    [100, 0, -1, 99],
    [60, 0, -1, 59],
    [100, 99, 1, 0],
    [60, 59, 1, 0],
    [60, 30, 3, 33],
  ])('%d items: a step of %d from %d… lands on the wrapped item', (count, from, step, to) => {
    // From item 0 a step of -1 moves the position to -1, which wraps to 99 on a wheel of 100.
    const { controller, reported, settle } = wheel(count, from);
    controller.stepBy(step, 0);
    settle(0);
    expect(controller.centredItem).toBe(to);
    expect(reported.at(-1)).toBe(to);
  });

  it.each([
    ['hours 1 → 0 goes back', 100, 1, 0, [0]],
    [
      'minutes 10 → 45 goes forward through each item',
      60,
      10,
      45,
      [...Array(35).keys()].map((i) => 11 + i),
    ],
    [
      'seconds 30 → 0 goes back, not across the wrap',
      60,
      30,
      0,
      [...Array(30).keys()].map((i) => 29 - i),
    ],
    ['the same item does not move', 60, 45, 45, []],
  ])('a preset animation: %s', (_, count, from, to, passed) => {
    const { controller, reported, settle } = wheel(count, from);
    controller.animateTo(to, 300, 1000);
    const end = settle(1000);
    // The end may overshoot by up to one frame: 300 ms is reached at the nineteenth step of 16 ms,
    // after 304.
    expect(end - 1000).toBeLessThanOrEqual(300 + 16);
    expect(reported).toEqual(passed);
    expect(controller.centredItem).toBe(to);
  });

  it('a drag follows the finger and a slow release settles on the nearest whole item', () => {
    // At 5.4 the centred item is still 5; at 5.7 it rounds to 6, which is reported before the
    // release.
    const { controller, reported, settle } = wheel(60, 5);
    controller.beginDrag();
    controller.dragBy(0.4);
    expect(controller.getSnapshot()).toBeCloseTo(5.4);
    controller.dragBy(0.3);
    expect(reported).toEqual([6]);
    controller.endDrag(0, 0);
    settle(0);
    expect(controller.getSnapshot()).toBe(6);
  });

  it('a fling runs on past where it was let go, settling on a whole item, backwards across 0', () => {
    // The drag leaves the wheel at 1.5, and -20 items per second for 0.3 s adds -6. Math.round
    // takes -4.5 up to -4, which wraps to 56.
    const { controller, reported, settle } = wheel(60, 2);
    controller.beginDrag();
    controller.dragBy(-0.5);
    controller.endDrag(-20, 0);
    settle(0);
    expect(Number.isInteger(controller.getSnapshot())).toBe(true);
    expect(controller.centredItem).toBe(56);
    expect(reported).toEqual([1, 0, 59, 58, 57, 56]);
  });

  it('a press stops a running motion where it is', () => {
    // Time 400 lies past the animation's planned end at 300, so a motion that survived the press
    // would still jump to 40 there.
    const { controller } = wheel(60, 0);
    controller.animateTo(40, 300, 0);
    controller.step(150);
    controller.beginDrag();
    expect(controller.moving).toBe(false);
    expect(controller.step(400)).toBe(false);
  });
});
