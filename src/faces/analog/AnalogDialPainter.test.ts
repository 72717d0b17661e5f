import { describe, expect, it } from 'vitest';
import { lowerHandsBox, upperHandsBox, type HandSweep } from './AnalogDialPainter';
import type { BodyBox } from '../dial/dialCanvas';

const step = Math.PI / 30;
const r = 200;

/** Every point of the hand's centre line over its turn lies 10 px or more inside the box. */
function expectInside(box: BodyBox, sweep: HandSweep, behind: number, ahead: number) {
  for (let i = 0; i <= 20; i++) {
    const angle = sweep.from + ((sweep.to - sweep.from) * i) / 20;
    for (const distance of [-behind, ahead]) {
      const x = 200 + distance * Math.sin(angle);
      const y = 350 - distance * Math.cos(angle);
      expect(x).toBeGreaterThanOrEqual(box.x + 10);
      expect(x).toBeLessThanOrEqual(box.x + box.width - 10);
      expect(y).toBeGreaterThanOrEqual(box.y + 10);
      expect(y).toBeLessThanOrEqual(box.y + box.height - 10);
    }
  }
  expect(Number.isInteger(box.x) && Number.isInteger(box.y)).toBe(true);
}

/** The spring of a tick onto the mark `index`: from one step back to a quarter step past. */
const spring = (index: number): HandSweep => ({
  from: (index - 1) * step,
  to: (index + 0.25) * step,
});
const still = (angle: number): HandSweep => ({ from: angle, to: angle });

describe('the boxes the hands are drawn in, in a 400 × 700 body', () => {
  it.each([0, 7, 15, 22, 38, 45, 59])(
    'hold the second hand from tail to tip over its spring onto second %d',
    (second) => {
      const box = upperHandsBox(400, 700, true, spring(second));
      expectInside(box, spring(second), 0.295 * r, 0.885 * r);
      // Far smaller than the dial: that is what makes a tick cheap.
      expect(box.width * box.height).toBeLessThan(0.4 * 400 * 400);
    },
  );

  it.each([
    { name: 'at rest at 10:08', hour: 304 * (Math.PI / 180), minute: still(8 * step) },
    { name: 'springing onto 3:00', hour: Math.PI / 2, minute: spring(0) },
    { name: 'at rest at 6:30', hour: 195 * (Math.PI / 180), minute: still(30 * step) },
  ])('hold the hour and minute hands $name', ({ hour, minute }) => {
    const box = lowerHandsBox(400, 700, still(hour), minute);
    expectInside(box, still(hour), 0.178 * r, 0.622 * r);
    expectInside(box, minute, 0.18 * r, 0.88 * r);
  });

  it('hold only the cap and its shadow without a second hand', () => {
    const box = upperHandsBox(400, 700, false, spring(20));
    expect(box.width).toBeLessThan(60);
    expect(box.x + box.width / 2).toBeCloseTo(200, 0);
    expect(box.y + box.height / 2).toBeCloseTo(350, 0);
  });
});
