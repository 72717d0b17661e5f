import { cubicBezier } from '../../app/cubicBezier';
import { Observable } from '../../app/Observable';

/** How long a change of the centred item by the arrow keys or the mouse wheel takes. */
export const WHEEL_STEP_MS = 150;
/** A fling runs on for this share of a second at its release speed before it settles. */
const FLING_SECONDS = 0.3;
/** Releases slower than this (items per second) just settle on the nearest item. */
const FLING_MIN_SPEED = 1;
const MAX_FLING_ITEMS = 30;

const easeInOut = cubicBezier(0.42, 0, 0.58, 1);
const decelerate = cubicBezier(0, 0, 0.2, 1);

interface Motion {
  readonly from: number;
  readonly to: number;
  readonly startTime: number;
  readonly duration: number;
  readonly easing: (x: number) => number;
}

const wrap = (value: number, count: number) => ((value % count) + count) % count;

/**
 * An endless number wheel: a position in items (unbounded, so after the last item comes the
 * first), moved by drags, flings, animations and steps, always settling on a whole item. Every
 * change of the centred item is reported, one item at a time, including each item an animation
 * passes. Times are passed in; the view drives `step` once a frame while `moving`.
 */
export class WheelController {
  readonly itemCount: number;
  private position: number;
  private reported: number;
  private motion: Motion | null = null;
  private readonly listeners = new Observable();
  private readonly onItemChanged: ((index: number) => void) | null;

  constructor(itemCount: number, initialItem: number, onItemChanged?: (index: number) => void) {
    this.itemCount = itemCount;
    this.position = wrap(Math.round(initialItem), itemCount);
    this.reported = this.position;
    this.onItemChanged = onItemChanged ?? null;
  }

  subscribe = (listener: () => void): (() => void) => this.listeners.subscribe(listener);

  /** The position in items; its fraction is how far the wheel sits between two items. */
  getSnapshot = (): number => this.position;

  get centredItem(): number {
    return wrap(Math.round(this.position), this.itemCount);
  }

  get moving(): boolean {
    return this.motion !== null;
  }

  /** The item at an unbounded slot next to the position (slot −1 is the item left of 0). */
  itemAt(slot: number): number {
    return wrap(slot, this.itemCount);
  }

  /**
   * Moves to an item in durationMs, through every item in between: forward when the target is
   * larger than the centred item, backward when smaller, never across the wrap.
   */
  animateTo(item: number, durationMs: number, now: number): void {
    const base = Math.round(this.position);
    const target = base + (wrap(Math.round(item), this.itemCount) - this.centredItem);
    this.startMotion(target, durationMs, easeInOut, now);
  }

  /** A press on the wheel holds it where it is. */
  beginDrag(): void {
    this.motion = null;
  }

  /** Positive deltas bring later items to the centre. */
  dragBy(items: number): void {
    this.motion = null;
    this.moveTo(this.position + items);
  }

  /** Lets go at a speed in items per second: runs on a little, then settles on a whole item. */
  endDrag(itemsPerSecond: number, now: number): void {
    const throwItems =
      Math.abs(itemsPerSecond) < FLING_MIN_SPEED
        ? 0
        : Math.max(-MAX_FLING_ITEMS, Math.min(MAX_FLING_ITEMS, itemsPerSecond * FLING_SECONDS));
    const target = Math.round(this.position + throwItems);
    const distance = Math.abs(target - this.position);
    this.startMotion(target, Math.min(900, 200 + 40 * distance), decelerate, now);
  }

  /** One step per arrow key or mouse-wheel notch, from where a running step will end. */
  stepBy(items: number, now: number): void {
    const from = this.motion ? this.motion.to : Math.round(this.position);
    this.startMotion(from + items, WHEEL_STEP_MS, decelerate, now);
  }

  /** Advances a running motion to `now`; answers whether it is still moving. */
  step(now: number): boolean {
    const motion = this.motion;
    if (!motion) return false;
    const progress = Math.min(1, Math.max(0, (now - motion.startTime) / motion.duration));
    if (progress >= 1) this.motion = null;
    this.moveTo(
      progress >= 1 ? motion.to : motion.from + (motion.to - motion.from) * motion.easing(progress),
    );
    return this.motion !== null;
  }

  private startMotion(
    target: number,
    duration: number,
    easing: (x: number) => number,
    now: number,
  ): void {
    if (target === this.position) {
      this.motion = null;
      this.notify();
      return;
    }
    this.motion = { from: this.position, to: target, startTime: now, duration, easing };
    this.notify();
  }

  private moveTo(position: number): void {
    this.position = position;
    const rounded = Math.round(position);
    // Every item passed is reported in order, however far one frame moved.
    while (this.reported !== rounded) {
      this.reported += rounded > this.reported ? 1 : -1;
      this.onItemChanged?.(wrap(this.reported, this.itemCount));
    }
    this.notify();
  }

  private notify(): void {
    this.listeners.notify();
  }
}
