import { cubicBezier } from '../../app/cubicBezier';

export const ROLL_MS = 300;
/** Moves away from the target first and overshoots it before settling. */
export const ROLL_EASING = 'cubic-bezier(0.68, -0.55, 0.265, 1.55)';
export const rollCurve = cubicBezier(0.68, -0.55, 0.265, 1.55);
export const JITTER_EASING = 'cubic-bezier(0.645, 0.045, 0.355, 1)';
export const jitterCurve = cubicBezier(0.645, 0.045, 0.355, 1);
/** The digits a slot can show, "10" being the sliver seen while overshooting above 9. */
export const STRIP_DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

/** The shown value of a roll from one digit to another, progress 0 to 1 in time. */
export function rollValue(from: number, to: number, progress: number): number {
  return from + (to - from) * rollCurve(progress);
}

/** The two texts painted at value v: k = v truncated toward zero, and k + 1 below it. */
export function paintedDigits(v: number): [current: number, next: number] {
  const k = Math.trunc(v) + 0;
  return [k, k + 1];
}

/**
 * Where digit j's box starts at value v, in slot heights from the slot's top; the box reaches
 * down to the slot's bottom. The current digit k stands at k − v, the next one a slot below.
 */
export const boxTop = (j: number, v: number): number => j - v;

/** The digits that show one after another as the current text while rolling from → to. */
export function rollPath(from: number, to: number, samples = 300): number[] {
  const path: number[] = [];
  for (let i = 0; i <= samples; i++) {
    const [current] = paintedDigits(rollValue(from, to, i / samples));
    if (path[path.length - 1] !== current) path.push(current);
  }
  return path;
}

/** A box top at or below the slot's bottom leaves the box empty: where unpainted digits wait. */
export const HIDDEN_TOP = 2;

/** Where digit j's box starts at value v, or HIDDEN_TOP while j is not one of the painted texts. */
export function shownBoxTop(j: number, v: number): number {
  return paintedDigits(v).includes(j) ? boxTop(j, v) : HIDDEN_TOP;
}

/**
 * Digit j's box top through a roll from → to, sampled evenly in time: one moving transform that
 * also puts the digit away while it is not painted, so the roll needs no opacity animation.
 */
export function boxTopsDuringRoll(j: number, from: number, to: number, samples = 100): number[] {
  return rollValues(from, to, samples).map((v) => shownBoxTop(j, v));
}

const rollValues = (from: number, to: number, samples = 100): number[] =>
  Array.from({ length: samples + 1 }, (_, i) => rollValue(from, to, i / samples));

export interface BoxStop {
  /** 0 to 1 in time. */
  readonly offset: number;
  readonly top: number;
}

/** One strip digit's part in a roll. */
export interface DigitRoll {
  /**
   * The box tops of boxTopsDuringRoll as keyframe stops, without the samples inside a stretch
   * where the box waits hidden: between two equal tops the motion is the same either way.
   */
  readonly stops: readonly BoxStop[];
  /** The box is seen at some moment of the roll. */
  readonly seen: boolean;
}

/** Every strip digit's part in a roll from → to; from = to plans a digit at rest. */
export function planRoll(from: number, to: number): DigitRoll[] {
  const values = rollValues(from, to);
  const last = values.length - 1;
  return STRIP_DIGITS.map((j) => {
    const tops = values.map((v) => shownBoxTop(j, v));
    const stops: BoxStop[] = [];
    tops.forEach((top, i) => {
      const waiting =
        top === HIDDEN_TOP && tops[i - 1] === HIDDEN_TOP && tops[i + 1] === HIDDEN_TOP;
      if (!waiting) stops.push({ offset: i / last, top });
    });
    return { stops, seen: tops.some((top) => top < 1) };
  });
}

/** A text's vertical drift toward a new float offset, in px. */
export interface Drift {
  readonly from: number;
  readonly to: number;
  readonly startedAt: number;
}

/** Where a drift has brought its text at `now`. */
export function driftOffset({ from, to, startedAt }: Drift, now: number, duration: number): number {
  const progress = Math.min(1, Math.max(0, (now - startedAt) / duration));
  return from + (to - from) * jitterCurve(progress);
}
