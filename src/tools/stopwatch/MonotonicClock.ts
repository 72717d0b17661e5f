/**
 * A stopwatch over a monotonic time source: it counts only while started, and a change of the
 * wall clock never moves it.
 */
export class MonotonicClock {
  private startedAt: number | null = null;
  private accumulated = 0;
  private readonly now: () => number;

  constructor(now: () => number = () => performance.now()) {
    this.now = now;
  }

  get running(): boolean {
    return this.startedAt !== null;
  }

  /** Whole milliseconds counted so far. */
  get elapsedMilliseconds(): number {
    const current = this.startedAt === null ? 0 : this.now() - this.startedAt;
    return Math.floor(this.accumulated + current);
  }

  start(): void {
    if (this.startedAt === null) this.startedAt = this.now();
  }

  stop(): void {
    if (this.startedAt === null) return;
    this.accumulated += this.now() - this.startedAt;
    this.startedAt = null;
  }

  /** Back to zero; a running clock keeps running from there. */
  reset(): void {
    this.accumulated = 0;
    if (this.startedAt !== null) this.startedAt = this.now();
  }
}
