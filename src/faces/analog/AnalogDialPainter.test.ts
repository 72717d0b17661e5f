/*
 * Checks that the pixel boxes computed for the hands and the cap enclose the shapes plus their
 * shadows. The hand proportions are restated here as numbers instead of read from the painter, so
 * a changed length, tail or width there must be matched here. The upper limits on size guard the
 * other direction, a box that holds everything merely by being huge.
 */
import { describe, expect, it } from 'vitest';
import { shadowReach } from '../dial/elevationShadow';
import { capBox, handBox, type HandName } from './AnalogDialPainter';

/** How far each hand reaches above (tip) and below (tail) the centre, its half-width and elevation. */
const reach = (r: number): Record<HandName, [number, number, number, number]> => ({
  hour: [0.8 * r * 0.778, 0.8 * r * 0.222, 0.8 * r * 0.097, 3],
  minute: [1.06 * r * 0.83, 1.06 * r * 0.17, 1.06 * r * 0.06, 5],
  second: [0.885 * r, 0.295 * r, 0.025 * r, 7],
});

describe('the boxes of the turning layers', () => {
  it.each([
    { width: 400, height: 700 },
    { width: 844, height: 390 },
    { width: 390.5, height: 844.25 },
  ])('hold each hand and its shadow at any angle, unclipped by a $width × $height body', (body) => {
    const r = 0.5 * Math.min(body.width, body.height);
    const cx = body.width / 2;
    const cy = body.height / 2;
    for (const [hand, [ahead, behind, half, elevation]] of Object.entries(reach(r))) {
      for (const angle of [0, 0.4, Math.PI / 2, 2, Math.PI, 4.5, 5.9]) {
        const box = handBox(body.width, body.height, hand as HandName, angle);
        const margin = half + shadowReach(elevation);
        // Tip and tail are enough: a box that holds both ends with the margin holds the straight
        // hand between them. Canvas y grows downwards, hence the minus for `y`.
        for (const along of [ahead, -behind]) {
          const x = cx + along * Math.sin(angle);
          const y = cy - along * Math.cos(angle);
          expect(box.x, hand).toBeLessThanOrEqual(x - margin);
          expect(box.x + box.width, hand).toBeGreaterThanOrEqual(x + margin);
          expect(box.y, hand).toBeLessThanOrEqual(y - margin);
          expect(box.y + box.height, hand).toBeGreaterThanOrEqual(y + margin);
        }
        expect(Number.isInteger(box.x) && Number.isInteger(box.y), hand).toBe(true);
      }
    }
  });

  it('let the second hand reach out of a landscape body, as a tick may turn it back in', () => {
    // With r = 195 the tip is 172.6 px above the centre, still 22.4 px inside the body; the margin
    // for width and shadow crosses the edge.
    expect(handBox(844, 390, 'second', 0).y).toBeLessThan(0);
  });

  it('hold little more than the hand itself', () => {
    const box = handBox(400, 700, 'second', Math.PI / 4);
    expect(box.width * box.height).toBeLessThan(0.4 * 400 * 400);
  });

  it.each([
    [true, 1],
    [false, 7],
  ])('hold the cap and its shadow around the centre (second hand %s)', (showSecond, elevation) => {
    const box = capBox(400, 700, showSecond);
    const margin = 0.045 * 200 + shadowReach(elevation);
    expect(box.x).toBeLessThanOrEqual(200 - margin);
    expect(box.x + box.width).toBeGreaterThanOrEqual(200 + margin);
    expect(box.y).toBeLessThanOrEqual(350 - margin);
    expect(box.y + box.height).toBeGreaterThanOrEqual(350 + margin);
    // The box adds 1 px per side, and rounding outwards adds under 1 px per side, so the excess
    // stays below 4.
    expect(box.width).toBeLessThan(2 * margin + 4);
  });
});
