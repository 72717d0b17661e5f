import { describe, expect, it } from 'vitest';
import { shadowReach } from '../dial/elevationShadow';
import { capBox, handBox, handShadowDrop, type HandName } from './AnalogDialPainter';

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
  ])('hold each hand pointing up and its shadow, unclipped by a $width × $height body', (body) => {
    const r = 0.5 * Math.min(body.width, body.height);
    const cx = body.width / 2;
    const cy = body.height / 2;
    for (const [hand, [up, down, half, elevation]] of Object.entries(reach(r))) {
      const box = handBox(body.width, body.height, hand as HandName);
      // The shadow is dropped only once the layer is turned, so it may fall on any side.
      const margin = half + shadowReach(elevation);
      expect(box.x, hand).toBeLessThanOrEqual(cx - margin);
      expect(box.x + box.width, hand).toBeGreaterThanOrEqual(cx + margin);
      expect(box.y, hand).toBeLessThanOrEqual(cy - up - shadowReach(elevation));
      expect(box.y + box.height, hand).toBeGreaterThanOrEqual(cy + down + shadowReach(elevation));
      expect(Number.isInteger(box.x) && Number.isInteger(box.y), hand).toBe(true);
      expect(handShadowDrop(body.width, body.height, hand as HandName)).toBe(elevation / 2);
    }
  });

  it('keep the second hand reaching out of a landscape body, which it does when turned', () => {
    expect(handBox(844, 390, 'second').y).toBeLessThan(0);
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
    expect(box.width).toBeLessThan(2 * margin + 4);
  });
});
