/*
 * Checks the lap bubble's path, scale and landing point against plain numbers. The frame cases
 * share one path whose legs are 200 px each way, which keeps the control point easy to work out.
 */
import { describe, expect, it } from 'vitest';
import { lapFlightEnd, lapFlightFrame } from './lapFlight';

/**
 * The control point comes to (100 + 0.3 * 200, 500 - 200) = (160, 300).
 */
const path = { start: { x: 100, y: 500 }, end: { x: 300, y: 700 } };

describe('lapFlightFrame', () => {
  // The scale follows raw progress as 1.2 - v, capped at 1; undefined coordinates are not checked.
  it.each([
    ['starts on the lap button, full size', 0, 100, 500, 1],
    ['still full size after a fifth', 0.2, undefined, undefined, 1],
    ['shrinks and fades after that', 0.6, undefined, undefined, 0.6],
    ['lands on the records button at 0.2', 1, 300, 700, 0.2],
  ])('%s', (_, v, x, y, scale) => {
    const frame = lapFlightFrame(path, v);
    if (x !== undefined) expect(frame.x).toBeCloseTo(x, 9);
    if (y !== undefined) expect(frame.y).toBeCloseTo(y, 9);
    expect(frame.scale).toBeCloseTo(scale, 9);
  });

  it('rises in an arc above the start before it comes down to the end', () => {
    // With eased progress e, y is 500 - 400e + 600e², which stays above the start while e is under
    // 2/3.
    const middle = lapFlightFrame(path, 0.8);
    expect(middle.y).toBeLessThan(path.start.y);
    expect(middle.x).toBeGreaterThan(path.start.x);
  });
});

describe('lapFlightEnd', () => {
  it.each([
    ['portrait, measured in portrait', { x: 300, y: 700 }, true, { x: 300, y: 700 }],
    ['landscape, measured in landscape', { x: 700, y: 300 }, false, { x: 700, y: 300 }],
    ['landscape, measured in portrait', { x: 300, y: 700 }, false, { x: 700, y: 300 }],
  ])('%s', (_, center, portrait, end) => {
    expect(lapFlightEnd(center, portrait)).toEqual(end);
  });
});
