import { describe, expect, it } from 'vitest';
import { eclipseBodyLayout } from './eclipseClockLayout';
import {
  type BoxStop,
  boxTopsDuringRoll,
  driftOffset,
  paintedDigits,
  planRoll,
  rollPath,
  rollValue,
} from './rollingDigitMath';

describe('eclipseBodyLayout', () => {
  it.each([
    {
      body: [400, 800],
      portrait: true,
      expected: {
        boxWidth: 400,
        boxHeight: 400,
        scale: 1,
        slotWidth: 100,
        slotHeight: 400,
        textSize: 266.667,
      },
    },
    {
      body: [800, 400],
      portrait: false,
      expected: {
        boxWidth: 720,
        boxHeight: 400,
        scale: 1.111,
        slotWidth: 180,
        slotHeight: 400,
        textSize: 480,
      },
    },
    {
      body: [300, 800],
      portrait: true,
      expected: {
        boxWidth: 300,
        boxHeight: 300,
        scale: 1,
        slotWidth: 75,
        slotHeight: 300,
        textSize: 200,
      },
    },
  ])('$body.0 × $body.1', ({ body: [width, height], portrait, expected }) => {
    const layout = eclipseBodyLayout(width, height, portrait);
    const rounded = Object.fromEntries(
      Object.entries(layout).map(([key, value]) => [key, Number(value.toFixed(3))]),
    );
    expect(rounded).toEqual(expected);
  });

  it('an empty body scales by 1 rather than by infinity', () => {
    expect(eclipseBodyLayout(0, 0, true).scale).toBe(1);
  });
});

describe('rolling digit', () => {
  it.each([
    { v: 3, painted: [3, 4] },
    { v: 3.4, painted: [3, 4] },
    { v: 9.2, painted: [9, 10] },
    { v: -0.3, painted: [0, 1] },
  ])('at $v paints $painted', ({ v, painted }) => {
    expect(paintedDigits(v)).toEqual(painted);
  });

  it('9 → 0 rolls back through every digit, after a sliver of 10 and with an undershoot', () => {
    expect(rollPath(9, 0)).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    const values = Array.from({ length: 301 }, (_, i) => rollValue(9, 0, i / 300));
    expect(Math.max(...values)).toBeGreaterThan(9);
    expect(Math.min(...values)).toBeLessThan(0);
    expect(values.at(-1)).toBe(0);
  });

  it.each([
    { from: 0, to: 1, path: [0, 1] },
    { from: 5, to: 0, path: [5, 4, 3, 2, 1, 0] },
    { from: 2, to: 3, path: [2, 1, 2, 3] },
  ])('$from → $to passes $path', ({ from, to, path }) => {
    expect(rollPath(from, to)).toEqual(path);
  });

  it('shows a digit only while it is painted, and hides it for good once passed', () => {
    const shownRuns = (j: number) =>
      boxTopsDuringRoll(j, 9, 0)
        .map((top) => top < 1)
        .filter((shown, index, all) => index === 0 || shown !== all[index - 1]);
    // 9 → 0: 10 waits at the slot's bottom, shows as the sliver and goes; 5 shows once, in
    // passing; 0 comes and stays.
    expect(shownRuns(10)).toEqual([false, true, false]);
    expect(shownRuns(5)).toEqual([false, true, false]);
    expect(shownRuns(0)).toEqual([false, true]);
    expect(shownRuns(9)).toEqual([true, false]);
  });

  /** The box top at time t of a linear run through the stops, as the keyframes play it. */
  const playedTop = (stops: readonly BoxStop[], t: number) => {
    const after = stops.findIndex((stop) => stop.offset >= t);
    if (after === 0) return stops[0].top;
    const a = stops[after - 1];
    const b = stops[after];
    return a.top + ((b.top - a.top) * (t - a.offset)) / (b.offset - a.offset);
  };

  it.each([
    { from: 9, to: 0 },
    { from: 0, to: 1 },
    { from: 5, to: 0 },
    { from: 3.4, to: 4 },
  ])('$from → $to: the stops play every digit as the full samples do', ({ from, to }) => {
    for (const j of [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]) {
      const tops = boxTopsDuringRoll(j, from, to);
      const { stops } = planRoll(from, to)[j];
      for (let i = 0; i < 1000; i++) {
        const t = i / 999;
        expect(playedTop(stops, t)).toBeCloseTo(
          playedTop(
            tops.map((top, k) => ({ offset: k / (tops.length - 1), top })),
            t,
          ),
          9,
        );
      }
    }
    // A digit passed in a flash needs a handful of stops, not a hundred.
    expect(planRoll(9, 0)[5].stops.length).toBeLessThan(20);
  });

  it.each([
    { j: 7, from: 7, to: 7, shown: true },
    { j: 8, from: 7, to: 7, shown: false },
    { j: 3, from: 9, to: 0, shown: true },
    { j: 10, from: 9, to: 0, shown: true },
    { j: 2, from: 0, to: 1, shown: true },
    { j: 6, from: 0, to: 1, shown: false },
  ])('digit $j is seen during $from → $to: $shown', ({ j, from, to, shown }) => {
    expect(planRoll(from, to)[j].seen).toBe(shown);
  });

  it.each([
    { now: 1000, offset: 10 },
    { now: 900, offset: 10 },
    { now: 1300, offset: -10 },
    { now: 2000, offset: -10 },
  ])(
    'a drift from 10 px to −10 px begun at 1000 stands at $offset px at $now',
    ({ now, offset }) => {
      expect(driftOffset({ from: 10, to: -10, startedAt: 1000 }, now, 300)).toBeCloseTo(offset, 6);
    },
  );
});
