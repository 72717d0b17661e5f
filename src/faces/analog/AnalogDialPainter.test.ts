import { describe, expect, it } from 'vitest';
import { lowerHandsBox, upperHandsBox } from './AnalogDialPainter';

const step = Math.PI / 30;

/** The point `distance` from the centre of a 400 × 700 body at `angle` clockwise from 12. */
const point = (angle: number, distance: number) => ({
  x: 200 + distance * Math.sin(angle),
  y: 350 - distance * Math.cos(angle),
});

describe('the layers the hands are drawn on', () => {
  it('keep the lower hands in a whole-pixel square around the centre', () => {
    const box = lowerHandsBox(400, 700);
    expect(Number.isInteger(box.x) && Number.isInteger(box.y)).toBe(true);
    expect(box.width).toBe(box.height);
    // The minute hand's tip, 0.88·r out, at any angle, with room for its shadow.
    expect(box.x).toBeLessThanOrEqual(200 - 0.88 * 200 - 10);
    expect(box.y).toBeLessThanOrEqual(350 - 0.88 * 200 - 10);
  });

  it.each([0, 7, 15, 22, 38, 45, 59])(
    'cover the second hand from tail to tip over its whole spring at second %d',
    (second) => {
      const from = second * step - step;
      const to = second * step + 0.25 * step;
      const box = upperHandsBox(400, 700, true, from, to);
      for (let i = 0; i <= 20; i++) {
        const angle = from + ((to - from) * i) / 20;
        for (const distance of [0.885 * 200, -0.295 * 200]) {
          const { x, y } = point(angle, distance);
          expect(x).toBeGreaterThanOrEqual(box.x + 10);
          expect(x).toBeLessThanOrEqual(box.x + box.width - 10);
          expect(y).toBeGreaterThanOrEqual(box.y + 10);
          expect(y).toBeLessThanOrEqual(box.y + box.height - 10);
        }
      }
      // Far smaller than the dial: that is what makes a tick cheap.
      expect(box.width * box.height).toBeLessThan(0.4 * 400 * 400);
    },
  );

  it('cover only the cap and its shadow without a second hand', () => {
    const box = upperHandsBox(400, 700, false, 0, step);
    expect(box.width).toBeLessThan(60);
    expect(box.x + box.width / 2).toBeCloseTo(200, 0);
    expect(box.y + box.height / 2).toBeCloseTo(350, 0);
  });
});
