import { shownTimeOf, type ShownTime } from '../flip/flipClockTime';
import { analogHandAngles, type HandAngles } from './analogHands';
import { tickRunning } from './handAnimation';
import { Observable } from '../../app/Observable';

/** The hands at rest and at the start of a tick's spring, `elapsed` ms into it. */
export interface TickPose {
  readonly rest: HandAngles;
  readonly start: HandAngles;
  readonly elapsed: number | null;
}

const sameSecond = (a: ShownTime, b: ShownTime) =>
  a.hour === b.hour && a.minute === b.minute && a.second === b.second;

/**
 * The time the analog hands show and the tick that carries them to it. Wall-clock times are
 * epoch ms; the tick's spring runs on the monotonic clock.
 */
export class AnalogClockController {
  private time: ShownTime;
  private tickStartedAt: number | null = null;
  private readonly listeners = new Observable();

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

  /**
   * Where the hands rest, where the running tick springs them from, and how far into its spring
   * it is at `monotonicNow` (null when no tick runs).
   */
  tickPose(monotonicNow: number): TickPose {
    const rest = analogHandAngles(this.time, 1);
    if (this.tickStartedAt === null || !tickRunning(this.tickStartedAt, monotonicNow)) {
      return { rest, start: rest, elapsed: null };
    }
    return {
      rest,
      start: analogHandAngles(this.time, 0),
      elapsed: monotonicNow - this.tickStartedAt,
    };
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  private notify(): void {
    this.listeners.notify();
  }
}
