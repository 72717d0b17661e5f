/*
 * Checks the time the analog hands show and the pose they are drawn in around a tick. Two clocks
 * are in play: targets are wall-clock epoch ms, while values such as 5000 are readings of the
 * monotonic clock that times the spring. Each test makes a controller at 10:08:37.6, moves it with
 * tick or jump, then asks tickPose for a chosen moment.
 */
import { describe, expect, it } from 'vitest';
import { AnalogClockController } from './AnalogClockController';
import { TICK_DURATION_MS } from './handAnimation';

/**
 * One of the 60 marks on the dial, 6 degrees in radians.
 */
const step = Math.PI / 30;
/** Local wall-clock time today, as epoch ms. */
const at = (hour: number, minute: number, second: number, ms = 0) =>
  new Date(2026, 11, 30, hour, minute, second, ms).getTime();

describe('AnalogClockController', () => {
  it('opens on the second it was made in, at rest', () => {
    const controller = new AnalogClockController(at(10, 8, 37, 600));
    expect(controller.shownTime).toEqual({ hour: 10, minute: 8, second: 37 });
    expect(controller.tickPose(0).rest.second).toBeCloseTo(37 * step, 10);
    expect(controller.tickPose(0).elapsed).toBeNull();
  });

  it('springs each tick from one step back and rests on the mark when it ends', () => {
    const controller = new AnalogClockController(at(10, 8, 37, 600));
    expect(controller.tick(at(10, 8, 38), 5000, true)).toBe(true);
    expect(controller.tickPose(5000).start.second).toBeCloseTo(37 * step, 10);
    // The end is exclusive: one ms before the full duration the spring still runs, and at the full
    // duration the pose is at rest.
    expect(controller.tickPose(5000 + TICK_DURATION_MS - 1).elapsed).toBe(TICK_DURATION_MS - 1);
    const rested = controller.tickPose(5000 + TICK_DURATION_MS);
    expect(rested.elapsed).toBeNull();
    expect(rested.start.second).toBe(38 * step);
  });

  it('changes nothing on a second tick within the same second', () => {
    const controller = new AnalogClockController(at(10, 8, 37, 600));
    controller.tick(at(10, 8, 38), 5000, true);
    let notified = 0;
    // Subscribing after the first tick means only the repeated one could raise the count.
    controller.subscribe(() => notified++);
    expect(controller.tick(at(10, 8, 38), 5400, true)).toBe(false);
    expect(notified).toBe(0);
    // A repeat that restarted the spring at 5400 would give elapsed 0 here, so null shows the
    // first start time was kept.
    expect(controller.tickPose(5400).elapsed).toBeNull();
  });

  it('lands a late tick two seconds on with a spring over the last step only', () => {
    const controller = new AnalogClockController(at(10, 8, 37, 600));
    controller.tick(at(10, 8, 39), 5000, true);
    // The hands go from 37 to 39, but the spring starts at 38: it depends on the new time alone,
    // not on where the hands were.
    expect(controller.tickPose(5000).start.second).toBeCloseTo(38 * step, 10);
  });

  it('steps straight onto the mark without the spring', () => {
    const controller = new AnalogClockController(at(10, 8, 37, 600));
    controller.tick(at(10, 8, 38), 5000, false);
    expect(controller.tickPose(5000).elapsed).toBeNull();
    expect(controller.tickPose(5000).start.second).toBe(38 * step);
  });

  it('jumps to the present without springing through the missed seconds', () => {
    const controller = new AnalogClockController(at(10, 8, 37, 600));
    controller.tick(at(10, 8, 38), 5000, true);
    controller.jump(at(10, 47, 12, 300));
    expect(controller.shownTime).toEqual({ hour: 10, minute: 47, second: 12 });
    // At 5001 the tick begun at 5000 would still be springing, so null shows that the jump
    // cancelled it.
    expect(controller.tickPose(5001).elapsed).toBeNull();
    expect(controller.tickPose(5001).start.minute).toBe(47 * step);
  });
});

describe('the pose the compositor turns the hands by', () => {
  it.each([
    { name: 'a tick within a minute', second: 38, minuteSprings: false },
    { name: 'the tick that starts a minute', second: 0, minuteSprings: true },
  ])('springs the second hand on $name, the minute hand only then', ({ second, minuteSprings }) => {
    const controller = new AnalogClockController(at(10, 8, 37, 600));
    // Second 0 belongs to the next minute, so the target becomes 10:09:00.
    const minute = second === 0 ? 9 : 8;
    controller.tick(at(10, minute, second), 5000, true);
    const pose = controller.tickPose(5040);
    expect(pose.elapsed).toBe(40);
    expect(pose.rest.second).toBeCloseTo(second * step, 10);
    // For second 0 this puts the start one step below zero instead of at 59 steps, so the hand
    // moves forward over the top and not back round the dial.
    expect(pose.rest.second - pose.start.second).toBeCloseTo(step, 10);
    expect(pose.rest.minute !== pose.start.minute).toBe(minuteSprings);
    // The hour hand never springs, not even on the tick that starts a minute.
    expect(pose.start.hour).toBe(pose.rest.hour);
  });

  it.each([
    { name: 'once the tick is over', spring: true, now: 5000 + TICK_DURATION_MS },
    { name: 'with the spring off', spring: false, now: 5010 },
  ])('rests on the time $name', ({ spring, now }) => {
    const controller = new AnalogClockController(at(10, 8, 37, 600));
    controller.tick(at(10, 8, 38), 5000, spring);
    const pose = controller.tickPose(now);
    expect(pose.elapsed).toBeNull();
    expect(pose.start).toEqual(pose.rest);
    expect(pose.rest.second).toBe(38 * step);
  });
});
