/*
 * Checks that the CSS easing text reproduces the tick curve. A small evaluator parses the stops
 * and interpolates linearly between neighbours, so the text can be compared with the curve without
 * a browser.
 */
import { describe, expect, it } from 'vitest';
import { TICK_DURATION_MS } from './handAnimation';
import { TickCurve } from './TickCurve';
import { tickEasing } from './TurningLayer';

/** The output of a CSS `linear()` easing of evenly spaced stops at input progress `p`. */
function evaluateLinear(easing: string, p: number): number {
  const stops = /^linear\((.*)\)$/.exec(easing)?.[1].split(',').map(Number) ?? [];
  const at = p * (stops.length - 1);
  // At p = 1 `at` is the last index; capping `i` one below keeps `stops[i + 1]` defined and yields
  // the last stop.
  const i = Math.min(Math.floor(at), stops.length - 2);
  return stops[i] + (stops[i + 1] - stops[i]) * (at - i);
}

describe('the spring as a compositor easing', () => {
  it('has one stop per millisecond of a tick', () => {
    expect(tickEasing.split(',')).toHaveLength(TICK_DURATION_MS + 1);
  });

  it('starts one step back and ends exactly on the mark', () => {
    expect(evaluateLinear(tickEasing, 0)).toBe(0);
    expect(evaluateLinear(tickEasing, 1)).toBe(1);
  });

  it('follows the tick curve between its stops, within a hundredth of a step', () => {
    // Quarter milliseconds also land between stops, where interpolation can deviate.
    for (let ms = 0; ms <= TICK_DURATION_MS; ms += 0.25) {
      const t = ms / TICK_DURATION_MS;
      expect(Math.abs(evaluateLinear(tickEasing, t) - TickCurve(t))).toBeLessThan(0.01);
    }
  });
});
