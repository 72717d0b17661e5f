import type { StopwatchTimers } from './StopwatchController';

interface Pending {
  readonly handle: number;
  readonly at: number;
  readonly callback: () => void;
}

/**
 * A monotonic clock, a wall clock and timers that move only when a test says so. The wall clock
 * can be set apart from the monotonic one, as a user changing the device time does.
 */
export class TestTime implements StopwatchTimers {
  mono = 1_000;
  /** Every timer fires this much after its time, as on a busy or throttled page. */
  lag = 0;
  wall = Date.UTC(2026, 11, 30, 12, 0, 0);
  private pending: Pending[] = [];
  private lastHandle = 0;

  readonly now = () => this.mono;
  readonly wallNow = () => this.wall;

  setTimeout(callback: () => void, ms: number): unknown {
    const handle = ++this.lastHandle;
    this.pending.push({ handle, at: this.mono + Math.max(0, ms) + this.lag, callback });
    return handle;
  }

  clearTimeout(handle: unknown): void {
    this.pending = this.pending.filter((entry) => entry.handle !== handle);
  }

  /** Runs every timer due within `ms`, in time order, moving both clocks along. */
  advance(ms: number): void {
    const end = this.mono + ms;
    for (;;) {
      const due = this.pending
        .filter((entry) => entry.at <= end)
        .sort((a, b) => a.at - b.at || a.handle - b.handle)[0];
      if (!due) break;
      this.pending = this.pending.filter((entry) => entry !== due);
      this.wall += due.at - this.mono;
      this.mono = due.at;
      due.callback();
    }
    this.wall += end - this.mono;
    this.mono = end;
  }

  /** Time passing with no timer running, as while the tab is hidden or frozen. */
  passAway(ms: number): void {
    this.mono += ms;
    this.wall += ms;
  }

  get pendingCount(): number {
    return this.pending.length;
  }
}
