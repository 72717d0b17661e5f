import { cubicBezier } from '../../app/cubicBezier';
import { bezierLevels } from './bezierLevels';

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

/**
 * Digit j's box lets its text show while v < j + 1. Past that, its top lies a slot height or more
 * above the slot's top and j is no longer painted, though its text would still reach into the
 * slot. Below, a box whose top lies at or below the slot's bottom is empty by itself.
 */
export const boxOpen = (j: number, v: number): boolean => v < j + 1;

const rollLevels = bezierLevels(0.68, -0.55, 0.265, 1.55);

/**
 * The moments (0 to 1 in time, ascending) at which a roll from → to passes `level`: where the
 * shown value comes to stand at or above it, or falls below it again.
 */
export function rollCrossings(from: number, to: number, level: number): number[] {
  if (from === to) return [];
  return rollLevels.crossings((y) => from + (to - from) * y >= level);
}

/** A box's open state from `offset` (0 to 1 in time) on, until the next stop. */
export interface GateStop {
  readonly offset: number;
  readonly open: boolean;
}

/** One strip digit's part in a roll. */
export interface DigitRoll {
  /** When the box opens and closes: its state at the start, then one stop at each change. */
  readonly gate: readonly GateStop[];
  /** The box is seen at some moment of the roll. */
  readonly seen: boolean;
}

/** Every strip digit's part in a roll from → to; from = to plans a digit at rest. */
export function planRoll(from: number, to: number): DigitRoll[] {
  const [low, high] = rollLevels.range;
  const ends = [from + (to - from) * low, from + (to - from) * high];
  const lowest = Math.min(...ends);
  const highest = Math.max(...ends);
  return STRIP_DIGITS.map((j) => {
    // Seen when the values the roll passes reach into (j − 1, j + 1), where the box is open and
    // its top above the slot's bottom.
    const seen = lowest < j + 1 && highest > j - 1;
    const gate: GateStop[] = [{ offset: 0, open: boxOpen(j, from) }];
    // A box never seen needs no moments: it goes straight to where it rests.
    const changes = seen ? rollCrossings(from, to, j + 1) : [];
    for (const offset of changes) gate.push({ offset, open: !gate[gate.length - 1].open });
    return { gate, seen };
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
