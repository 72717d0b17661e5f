/** One run of a motion: from one controller value to another over a time. */
export interface MotionRun {
  readonly from: number;
  readonly to: number;
  readonly durationMs: number;
  /** Monotonic time the run began. */
  readonly startedAt: number;
}

/**
 * A 0..1 animation controller with a fixed full-run time, run forward or in reverse from where
 * it stands. It only keeps time; a view draws each run.
 */
export class MotionController {
  private run: MotionRun;
  private readonly fullRunMs: number;
  private readonly now: () => number;

  constructor(fullRunMs: number, value = 0, now: () => number = () => performance.now()) {
    this.fullRunMs = fullRunMs;
    this.now = now;
    this.run = { from: value, to: value, durationMs: 0, startedAt: now() };
  }

  get value(): number {
    const { from, to, durationMs, startedAt } = this.run;
    if (durationMs <= 0) return to;
    const share = Math.min(1, Math.max(0, (this.now() - startedAt) / durationMs));
    return from + (to - from) * share;
  }

  /** The run under way, or the last one. */
  get current(): MotionRun {
    return this.run;
  }

  forward(): MotionRun {
    return this.moveTo(1);
  }

  reverse(): MotionRun {
    return this.moveTo(0);
  }

  /** Stands at the value at once, without a run. */
  jumpTo(value: number): MotionRun {
    this.run = { from: value, to: value, durationMs: 0, startedAt: this.now() };
    return this.run;
  }

  /** Forward from 0, as a pop. */
  restart(): MotionRun {
    this.jumpTo(0);
    return this.forward();
  }

  private moveTo(target: number): MotionRun {
    const from = this.value;
    const durationMs = Math.abs(target - from) * this.fullRunMs;
    this.run = { from, to: target, durationMs, startedAt: this.now() };
    return this.run;
  }
}
