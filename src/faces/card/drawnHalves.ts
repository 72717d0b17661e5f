import { halfPaintOrder, type FlipPosition } from './flipCardMath';
import { planHalf, samePlan, type FlipTimeline, type HalfPlan } from './flipHalfPlan';

/** One half element of a card, in the order the card lays its halves out (the paint order). */
export interface DrawnHalf {
  readonly key: string;
  readonly position: FlipPosition;
  readonly text: string;
  /** Where the half sits in the queue; null for a prepared value's half, kept out of sight. */
  readonly index: number | null;
  /** How the half moves; null while it waits out of sight. */
  readonly plan: HalfPlan | null;
}

export interface CardDrawing<T> {
  readonly flips: readonly FlipTimeline[];
  readonly values: readonly T[];
  /** The value drawn ahead, if any. */
  readonly prepared: { readonly value: T } | null;
  /** The id the next flip gets: the prepared halves carry it, so that flip finds them drawn. */
  readonly nextFlipId: number;
  readonly textOf: (value: T | undefined) => string;
}

const halfKey = (flipId: number, position: FlipPosition) => `${flipId}-${position}`;

/**
 * Every half a card draws: a prepared value's upper half below all others and its lower half
 * above them, where the flip that brings it puts them, and the queued values' halves between.
 */
export function drawnHalves<T>(drawing: CardDrawing<T>): DrawnHalf[] {
  const { flips, values, prepared, nextFlipId, textOf } = drawing;
  const queued = halfPaintOrder(flips.length).map((slot): DrawnHalf => ({
    key: halfKey(flips[slot.index].id, slot.position),
    position: slot.position,
    text: textOf(values[slot.index]),
    index: slot.index,
    plan: planHalf(flips, slot),
  }));
  if (prepared === null) return queued;
  const ahead = (position: FlipPosition): DrawnHalf => ({
    key: halfKey(nextFlipId, position),
    position,
    text: textOf(prepared.value),
    index: null,
    plan: null,
  });
  return [ahead('upper'), ...queued, ahead('lower')];
}

/**
 * Whether two drawings have the same elements in the same order, each with the same text: the
 * second then only moves the first's halves, and needs no new render.
 */
export function sameElements(a: readonly DrawnHalf[], b: readonly DrawnHalf[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (half, i) =>
        half.key === b[i].key && half.position === b[i].position && half.text === b[i].text,
    )
  );
}

/** Whether every half of two drawings with the same elements moves the same way in both. */
export function sameMotions(a: readonly DrawnHalf[], b: readonly DrawnHalf[]): boolean {
  return a.every((half, i) => {
    const [before, after] = [half.plan, b[i].plan];
    return before === null || after === null ? before === after : samePlan(before, after);
  });
}
