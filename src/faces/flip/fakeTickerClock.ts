/*
 * Lets a test drive code written against TickerClock without real waiting: timers queue in an
 * array, and none fires until advanceTo carries the time past it.
 */
import type { TickerClock } from './FaceTicker';

/** Wall clock and timers under the test's control; `lateness` delays every timer. */
export class FakeClock implements TickerClock {
  private timers: { at: number; callback: () => void; handle: number }[] = [];
  private nextHandle = 1;
  constructor(
    public time: number,
    public lateness = 0,
  ) {}

  now = () => this.time;
  setTimeout = (callback: () => void, ms: number) => {
    const handle = this.nextHandle++;
    this.timers.push({ at: this.time + ms + this.lateness, callback, handle });
    return handle;
  };
  clearTimeout = (handle: unknown) => {
    this.timers = this.timers.filter((timer) => timer.handle !== handle);
  };

  advanceTo(time: number) {
    for (;;) {
      // Searched afresh on each pass, so timers that a callback sets or clears still count; the
      // stable sort fires equal times in the order they were set.
      const due = this.timers.filter((t) => t.at <= time).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      this.timers = this.timers.filter((t) => t !== due);
      this.time = due.at;
      due.callback();
    }
    this.time = time;
  }

  get pending() {
    return this.timers.length;
  }
}
