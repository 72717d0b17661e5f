import { shownTimeOf, type ShownTime } from '../flip/flipClockTime';
import type { HandSweep } from './AnalogDialPainter';
import { analogHandAngles, type HandAngles } from './analogHands';
import { handValueAt, tickRunning } from './handAnimation';

const sameSecond = (a: ShownTime, b: ShownTime) =>
  a.hour === b.hour && a.minute === b.minute && a.second === b.second;

/**
 * The time the analog hands show and the tick that carries them to it. Wall-clock times are
 * epoch ms; the tick's spring runs on the monotonic clock.
 */
export class AnalogClockController {
  private time: ShownTime;
  private tickStartedAt: number | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(now: number) {
    this.time = shownTimeOf(new Date(now));
  }

  get shownTime(): ShownTime {
    return this.time;
  }

  /**
   * Moves the hands to the second `target` (epoch ms), springing from one step back unless
   * `spring` is off. Returns false, changing nothing, when the hands show that second already.
   */
  tick(target: number, monotonicNow: number, spring: boolean): boolean {
    const time = shownTimeOf(new Date(target));
    if (sameSecond(time, this.time)) return false;
    this.time = time;
    this.tickStartedAt = spring ? monotonicNow : null;
    this.notify();
    return true;
  }

  /** Shows `now` at once, without springing through the seconds in between. */
  jump(now: number): void {
    this.time = shownTimeOf(new Date(now));
    this.tickStartedAt = null;
    this.notify();
  }

  handAngles(monotonicNow: number): HandAngles {
    return analogHandAngles(this.time, handValueAt(this.tickStartedAt, monotonicNow));
  }

  /** How each hand turns over the current tick: from one step back to its farthest overshoot. */
  sweeps(): { readonly hour: HandSweep; readonly minute: HandSweep; readonly second: HandSweep } {
    const rest = analogHandAngles(this.time, 1);
    const [start, overshoot] =
      this.tickStartedAt === null
        ? [rest, rest]
        : [analogHandAngles(this.time, 0), analogHandAngles(this.time, 1.25)];
    return {
      hour: { from: rest.hour, to: rest.hour },
      minute: { from: start.minute, to: overshoot.minute },
      second: { from: start.second, to: overshoot.second },
    };
  }

  /** Whether the minute hand springs at `monotonicNow`: on the tick that starts a minute. */
  minuteMoving(monotonicNow: number): boolean {
    return this.time.second === 0 && this.moving(monotonicNow);
  }

  /** Whether the hands still move at `monotonicNow`, so another frame is needed. */
  moving(monotonicNow: number): boolean {
    return tickRunning(this.tickStartedAt, monotonicNow);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
