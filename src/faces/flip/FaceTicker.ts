import { FLIP_DURATION_MS } from '../card/flipCardMath';

/** The wall clock and timers a ticker runs on. */
export interface TickerClock {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const browserTickerClock: TickerClock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => window.setTimeout(callback, ms),
  clearTimeout: (handle) => window.clearTimeout(handle as number),
};

/** Each flip starts this long before the second it shows, so it lands on that second. */
export const TICK_LEAD_MS = FLIP_DURATION_MS;
/** A timer may fire a little before its time by the wall clock; it still counts as on time. */
const EARLY_TOLERANCE_MS = 30;

export interface FaceTickerCallbacks {
  /** target: the whole wall-clock second (epoch milliseconds) that a flip started now lands on. */
  tick(target: number): void;
  /** The page came back: show this time at once, without flipping through what it missed. */
  jump(now: number): void;
}

/**
 * Ticks once a second, leadMs before each true second. Every tick and every delay is worked out
 * from the wall clock anew, so a late or throttled timer never makes the shown time drift.
 */
export class FaceTicker {
  private handle: unknown = null;
  private active = false;
  /** Bumped by every start and stop, so a tick that restarted or stopped the ticker is not rescheduled. */
  private generation = 0;
  private readonly clock: TickerClock;
  private readonly callbacks: FaceTickerCallbacks;
  private readonly leadMs: number;

  constructor(
    callbacks: FaceTickerCallbacks,
    clock: TickerClock = browserTickerClock,
    leadMs = TICK_LEAD_MS,
  ) {
    this.callbacks = callbacks;
    this.clock = clock;
    this.leadMs = leadMs;
  }

  get running(): boolean {
    return this.active;
  }

  /** Starts ticking; a ticker already running is stopped first, so ticks never double up. */
  start(): void {
    this.stop();
    this.active = true;
    this.schedule();
  }

  /** Shows the current time at once, then ticks on from it. */
  resume(): void {
    this.stop();
    this.callbacks.jump(this.clock.now());
    this.start();
  }

  stop(): void {
    if (this.handle !== null) this.clock.clearTimeout(this.handle);
    this.handle = null;
    this.active = false;
    this.generation++;
  }

  /** The second that a flip started at `now` lands in. */
  private landingSecond(now: number): number {
    return Math.floor((now + this.leadMs + EARLY_TOLERANCE_MS) / 1000) * 1000;
  }

  /**
   * The first tick time not before now; after a tick, also past the second it just showed, so
   * an early timer cannot show that second twice. The early allowance belongs to ticks only: a
   * start just before a tick time still makes that tick.
   */
  private schedule(lastTarget?: number): void {
    const now = this.clock.now();
    let nextTick = Math.ceil((now + this.leadMs) / 1000) * 1000 - this.leadMs;
    if (lastTarget !== undefined) nextTick = Math.max(nextTick, lastTarget + 1000 - this.leadMs);
    this.handle = this.clock.setTimeout(() => this.fire(), Math.max(0, nextTick - now));
  }

  private fire(): void {
    this.handle = null;
    const generation = this.generation;
    const target = this.landingSecond(this.clock.now());
    this.callbacks.tick(target);
    if (generation === this.generation) this.schedule(target);
  }
}
