/*
 * Pins the tick's spring to sampled values and derives from it how early a tick must start. The
 * lead constant has to equal the first whole millisecond at which the curve reaches 1, so retuning
 * the curve or the duration moves both together.
 */
import { describe, expect, it } from 'vitest';
import { ANALOG_TICK_LEAD_MS, TICK_DURATION_MS } from './handAnimation';
import { TickCurve, timeToReachMark } from './TickCurve';

describe('TickCurve', () => {
  it.each([
    [0, 0],
    [0.1, 0.8594],
    [0.19, 1.2406],
    [0.3, 1.0567],
    [0.5, 0.9684],
    [0.9, 0.9947],
    [1, 1],
  ])('at t = %d gives %d', (t, value) => {
    expect(TickCurve(t)).toBeCloseTo(value, 4);
  });

  it('gives exactly 0 and 1 at the ends', () => {
    expect(TickCurve(0)).toBe(0);
    expect(TickCurve(1)).toBe(1);
  });

  it('peaks at about t = 0.19', () => {
    const samples = Array.from({ length: 1001 }, (_, i) => i / 1000);
    // The strict comparison keeps the earliest of equal samples.
    const peak = samples.reduce((best, t) => (TickCurve(t) > TickCurve(best) ? t : best));
    expect(peak).toBeCloseTo(0.19, 2);
  });
});

describe('the tick lead', () => {
  it('is the first moment the spring reaches the new mark', () => {
    const lead = timeToReachMark(TICK_DURATION_MS);
    expect(lead).toBe(ANALOG_TICK_LEAD_MS);
    expect(TickCurve(lead / TICK_DURATION_MS)).toBeGreaterThanOrEqual(1);
    // One millisecond earlier must fall short: 274 / 9 is about 30.4, so 31 is the first
    // candidate.
    expect(TickCurve((lead - 1) / TICK_DURATION_MS)).toBeLessThan(1);
    // Just past 1/9 of the tick, where the elastic curve first crosses its rest value.
    expect(lead).toBeGreaterThan(TICK_DURATION_MS / 9);
    expect(lead).toBeLessThan(40);
  });
});
