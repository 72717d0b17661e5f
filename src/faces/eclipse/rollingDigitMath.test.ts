/*
 * Pins the numbers the eclipse face is drawn from: the size of the digit row, the value a roll
 * stands at, the gates planned for it and the drift of the texts. The roll tests step through time
 * and compare the plan with the value and box tops at the same moment, so gates and movement have
 * to agree.
 */
import { describe, expect, it } from 'vitest';
import { eclipseBodyLayout } from './eclipseClockLayout';
import {
  boxTop,
  driftOffset,
  type GateStop,
  paintedDigits,
  planRoll,
  rollCrossings,
  rollPath,
  rollValue,
  STRIP_DIGITS,
} from './rollingDigitMath';

describe('eclipseBodyLayout', () => {
  // In portrait 400 × 800, a row height of 400 would allow 4 × 0.65 × 400 = 1040, so the width of
  // 400 limits the row; in landscape the limit is 4 × 0.45 × 400 = 720.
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
    // Rounded to three decimals so that endless fractions such as 100 / 0.375 can be compared
    // exactly.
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
  // The lower digit is the value rounded down but held at 0, so an undershoot to −0.3 still paints
  // 0 and 1.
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
    // The samples include both ends, so the last must be exactly 0 and not merely close to it.
    const values = Array.from({ length: 301 }, (_, i) => rollValue(9, 0, i / 300));
    expect(Math.max(...values)).toBeGreaterThan(9);
    expect(Math.min(...values)).toBeLessThan(0);
    expect(values.at(-1)).toBe(0);
  });

  // From 2 the roll first backs below 2 and so paints 1, while from 0 there is no lower digit, and
  // backing above 5 still paints 5.
  it.each([
    { from: 0, to: 1, path: [0, 1] },
    { from: 5, to: 0, path: [5, 4, 3, 2, 1, 0] },
    { from: 2, to: 3, path: [2, 1, 2, 3] },
  ])('$from → $to passes $path', ({ from, to, path }) => {
    expect(rollPath(from, to)).toEqual(path);
  });

  /** The gate's state at time t, as its keyframes hold each state until the next stop. */
  const openAt = (gate: readonly GateStop[], t: number) =>
    gate.filter((stop) => stop.offset <= t).at(-1)?.open ?? gate[0].open;

  // Each run of equal samples is reduced to one entry, so [false, true, false] means the digit
  // appeared exactly once.
  it('shows a digit only while it is painted, and hides it for good once passed', () => {
    const plan = planRoll(9, 0);
    const shownRuns = (j: number) =>
      Array.from({ length: 3001 }, (_, i) => i / 3000)
        .map((t) => openAt(plan[j].gate, t) && boxTop(j, rollValue(9, 0, t)) < 1)
        .filter((shown, index, all) => index === 0 || shown !== all[index - 1]);
    // 9 → 0: 10 waits at the slot's bottom, shows as the sliver and goes; 5 shows once, in
    // passing; 0 comes and stays.
    expect(shownRuns(10)).toEqual([false, true, false]);
    expect(shownRuns(5)).toEqual([false, true, false]);
    expect(shownRuns(0)).toEqual([false, true]);
    expect(shownRuns(9)).toEqual([true, false]);
  });

  // 3.02 stands for a roll taken over in mid-movement, and 7 → 7 for a strip at rest.
  it.each([
    { from: 9, to: 0 },
    { from: 0, to: 1 },
    { from: 5, to: 0 },
    { from: 2, to: 3 },
    { from: 3.02, to: 4 },
    { from: 7, to: 7 },
  ])(
    '$from → $to: each box, moved by the curve and gated, shows just while it is painted',
    ({ from, to }) => {
      const plan = planRoll(from, to);
      for (let i = 0; i <= 3000; i++) {
        const t = i / 3000;
        const v = rollValue(from, to, t);
        for (const j of STRIP_DIGITS) {
          const top = boxTop(j, v);
          // An open gate is not enough: a box a whole slot down lies below the slot and shows
          // nothing.
          const drawn = openAt(plan[j].gate, t) && top < 1;
          const painted = paintedDigits(v).includes(j) && top < 1;
          expect(drawn, `digit ${j} at ${t}`).toBe(painted);
          // The roller skips digits that are not seen, so a drawn digit without this flag would
          // not be animated.
          if (drawn) expect(plan[j].seen).toBe(true);
        }
      }
    },
  );

  // The swing back from 9 goes above 9.5 and returns, giving two passes, but stays short of 10. In
  // 0 → 1, coming to rest on 1 after the overshoot is no second pass.
  it.each([
    { from: 9, to: 0, level: 9.5, passes: 2 },
    { from: 9, to: 0, level: 5, passes: 1 },
    { from: 9, to: 0, level: 10, passes: 0 },
    { from: 0, to: 1, level: 1, passes: 1 },
    { from: 3.02, to: 4, level: 3, passes: 2 },
  ])(
    '$from → $to passes $level $passes times, at the moments it stands there',
    ({ from, to, level, passes }) => {
      const moments = rollCrossings(from, to, level);
      expect(moments).toHaveLength(passes);
      for (const t of moments) expect(rollValue(from, to, t)).toBeCloseTo(level, 5);
      expect([...moments].sort((a, b) => a - b)).toEqual(moments);
    },
  );

  // Rolling down, box 4 is a slot or more above the top until the value drops below 5, so its gate
  // has a single change, at that crossing.
  it('a box passed in a roll closes at the moment the value passes it, and stays closed', () => {
    const [closing] = rollCrossings(9, 0, 5);
    expect(planRoll(9, 0)[4].gate).toEqual([
      { offset: 0, open: false },
      { offset: closing, open: true },
    ]);
    // Rolling up, box 0 leaves through the top and its gate goes from open to closed.
    expect(planRoll(0, 1)[0].gate.map(({ open }) => open)).toEqual([true, false]);
  });

  // At rest on 7, digit 8 waits just below the slot and is not seen; in 0 → 1 the overshoot past 1
  // brings 2 into view.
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

  // The drift holds its ends outside its 300 ms. A time before the start does occur, when a drift
  // drawn ahead is replaced before it begins.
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
