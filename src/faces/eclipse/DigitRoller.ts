import { prefersReducedMotion } from '../../platform/reducedMotion';
import {
  boxOpen,
  boxTop,
  type DigitRoll,
  type Drift,
  driftOffset,
  type GateStop,
  JITTER_EASING,
  planRoll,
  ROLL_EASING,
  rollValue,
  STRIP_DIGITS,
} from './rollingDigitMath';

/** The elements of one slot's strip, by strip digit. */
export interface StripElements {
  readonly gates: (HTMLElement | null)[];
  readonly boxes: (HTMLElement | null)[];
  readonly centres: (HTMLElement | null)[];
  readonly texts: (HTMLElement | null)[];
}

/** What a slot shows: its digit, the rebuild its floats belong to, and its size. */
export interface SlotView {
  readonly digit: number;
  readonly floatKey: string;
  readonly slotHeight: number;
  readonly textSize: number;
  /** Length of a roll and of a drift, in ms. */
  readonly duration: number;
}

/** When a roll starts: on the page's clock and on the animation timeline, which may differ. */
export interface RollStart {
  /** On the roller's clock, `performance.now()` in a browser. */
  readonly at: number;
  readonly startTime: CSSNumberish | null;
}

/** The clocks a roller reads: the page's, and the animation timeline's. */
export interface RollClock {
  now(): number;
  timelineTime(): CSSNumberish | null;
}

export const browserRollClock: RollClock = {
  now: () => performance.now(),
  timelineTime: () => document.timeline.currentTime,
};

interface Roll {
  readonly from: number;
  readonly to: number;
  readonly startedAt: number;
  readonly duration: number;
  readonly plan: readonly DigitRoll[] | null;
}

const JITTER_SHARE = 0.12;

/** A box's top at d slot heights (lengths, not percentages, so the compositor runs it). */
const boxTransform = (d: number, slotHeight: number) => `translateY(${d * slotHeight}px)`;
/** Keeps the text centred in the part of its box above the slot's bottom. */
const centreTransform = (d: number, slotHeight: number) => `translateY(${(-d * slotHeight) / 2}px)`;
const floatTransform = (offset: number) => `translateY(${offset}px)`;
/** A closed gate draws nothing of its box. */
const gateTransform = (open: boolean) => (open ? 'scale(1)' : 'scale(0)');

/** The gate's stops as keyframes: each state held until the next, changing at once. */
function gateKeyframes(gate: readonly GateStop[]): Keyframe[] {
  const keyframes: Keyframe[] = [];
  gate.forEach(({ offset, open }, index) => {
    if (index > 0) keyframes.push({ offset, transform: gateTransform(gate[index - 1].open) });
    keyframes.push({ offset, transform: gateTransform(open) });
  });
  const last = gate[gate.length - 1];
  keyframes.push({ offset: 1, transform: gateTransform(last.open) });
  return keyframes;
}

const sameSize = (a: SlotView, b: SlotView) =>
  a.slotHeight === b.slotHeight && a.textSize === b.textSize && a.duration === b.duration;

/**
 * Moves one slot's strip: every digit 0 to 10 has its own clipped box, which stands where the
 * shown value puts it and is closed by its gate once it lies a slot or more above the slot's top.
 * A roll moves the boxes along the roll's curve with two keyframes each and switches the gates at
 * the moments the value passes them, transforms only, so the compositor runs it without a render
 * per frame. Each rebuild of the face (a new float key) sends every text to a new height,
 * drifting there where it can be seen.
 *
 * A roll can be drawn ahead of its tick: its animations wait on the compositor for their start
 * and hold the old digit until then, so the tick itself only confirms it.
 */
export class DigitRoller {
  private elements: StripElements | null = null;
  private view: SlotView | null = null;
  private roll: Roll | null = null;
  private running: Animation[] = [];
  private readonly drifts: (Drift | null)[] = [];
  private readonly drifting: (Animation | null)[] = [];
  /** The view a roll drawn ahead leads to, until a show confirms or replaces it. */
  private prepared: SlotView | null = null;
  private readonly clock: RollClock;

  constructor(clock: RollClock = browserRollClock) {
    this.clock = clock;
  }

  attach(elements: StripElements): void {
    this.elements = elements;
  }

  /** Ends every animation of the strip, as when its slot goes. */
  detach(): void {
    for (const animation of this.running) animation.cancel();
    this.running = [];
    for (const animation of this.drifting) animation?.cancel();
    this.drifting.length = 0;
    this.elements = null;
    this.prepared = null;
    this.view = null;
    this.roll = null;
    this.drifts.length = 0;
  }

  /** Shows a view, rolling and drifting from where the strip stands now unless drawn ahead. */
  show(view: SlotView): void {
    const previous = this.view;
    const prepared = this.prepared;
    this.prepared = null;
    this.view = view;
    if (
      prepared !== null &&
      prepared.digit === view.digit &&
      prepared.floatKey === view.floatKey &&
      sameSize(prepared, view)
    ) {
      return;
    }
    const start = { at: this.clock.now(), startTime: this.clock.timelineTime() };
    // A roll drawn ahead for another view is taken back from where it has brought the strip.
    const redo = previous === null || prepared !== null || !sameSize(previous, view);
    if (redo || previous.digit !== view.digit) this.rollTo(view, start);
    if (redo || previous.digit !== view.digit || previous.floatKey !== view.floatKey) {
      this.floatTo(view, start);
    }
  }

  /**
   * Draws ahead the move to `digit` with the floats of `floatKey`, to start at `start`: the boxes
   * move and the texts float only from then on. Nothing when the strip would still be moving
   * then, or has moved on already.
   */
  prepare(digit: number, floatKey: string, start: RollStart): void {
    const view = this.view;
    if (this.prepared !== null || view === null || floatKey === view.floatKey) return;
    if (start.at <= this.clock.now() || prefersReducedMotion()) return;
    const next = { ...view, digit, floatKey };
    const roll = this.roll;
    if (roll?.plan && start.at - roll.startedAt < roll.duration) return;
    if (next.digit !== view.digit) this.rollTo(next, start);
    this.floatTo(next, start);
    this.prepared = next;
  }

  private rollTo({ digit, slotHeight, duration }: SlotView, start: RollStart): void {
    const previous = this.roll;
    let from = digit;
    if (previous !== null) {
      const progress = (start.at - previous.startedAt) / previous.duration;
      from = rollValue(previous.from, previous.to, Math.min(1, Math.max(0, progress)));
    }
    this.roll = { from: digit, to: digit, startedAt: start.at, duration, plan: null };
    this.writeRest(digit, slotHeight);
    for (const animation of this.running) animation.cancel();
    this.running = [];
    if (from === digit) return;
    if (prefersReducedMotion() || this.elements === null) return;
    const plan = planRoll(from, digit);
    this.roll = { from, to: digit, startedAt: start.at, duration, plan };
    // Holding the first keyframe until the start keeps a roll drawn ahead on the old digit.
    const timing: KeyframeAnimationOptions = {
      duration,
      easing: ROLL_EASING,
      fill: 'backwards',
    };
    const { gates, boxes, centres } = this.elements;
    for (const j of STRIP_DIGITS) {
      const gate = gates[j];
      const box = boxes[j];
      const centre = centres[j];
      const { gate: gateStops, seen } = plan[j];
      // A digit the roll never shows goes straight to where it rests.
      if (!gate || !box || !centre || !seen) continue;
      const animations = [
        box.animate(
          [
            { transform: boxTransform(boxTop(j, from), slotHeight) },
            { transform: boxTransform(boxTop(j, digit), slotHeight) },
          ],
          timing,
        ),
        centre.animate(
          [
            { transform: centreTransform(boxTop(j, from), slotHeight) },
            { transform: centreTransform(boxTop(j, digit), slotHeight) },
          ],
          timing,
        ),
      ];
      if (gateStops.length > 1) {
        animations.push(gate.animate(gateKeyframes(gateStops), { duration, fill: 'backwards' }));
      }
      // Every animation of one roll starts at the same moment, however long its frame takes, so
      // the roll still ends on the second it leads.
      for (const animation of animations) animation.startTime = start.startTime;
      this.running.push(...animations);
    }
  }

  /** Where each box rests at a digit: the same whether or not a roll brought it there. */
  private writeRest(digit: number, slotHeight: number): void {
    if (this.elements === null) return;
    const { gates, boxes, centres } = this.elements;
    for (const j of STRIP_DIGITS) {
      const top = boxTop(j, digit);
      gates[j]?.style.setProperty('transform', gateTransform(boxOpen(j, digit)));
      boxes[j]?.style.setProperty('transform', boxTransform(top, slotHeight));
      centres[j]?.style.setProperty('transform', centreTransform(top, slotHeight));
    }
  }

  private floatTo({ digit, textSize, duration }: SlotView, start: RollStart): void {
    if (this.elements === null) return;
    const current = this.roll;
    const plan =
      current !== null && start.at - current.startedAt < current.duration ? current.plan : null;
    const still = prefersReducedMotion();
    this.elements.texts.forEach((text, j) => {
      if (!text) return;
      const target = (Math.random() * 2 - 1) * JITTER_SHARE * textSize;
      const drift = this.drifts[j];
      this.drifting[j]?.cancel();
      this.drifting[j] = null;
      // The first build starts at its target; later ones drift there. A text that stays hidden
      // meanwhile jumps, and is only moved once it can be seen: the rebuild that shows it
      // draws it a new target anyway.
      const seen = plan ? plan[j].seen : j === digit;
      if (seen) text.style.transform = floatTransform(target);
      const at = drift ? driftOffset(drift, start.at, duration) : target;
      if (!drift || still || !seen) {
        this.drifts[j] = { from: target, to: target, startedAt: start.at };
        return;
      }
      this.drifts[j] = { from: at, to: target, startedAt: start.at };
      const animation = text.animate(
        [{ transform: floatTransform(at) }, { transform: floatTransform(target) }],
        { duration, easing: JITTER_EASING, fill: 'backwards' },
      );
      animation.startTime = start.startTime;
      this.drifting[j] = animation;
    });
  }
}
