import {
  FLIP_DURATION_MS,
  FLIP_EASING_CSS,
  flipEasing,
  flipProgressAt,
  halfProgress,
  lowerShade,
  upperShade,
  type FlipShade,
  type HalfSlot,
} from './flipCardMath';

/** A flip of a card as the view sees it: startTime null for the oldest flip, which never runs. */
export interface FlipTimeline {
  readonly id: number;
  readonly startTime: number | null;
}

export interface TrackKeyframe {
  readonly offset: number;
  readonly value: number;
}

/** How one animated quantity of a half (its turn, or a shade's opacity) changes over time. */
export type HalfTrack =
  | { readonly kind: 'constant'; readonly value: number }
  | {
      readonly kind: 'animated';
      readonly keyframes: readonly TrackKeyframe[];
      readonly startTime: number;
      readonly duration: number;
      readonly easing: string;
    };

export interface HalfPlan {
  /** Turn a of the half, 0 to 1. */
  readonly turn: HalfTrack;
  readonly blackShade: HalfTrack;
  readonly whiteShade: HalfTrack;
}

export interface HalfState {
  readonly turn: number;
  readonly shade: FlipShade;
}

/** The turn and shade of a half at time now, straight from the flips' progress. */
export function halfStateAt(
  flips: readonly FlipTimeline[],
  slot: HalfSlot,
  now: number,
): HalfState {
  const next = flips[slot.index + 1];
  const nextProgress = next ? flipProgressAt(next.startTime, now) : null;
  if (slot.position === 'upper') {
    const turn = halfProgress('upper', nextProgress);
    return { turn, shade: upperShade(turn) };
  }
  const own = slot.index > 0 ? flips[slot.index] : undefined;
  const turn = halfProgress('lower', own ? flipProgressAt(own.startTime, now) : null);
  return { turn, shade: lowerShade(turn, own !== undefined, nextProgress) };
}

const constant = (value: number): HalfTrack => ({ kind: 'constant', value });

const eased = (startTime: number, keyframes: readonly TrackKeyframe[]): HalfTrack => ({
  kind: 'animated',
  keyframes,
  startTime,
  duration: FLIP_DURATION_MS,
  easing: FLIP_EASING_CSS,
});

const split = (start: number, middle: number, end: number): TrackKeyframe[] => [
  { offset: 0, value: start },
  { offset: 0.5, value: middle },
  { offset: 1, value: end },
];

/** Samples per overlapped run: one every 20 ms is finer than the eye follows a shade. */
const OVERLAP_SAMPLES = 40;

/**
 * What the compositor animates for one half. Each track follows one flip's eased timeline with
 * linear keyframes split at the middle; only a lower half whose own flip still runs when the next
 * flip starts depends on two timelines, and that shade is sampled over the next flip's run.
 */
export function planHalf(flips: readonly FlipTimeline[], slot: HalfSlot): HalfPlan {
  const next = flips[slot.index + 1];
  const nextStart = next?.startTime ?? null;
  if (slot.position === 'upper') {
    if (nextStart === null) {
      return { turn: constant(0), blackShade: constant(0), whiteShade: constant(0) };
    }
    return {
      turn: eased(nextStart, split(0, 1, 1)),
      blackShade: eased(nextStart, split(0, 0.4, 0.4)),
      whiteShade: constant(0),
    };
  }

  const ownStart = slot.index > 0 ? (flips[slot.index]?.startTime ?? null) : null;
  const turn = ownStart === null ? constant(1) : eased(ownStart, split(0, 0, 1));
  if (nextStart === null) {
    const whiteShade = ownStart === null ? constant(0) : eased(ownStart, split(0.2, 0.2, 0));
    return { turn, blackShade: constant(0), whiteShade };
  }
  if (ownStart === null || ownStart + FLIP_DURATION_MS <= nextStart) {
    const end = ownStart === null ? 0.4 : 0.6;
    return { turn, blackShade: eased(nextStart, split(0, 0.4, end)), whiteShade: constant(0) };
  }

  const keyframes: TrackKeyframe[] = [];
  for (let k = 0; k <= OVERLAP_SAMPLES; k++) {
    const offset = k / OVERLAP_SAMPLES;
    const now = nextStart + offset * FLIP_DURATION_MS;
    const a = halfProgress('lower', flipProgressAt(ownStart, now));
    const { strength } = lowerShade(a, true, flipProgressAt(nextStart, now));
    keyframes.push({ offset, value: strength });
  }
  return {
    turn,
    blackShade: {
      kind: 'animated',
      keyframes,
      startTime: nextStart,
      duration: FLIP_DURATION_MS,
      easing: 'linear',
    },
    whiteShade: constant(0),
  };
}

/** The value a track gives at time now, as the Web Animations model computes it (fill both). */
export function trackValueAt(track: HalfTrack, now: number): number {
  if (track.kind === 'constant') return track.value;
  const linear = Math.min(1, Math.max(0, (now - track.startTime) / track.duration));
  const progress = track.easing === 'linear' ? linear : flipEasing(linear);
  const frames = track.keyframes;
  for (let i = 1; i < frames.length; i++) {
    const before = frames[i - 1];
    const after = frames[i];
    if (progress <= after.offset) {
      const span = after.offset - before.offset;
      const share = span > 0 ? (progress - before.offset) / span : 1;
      return before.value + (after.value - before.value) * share;
    }
  }
  return frames[frames.length - 1]?.value ?? 0;
}

/** Whether two tracks animate a quantity alike. */
export function sameTrack(a: HalfTrack, b: HalfTrack): boolean {
  if (a === b) return true;
  if (a.kind === 'constant') return b.kind === 'constant' && a.value === b.value;
  if (b.kind === 'constant') return false;
  return (
    a.startTime === b.startTime &&
    a.duration === b.duration &&
    a.easing === b.easing &&
    a.keyframes.length === b.keyframes.length &&
    a.keyframes.every(
      (frame, i) => frame.offset === b.keyframes[i].offset && frame.value === b.keyframes[i].value,
    )
  );
}

/** Whether two plans animate a half the same way. */
export function samePlan(a: HalfPlan, b: HalfPlan): boolean {
  return (
    a === b ||
    (sameTrack(a.turn, b.turn) &&
      sameTrack(a.blackShade, b.blackShade) &&
      sameTrack(a.whiteShade, b.whiteShade))
  );
}
