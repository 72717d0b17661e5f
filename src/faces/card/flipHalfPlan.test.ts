/*
 * Checks that the animation tracks planned for each half of a card give the same picture as the
 * progress formulas they replace. A list of flip start times goes both to planHalf, whose tracks
 * are read back with trackValueAt, and to halfStateAt, which computes the turn and shade directly;
 * the two are compared through time. The remaining tests cover the comparison of plans and tracks,
 * which tells whether a half's animations have changed between two lists of flips.
 */
import { describe, expect, it } from 'vitest';
import { halfPaintOrder } from './flipCardMath';
import {
  halfStateAt,
  planHalf,
  samePlan,
  sameTrack,
  trackValueAt,
  type FlipTimeline,
} from './flipHalfPlan';

/**
 * The first start is null in these tests, as the oldest flip never runs. Ids are just list
 * positions, and neither planHalf nor halfStateAt reads them.
 */
const flips = (...starts: (number | null)[]): FlipTimeline[] =>
  starts.map((startTime, id) => ({ id, startTime }));

/** Every half's planned tracks agree with the progress formulas from `from` onwards. */
function expectPlanMatchesFormulas(timelines: FlipTimeline[], from: number, tolerance: number) {
  for (const slot of halfPaintOrder(timelines.length)) {
    const plan = planHalf(timelines, slot);
    // Sampling begins 1 ms after the latest start because the plans differ from the formulas
    // before it: a half still falling has its sheen planned as black, while the formula calls it
    // white until the next topProgress leaves 0. The 1200 ms range runs past the 800 ms flip, so
    // the held end values are checked too.
    for (let now = from + 1; now <= from + 1200; now += 7) {
      const { turn, shade } = halfStateAt(timelines, slot, now);
      const where = `${slot.position} ${slot.index} at ${now}`;
      expect(trackValueAt(plan.turn, now), where).toBeCloseTo(turn, 6);
      // Each colour has its own track, so the one the formula does not name must read 0; a
      // leftover sheen under a dark shade would fail here.
      const black = shade.colour === 'black' ? shade.strength : 0;
      const white = shade.colour === 'white' ? shade.strength : 0;
      expect(Math.abs(trackValueAt(plan.blackShade, now) - black), where).toBeLessThan(tolerance);
      expect(Math.abs(trackValueAt(plan.whiteShade, now) - white), where).toBeLessThan(tolerance);
    }
  }
}

describe('planHalf', () => {
  it('keeps a card with one value flat and unshaded', () => {
    const [upper, lower] = [
      planHalf(flips(null), { index: 0, position: 'upper' }),
      planHalf(flips(null), { index: 0, position: 'lower' }),
    ];
    // Flat is turn 0 for an upper half but turn 1 for a lower one, since their angles are -90 * a
    // and 90 * (1 - a).
    expect(upper.turn).toEqual({ kind: 'constant', value: 0 });
    expect(lower.turn).toEqual({ kind: 'constant', value: 1 });
    for (const plan of [upper, lower]) {
      expect(plan.blackShade).toEqual({ kind: 'constant', value: 0 });
      expect(plan.whiteShade).toEqual({ kind: 'constant', value: 0 });
    }
  });

  it('puts the halves split at the middle of one eased timeline', () => {
    const plan = planHalf(flips(null, 1000), { index: 0, position: 'upper' });
    // The easing belongs to the whole animation, so offset 0.5 is compared with eased progress,
    // the same point at which splitProgress changes halves.
    expect(plan.turn).toMatchObject({
      kind: 'animated',
      startTime: 1000,
      duration: 800,
      easing: 'cubic-bezier(0.42, 0, 0.58, 1)',
      keyframes: [
        { offset: 0, value: 0 },
        { offset: 0.5, value: 1 },
        { offset: 1, value: 1 },
      ],
    });
  });

  it('follows the formulas through a single flip (07 to 08)', () => {
    expectPlanMatchesFormulas(flips(null, 0), 0, 1e-6);
  });

  it('follows the formulas through flips 300 ms apart', () => {
    // The second flip starts before the first lands at 800, so the middle lower half's shade is
    // sampled every 20 ms and joined by straight lines. The 0.01 allows for the curve between
    // samples.
    expectPlanMatchesFormulas(flips(null, 0, 300), 300, 1e-6 + 0.01);
  });

  it('follows the formulas when a card starts with three values at once', () => {
    expectPlanMatchesFormulas(flips(null, 50, 50), 50, 0.01);
  });

  it('follows the formulas for a flip queued after the previous one landed', () => {
    // By 900 the first flip has landed, so each track follows a single timeline and the tight
    // tolerance applies again.
    expectPlanMatchesFormulas(flips(null, 0, 900), 900, 1e-6);
  });

  it('shows the example card darkening 07 and sheening 08', () => {
    const timelines = flips(null, 0);
    const at = (now: number, index: number, position: 'upper' | 'lower') =>
      halfStateAt(timelines, { index, position }, now);
    expect(at(400, 0, 'upper')).toEqual({ turn: 1, shade: { colour: 'black', strength: 0.4 } });
    expect(at(400, 0, 'lower').shade).toEqual({ colour: 'black', strength: 0.4 });
    expect(at(400, 1, 'lower')).toEqual({ turn: 0, shade: { colour: 'white', strength: 0.2 } });
    expect(at(800, 1, 'lower')).toEqual({ turn: 1, shade: { colour: 'white', strength: 0 } });
  });
});

describe('samePlan', () => {
  const upper = (index: number) => ({ index, position: 'upper' as const });
  const lower = (index: number) => ({ index, position: 'lower' as const });

  it.each([
    [
      'the covered upper half once its flip runs',
      upper(0),
      flips(null, 1000),
      flips(null, 1000, 1300),
      true,
    ],
    [
      'a landed lower half when a new flip starts',
      lower(1),
      flips(null, 1000),
      flips(null, 1000, 2000),
      false,
    ],
    [
      'the newest upper half when a flip is added above it',
      upper(1),
      flips(null, 1000),
      flips(null, 1000, 1300),
      false,
    ],
    ['a resting card after a restart', upper(0), flips(null), flips(null), true],
  ])('%s', (_, slot, before, after, same) => {
    // The two plans are built separately, so a true result comes from equal contents and not from
    // the shortcut for identical objects.
    expect(samePlan(planHalf(before, slot), planHalf(after, slot))).toBe(same);
  });

  it('keeps the turn of a falling lower half when the next flip only changes its shade', () => {
    const before = planHalf(flips(null, 1000), lower(1));
    // 1300 is before the landing at 1800, so the black shade becomes a sampled track, while the
    // turn still depends on the half's own start alone.
    const after = planHalf(flips(null, 1000, 1300), lower(1));
    expect(sameTrack(after.turn, before.turn)).toBe(true);
    expect(sameTrack(after.blackShade, before.blackShade)).toBe(false);
  });
});

describe('sameTrack', () => {
  it('tells tracks apart exactly where any of their fields differ', () => {
    const timelines = [
      flips(null),
      flips(null, 1000),
      flips(null, 1300),
      flips(null, 1000, 1300),
      flips(null, 1000, 2000),
    ];
    const tracks = timelines.flatMap((timeline) =>
      halfPaintOrder(timeline.length).flatMap((slot) => {
        const plan = planHalf(timeline, slot);
        return [plan.turn, plan.blackShade, plan.whiteShade];
      }),
    );
    // The copy is a new object with equal fields, and the constant 0.4 differs from the planned
    // constants 0 and 1 by value alone.
    tracks.push({ ...tracks[tracks.length - 1] }, { kind: 'constant', value: 0.4 });
    for (const a of tracks) {
      for (const b of tracks) {
        // JSON text can stand for equality because tracks of one kind are built with their fields
        // in the same order.
        expect(sameTrack(a, b)).toBe(JSON.stringify(a) === JSON.stringify(b));
      }
    }
  });
});
