import type { FlipStopwatchStatus } from '../../app/models/enums';
import type { StopwatchModel } from '../../app/models/StopwatchModel';
import type { LapRecord } from '../../app/store/stores';
import { FlipCardKey } from '../../faces/card/FlipCardKey';
import { FlipValueModel } from '../../faces/card/FlipValueModel';
import type { AppLifecycleState } from '../../platform/lifecycle';
import { LapBook, type LapStore } from './LapBook';
import type { LapFlightPath } from './lapFlight';
import { MonotonicClock } from './MonotonicClock';
import { MotionController } from './MotionController';
import {
  formatStopwatchTime,
  hoursOf,
  timeAway,
  wholeMinutes,
  wholeSeconds,
} from './stopwatchTime';
import { Observable } from '../../app/Observable';

/** What the status card shows: a paused stopwatch is a run face over a stopped clock. */
export type StatusFace = Exclude<FlipStopwatchStatus, 'paused'>;

export const TICK_MS = 50;
export const LAP_FLIGHT_MS = 500;
export const UNIT_LABEL_MS = 600;
export const RECORDS_POP_MS = 300;

export interface StopwatchTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface StopwatchDependencies {
  readonly row: StopwatchModel;
  readonly laps: LapStore;
  /** Monotonic milliseconds. */
  readonly now?: () => number;
  /** Wall-clock milliseconds since the epoch; only saves and restores read it. */
  readonly wallNow?: () => number;
  readonly timers?: StopwatchTimers;
  readonly log?: (line: string) => void;
}

/** A lap bubble on its way to the records button. */
export interface FlyingLap {
  readonly id: number;
  readonly text: string;
  readonly path: LapFlightPath | null;
  /** Monotonic time of the tap. */
  readonly startedAt: number;
}

const globalTimers: StopwatchTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The stopwatch page's state without its view: the monotonic clock plus the time carried in from
 * before (`baseMillis`), the three card queues, the 50 ms tick, the laps, and the saves to and
 * restores from the `stopwatch` row.
 */
export class StopwatchController {
  readonly minuteCardKey = new FlipCardKey();
  readonly secondCardKey = new FlipCardKey();
  readonly statusCardKey = new FlipCardKey();
  minuteCard: FlipValueModel<number>;
  secondCard: FlipValueModel<number>;
  statusCard: FlipValueModel<StatusFace>;
  /** 0 = unit labels shown, 1 = slid away under the cards. */
  readonly unitLabels: MotionController;
  /** The records button's pop after each landing. */
  readonly recordsPop: MotionController;

  private baseMillis = 0;
  private savedWhileAway = false;
  private ticker: unknown = null;
  private disposed = false;
  private flights: readonly FlyingLap[] = [];
  private readonly landings = new Map<number, unknown>();
  private readonly clock: MonotonicClock;
  private readonly book: LapBook;
  private readonly row: StopwatchModel;
  private readonly now: () => number;
  private readonly wallNow: () => number;
  private readonly timers: StopwatchTimers;
  private readonly log: (line: string) => void;
  private readonly listeners = new Observable();
  /** Bumped by every change but the tick's, so a view can follow those alone. */
  private changes = 0;

  constructor(dependencies: StopwatchDependencies) {
    this.row = dependencies.row;
    this.now = dependencies.now ?? (() => performance.now());
    this.wallNow = dependencies.wallNow ?? (() => Date.now());
    this.timers = dependencies.timers ?? globalTimers;
    this.log = dependencies.log ?? (() => undefined);
    this.clock = new MonotonicClock(this.now);
    this.unitLabels = new MotionController(UNIT_LABEL_MS, 0, this.now);
    this.recordsPop = new MotionController(RECORDS_POP_MS, 0, this.now);
    this.book = new LapBook(dependencies.laps, () => this.onLapsLoaded(), this.log);
    this.minuteCard = new FlipValueModel(this.minuteCardKey, [0]);
    this.secondCard = new FlipValueModel(this.secondCardKey, [0]);
    this.statusCard = new FlipValueModel<StatusFace>(this.statusCardKey, ['ready']);
    this.restoreState(true);
  }

  /** Page start: the laps are read without waiting, and the tick runs when the row was running. */
  open(): Promise<void> {
    if (this.clock.running) this.startTicker();
    return this.book.load();
  }

  dispose(): void {
    this.saveState();
    this.cancelTicker();
    for (const handle of this.landings.values()) this.timers.clearTimeout(handle);
    this.landings.clear();
    this.book.close();
    this.disposed = true;
  }

  // Reads for the view.

  /** Milliseconds on the stopwatch: the clock's own plus what was carried in. */
  get total(): number {
    return this.clock.elapsedMilliseconds + this.baseMillis;
  }

  get running(): boolean {
    return this.clock.running;
  }

  get hours(): number {
    return hoursOf(this.total);
  }

  get lapCount(): number {
    return this.book.count;
  }

  get laps(): readonly LapRecord[] {
    return this.book.records;
  }

  get flyingLaps(): readonly FlyingLap[] {
    return this.flights;
  }

  get changeCount(): number {
    return this.changes;
  }

  subscribe = (listener: () => void): (() => void) => this.listeners.subscribe(listener);

  // Taps.

  /** The start face: only while the status card rests (a flip under way refuses the tap). */
  tapStart(): void {
    if (this.statusCard.length !== 1) return;
    this.statusCard.add('running');
    this.toggle();
  }

  /** Play or pause, once there is time on the stopwatch. */
  tapPlayPause(): void {
    if (this.total <= 0) return;
    this.toggle();
  }

  /** Reset: refused while the status card is already flipping back to the start face. */
  tapReset(): void {
    if (this.statusCard.indexOf('ready') !== -1) return;
    this.statusCard.add('ready');
    this.reset();
  }

  /** Takes a lap at the current total; the bubble lands and is counted 500 ms later. */
  tapLap(path: LapFlightPath | null): FlyingLap | null {
    if (!this.clock.running) return null;
    const total = this.total;
    const id = this.book.take(total);
    const flight: FlyingLap = { id, text: formatStopwatchTime(total), path, startedAt: this.now() };
    this.flights = [...this.flights, flight];
    this.landings.set(
      id,
      this.timers.setTimeout(() => this.onLapLanded(id), LAP_FLIGHT_MS),
    );
    this.changed();
    return flight;
  }

  // App life cycle.

  onLifecycleChange(state: AppLifecycleState): void {
    this.log(`app in ${state}`);
    if (state === 'resumed') this.restoreState(false);
    else if (state === 'inactive' || state === 'paused') this.saveState();
  }

  /** Once per absence: writes the row and stops the clock until the app comes back. */
  saveState(): void {
    if (this.savedWhileAway) return;
    this.savedWhileAway = true;
    this.writeRow();
    this.clock.stop();
    this.cancelTicker();
  }

  /**
   * Rebuilds the run from the row: on page start, and on a return after a save. The row holds the
   * whole total, so the clock starts again from zero and nothing is counted twice.
   */
  restoreState(initial: boolean): void {
    if (!initial && !this.savedWhileAway) return;
    this.savedWhileAway = false;
    const { timePast, lastPausedAt } = this.row;
    const past = Math.max(0, timePast ?? 0);
    // A paused row with no time on it has nothing to resume.
    const status = this.row.status === 'paused' && past === 0 ? 'ready' : this.row.status;
    this.baseMillis =
      status === 'ready'
        ? 0
        : status === 'running'
          ? past + timeAway(this.wallNow(), lastPausedAt)
          : past;
    this.clock.stop();
    this.clock.reset();
    if (initial) {
      const total = this.total;
      this.minuteCard = new FlipValueModel(this.minuteCardKey, [wholeMinutes(total)]);
      this.secondCard = new FlipValueModel(this.secondCardKey, [wholeSeconds(total)]);
      this.statusCard = new FlipValueModel<StatusFace>(this.statusCardKey, [
        status === 'ready' ? 'ready' : 'running',
      ]);
    }
    if (status === 'running') {
      this.clock.start();
      if (!initial) this.startTicker();
      this.unitLabels.forward();
    }
    this.changed();
  }

  // The run.

  private toggle(): void {
    if (this.clock.running) this.pause();
    else this.start();
  }

  private start(): void {
    if (this.clock.running) return;
    this.clock.start();
    this.startTicker();
    this.unitLabels.forward();
    this.writeRow();
    this.changed();
  }

  private pause(): void {
    this.clock.stop();
    this.cancelTicker();
    this.writeRow();
    this.changed();
  }

  private reset(): void {
    this.clock.stop();
    this.cancelTicker();
    this.baseMillis = 0;
    this.clock.reset();
    this.book.clear();
    this.unitLabels.reverse();
    if (this.minuteCard.last !== 0) this.minuteCard.add(0);
    if (this.secondCard.last !== 0) this.secondCard.add(0);
    this.writeRow();
    this.changed();
  }

  /** The row as it stands now, in one write: a tab killed at any moment keeps its run. */
  private writeRow(): void {
    const last = this.statusCard.last ?? 'ready';
    const status: FlipStopwatchStatus = last === 'running' && !this.clock.running ? 'paused' : last;
    const row = this.row;
    row.runBatched(() => {
      row.setStatus(status);
      row.setTimePast(status === 'ready' ? 0 : this.total);
      row.setLastPausedAt(this.clock.running ? this.wallNow() : 0);
    });
    row.notifyChanged();
  }

  // The tick, aligned to the stopwatch's own 50 ms steps so every whole second falls on one.

  private startTicker(): void {
    this.cancelTicker();
    this.scheduleTick();
  }

  private cancelTicker(): void {
    if (this.ticker !== null) this.timers.clearTimeout(this.ticker);
    this.ticker = null;
  }

  private scheduleTick(): void {
    const delay = TICK_MS - (this.total % TICK_MS);
    this.ticker = this.timers.setTimeout(() => {
      this.ticker = null;
      this.tick();
      if (this.clock.running && !this.disposed) this.scheduleTick();
    }, delay);
  }

  private tick(): void {
    if (!this.clock.running || this.disposed) return;
    const total = this.total;
    const minutes = wholeMinutes(total);
    const seconds = wholeSeconds(total);
    if (this.minuteCard.last !== minutes) this.minuteCard.add(minutes);
    if (this.secondCard.last !== seconds) this.secondCard.add(seconds);
    this.notify();
  }

  // Laps.

  private onLapsLoaded(): void {
    if (this.disposed) return;
    // Laps already stored show the button at full size, without a pop.
    if (this.book.count > 0) this.recordsPop.jumpTo(1);
    this.changed();
  }

  private onLapLanded(id: number): void {
    this.landings.delete(id);
    this.flights = this.flights.filter((flight) => flight.id !== id);
    if (this.book.land(id)) this.recordsPop.restart();
    this.changed();
  }

  private changed(): void {
    this.changes++;
    this.notify();
  }

  private notify(): void {
    this.listeners.notify();
  }
}
