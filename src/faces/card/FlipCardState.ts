import { Observable } from '../../app/Observable';
import { FLIP_DURATION_MS } from './flipCardMath';
import type { FlipTimeline } from './flipHalfPlan';

/** Time source of a card: the document timeline's clock and its timers. */
export interface FlipCardClock {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const browserFlipCardClock: FlipCardClock = {
  // performance.now() shares its origin with document.timeline, so it can be an animation's startTime.
  now: () => performance.now(),
  setTimeout: (callback, ms) => window.setTimeout(callback, ms),
  clearTimeout: (handle) => window.clearTimeout(handle as number),
};

interface RunningFlip extends FlipTimeline {
  landing: unknown;
}

/**
 * The flips of one mounted card, oldest first, one per queued value. Every flip but the oldest
 * runs once for 800 ms; when it lands it reports where the value it covered sits at that moment.
 */
export class FlipCardState {
  private flipList: readonly RunningFlip[] = [];
  private nextId = 0;
  private isMounted = false;
  private readonly changes = new Observable();
  private flipDone: ((index: number) => void) | null = null;
  private readonly clock: FlipCardClock;

  constructor(clock: FlipCardClock = browserFlipCardClock) {
    this.clock = clock;
  }

  get flips(): readonly FlipTimeline[] {
    return this.flipList;
  }

  /** The id the next added flip gets, so its halves can be drawn before it starts. */
  get nextFlipId(): number {
    return this.nextId;
  }

  get mounted(): boolean {
    return this.isMounted;
  }

  readonly subscribe = this.changes.subscribe;

  getSnapshot = (): readonly FlipTimeline[] => this.flipList;

  setFlipDoneCallback(callback: ((index: number) => void) | null): void {
    this.flipDone = callback;
  }

  /** Starts showing a queue of initialCount values; two or more start their flips at once. */
  mount(initialCount: number): void {
    this.isMounted = true;
    for (let i = 0; i < initialCount; i++) this.addFlip();
  }

  addFlip(): void {
    if (!this.isMounted) return;
    const first = this.flipList.length === 0;
    const flip: RunningFlip = {
      id: this.nextId++,
      startTime: first ? null : this.clock.now(),
      landing: null,
    };
    const previous = this.flipList[this.flipList.length - 1];
    this.update([...this.flipList, flip]);
    if (previous === undefined) return;
    flip.landing = this.clock.setTimeout(() => {
      flip.landing = null;
      this.land(previous);
    }, FLIP_DURATION_MS);
  }

  removeFlip(index: number): void {
    if (!this.isMounted) return;
    const flip = this.flipList[index];
    if (flip === undefined) return;
    this.cancel(flip);
    this.update(this.flipList.filter((_, i) => i !== index));
  }

  dispose(): void {
    this.isMounted = false;
    for (const flip of this.flipList) this.cancel(flip);
    this.update([]);
  }

  private land(covered: RunningFlip): void {
    if (!this.isMounted || this.flipDone === null) return;
    // Looked up at landing time: earlier landings may have moved it, and a value already taken
    // out of the queue must not make this landing remove another one.
    const index = this.flipList.indexOf(covered);
    if (index < 0) return;
    this.flipDone(index);
  }

  private cancel(flip: RunningFlip): void {
    if (flip.landing !== null) this.clock.clearTimeout(flip.landing);
    flip.landing = null;
  }

  private update(flips: readonly RunningFlip[]): void {
    this.flipList = flips;
    this.changes.notify();
  }
}
