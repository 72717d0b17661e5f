/** The one-shot timers a cycle runs on. */
export interface CycleTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const browserCycleTimers: CycleTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as number),
};

export interface ScreenSaverCycleOptions {
  /** How long a page is shown before each showing, in ms. */
  readonly interval: number;
  /** How long each showing lasts, in ms. */
  readonly runDuration: number;
  /** The saver comes on screen (true) or leaves it (false). */
  readonly onRunningChange: (running: boolean) => void;
  /** The finish action of the saver still on screen as a showing ends, if it has one. */
  readonly finishAction: () => (() => void) | null | undefined;
  readonly timers?: CycleTimers;
}

/**
 * Waits, shows, waits again: showings begin interval after the start and interval after each
 * showing ends. At most one timer is pending, so a late (throttled) timer never makes two
 * showings overlap, and user activity does not move the schedule.
 */
export class ScreenSaverCycle {
  private pending: unknown = null;
  private active = false;
  private showing = false;
  private readonly timers: CycleTimers;

  constructor(private readonly options: ScreenSaverCycleOptions) {
    this.timers = options.timers ?? browserCycleTimers;
  }

  get running(): boolean {
    return this.showing;
  }

  /** Starts the wait for the first showing; a started cycle starts over. */
  start(): void {
    this.dispose();
    this.active = true;
    this.schedule(this.options.interval, () => this.beginShowing());
  }

  /** Cancels the pending timer; a showing on screen ends without its finish action. */
  dispose(): void {
    this.cancel();
    this.active = false;
    this.showing = false;
  }

  private beginShowing(): void {
    this.showing = true;
    this.schedule(this.options.runDuration, () => this.endShowing());
    this.options.onRunningChange(true);
  }

  private endShowing(): void {
    // Taken while the saver is still on screen; the next wait is set before anything can throw.
    let finish: (() => void) | null | undefined = null;
    try {
      finish = this.options.finishAction();
    } catch {
      finish = null;
    }
    this.showing = false;
    this.schedule(this.options.interval, () => this.beginShowing());
    this.options.onRunningChange(false);
    try {
      finish?.();
    } catch {
      // A failing finish action ends this showing only; the cycle goes on.
    }
  }

  private schedule(ms: number, step: () => void): void {
    this.cancel();
    if (!this.active) return;
    this.pending = this.timers.setTimeout(() => {
      this.pending = null;
      if (this.active) step();
    }, ms);
  }

  private cancel(): void {
    if (this.pending !== null) this.timers.clearTimeout(this.pending);
    this.pending = null;
  }
}
