import type { FlipTimerStatus } from '../../app/models/enums';
import type { TimerModel } from '../../app/models/TimerModel';
import type { AppLifecycleState, LifecycleObserver } from '../../platform/lifecycle';
import { setLongTimeout, type LongTimeout } from '../../platform/longTimeout';
import { FlipCardKey } from '../../faces/card/FlipCardKey';
import { FlipValueModel } from '../../faces/card/FlipValueModel';
import { browserTickerClock, type TickerClock } from '../../faces/flip/FaceTicker';
import { splitMilliseconds } from '../common/splitMilliseconds';
import { backgroundSoundUrl, type BackgroundSound } from './backgroundSounds';
import type { LoopPlayer } from './LoopPlayer';
import {
  MAX_SELECTION_MS,
  parseSelection,
  selectionMilliseconds,
  selectionText,
  type TimerSelection,
} from './timerSelection';
import { WheelController } from './WheelController';
import { Observable } from '../../app/Observable';

/** Card values that make a card show its unit's wheel: queued at start and at stop. */
export const WHEEL_AT_START = -1;
export const WHEEL_AT_STOP = -2;

export const TICK_MS = 50;
/** Delays of the start: each card flips to its digits, then the count-down begins. */
export const START_STEPS_MS = { hour: 10, minute: 200, second: 400, count: 1100, settle: 1200 };
/** Delays of the stop: each card flips back to its wheel. */
export const STOP_STEPS_MS = { minute: 200, second: 400, settle: 1200 };
/** The preset animation of each wheel. */
export const PRESET_MS = 300;

export interface TimerPorts {
  readonly model: TimerModel;
  readonly notifications: {
    requestPermission(): Promise<boolean | null>;
    showTimerNotification(title: string): void;
  };
  readonly translate: (key: string) => string;
  readonly createPlayer: () => LoopPlayer;
  /** The app's one audio output, silent until a gesture on the page unlocks it. */
  readonly audioOutput: {
    unlocked(): boolean;
    /** Calls the listener once, at the unlock; returns the function that stops waiting. */
    onceUnlocked(listener: () => void): () => void;
  };
  readonly observeLifecycle: (observer: LifecycleObserver) => () => void;
  readonly log: (line: string) => void;
  readonly clock?: TickerClock;
}

type Handle = unknown;

/**
 * The countdown timer's state and logic, without a view: the selection, the three card queues,
 * the start and stop choreography, the count-down, the background sound and the `timer` row.
 * The remaining time is always the deadline minus the wall clock, so late or throttled ticks
 * never make it drift; ticks fall just past each 50 ms step of the remaining time, so the shown
 * second changes on its true boundary. The view subscribes for status, `animating` and card
 * replacements; digits reach the cards through their value models.
 */
export class TimerController {
  readonly hourCardKey = new FlipCardKey();
  readonly minuteCardKey = new FlipCardKey();
  readonly secondCardKey = new FlipCardKey();
  hourCard = new FlipValueModel<number>(this.hourCardKey);
  minuteCard = new FlipValueModel<number>(this.minuteCardKey);
  secondCard = new FlipValueModel<number>(this.secondCardKey);
  hourWheel: WheelController;
  minuteWheel: WheelController;
  secondWheel: WheelController;

  hours = 0;
  minutes = 0;
  seconds = 0;
  timeLeft = 0;
  status: FlipTimerStatus = 'stoped';
  bgm: string | null = null;
  player: LoopPlayer;
  savedWhileAway = false;
  animating = false;

  private ticker: Handle | null = null;
  private endTimer: LongTimeout | null = null;
  /** Wall-clock moment the remaining time runs out, while the count-down runs. */
  private deadline: number | null = null;
  private readonly steps = new Set<Handle>();
  /** Bumped by every start and stop, so a step of an earlier run does nothing. */
  private run = 0;
  /** Bumped by every pause and stop, so a sound whose load ends after them stays silent. */
  private soundGeneration = 0;
  private removeObserver: (() => void) | null = null;
  /** Set while a sound waits for the first gesture to unlock the audio output. */
  private stopWaitingForAudio: (() => void) | null = null;
  private disposed = false;
  private version = 0;
  private readonly listeners = new Observable();
  private readonly ports: TimerPorts;
  private readonly clock: TickerClock;

  constructor(ports: TimerPorts) {
    this.ports = ports;
    this.clock = ports.clock ?? browserTickerClock;
    this.player = ports.createPlayer();
    const selection = parseSelection(ports.model.lastSelectedTime);
    this.hourWheel = new WheelController(100, selection.hours, (i) => this.selectHours(i));
    this.minuteWheel = new WheelController(60, selection.minutes, (i) => this.selectMinutes(i));
    this.secondWheel = new WheelController(60, selection.seconds, (i) => this.selectSeconds(i));
  }

  subscribe = (listener: () => void): (() => void) => this.listeners.subscribe(listener);

  /** Changes whenever the view must render anew (status, `animating`, replaced cards). */
  getSnapshot = (): number => this.version;

  initState(): void {
    if (this.disposed) this.player = this.ports.createPlayer();
    this.disposed = false;
    this.removeObserver = this.ports.observeLifecycle((state) => this.onLifecycleChange(state));
    this.restoreState(true);
  }

  onLifecycleChange(state: AppLifecycleState): void {
    this.ports.log(`app in ${state}`);
    if (state === 'resumed') this.restoreState();
    else if (state === 'inactive' || state === 'paused') this.saveState();
  }

  get selection(): TimerSelection {
    return { hours: this.hours, minutes: this.minutes, seconds: this.seconds };
  }

  /** Asks for notifications from the tap itself, then starts whatever the answer. */
  async onStartPressed(): Promise<void> {
    if (this.status !== 'stoped' || this.animating) return;
    try {
      await this.ports.notifications.requestPermission();
    } catch {
      // A refusal or a failure only means the time-up notice may not be shown.
    }
    if (!this.disposed) this.start();
  }

  start(): void {
    if (this.status !== 'stoped') return;
    const total = selectionMilliseconds(this.selection);
    if (total === 0) return;
    const run = ++this.run;
    this.hourCard.add(WHEEL_AT_START);
    this.minuteCard.add(WHEEL_AT_START);
    this.secondCard.add(WHEEL_AT_START);
    const [h, m, s] = splitMilliseconds(total);
    this.later(START_STEPS_MS.hour, () => this.hourCard.add(h));
    this.later(START_STEPS_MS.minute, () => this.minuteCard.add(m));
    this.later(START_STEPS_MS.second, () => this.secondCard.add(s));
    this.timeLeft = total;
    this.status = 'running';
    this.animating = true;
    this.deadline = null;
    this.writeRun();
    void this.playBackgroundSound();
    this.changed();
    this.later(START_STEPS_MS.settle, () => {
      this.animating = false;
      this.changed();
    });
    this.later(START_STEPS_MS.count, () => {
      // A save or a stop since the start has taken the count over.
      if (run !== this.run || this.status !== 'running' || this.savedWhileAway) return;
      this.beginCounting();
    });
  }

  togglePause(): void {
    if (this.status === 'stoped') return;
    if (this.status === 'paused') {
      this.status = 'running';
      this.beginCounting();
      this.changed();
      this.resumeSound();
      return;
    }
    this.timeLeft = this.remaining();
    this.deadline = null;
    this.cancelTicker();
    this.status = 'paused';
    this.writeRun();
    this.changed();
    this.soundGeneration++;
    if (this.hasSound) this.player.pause();
  }

  stop(force = false): void {
    if (this.status === 'stoped' && !force) return;
    this.run++;
    this.timeLeft = 0;
    this.deadline = null;
    this.cancelTicker();
    this.cancelEndTimer();
    if (this.savedWhileAway) {
      // Nobody sees the page: the wheels come back at once, live.
      this.buildCardModels(null);
    } else {
      this.hourCard.add(WHEEL_AT_STOP);
      this.later(STOP_STEPS_MS.minute, () => this.minuteCard.add(WHEEL_AT_STOP));
      this.later(STOP_STEPS_MS.second, () => this.secondCard.add(WHEEL_AT_STOP));
      this.animating = true;
      this.later(STOP_STEPS_MS.settle, () => {
        this.animating = false;
        this.changed();
      });
    }
    this.status = 'stoped';
    this.writeRun();
    this.soundGeneration++;
    this.cancelAudioWait();
    if (this.hasSound) this.player.stop();
    this.changed();
  }

  tick(): void {
    this.ticker = null;
    if (this.deadline === null) return;
    this.timeLeft = this.remaining();
    this.showTimeLeft(this.timeLeft);
    if (this.timeLeft === 0) {
      this.onTimeUp();
      return;
    }
    this.scheduleTick();
  }

  /** Queues the new digits on the cards whose value changes; nothing on the other ticks. */
  showTimeLeft(ms: number): void {
    if (this.disposed) return;
    const [h, m, s] = splitMilliseconds(ms);
    const cards: [FlipValueModel<number>, number][] = [
      [this.hourCard, h],
      [this.minuteCard, m],
      [this.secondCard, s],
    ];
    for (const [card, value] of cards) {
      if (card.isEmpty || card.last !== value) card.add(value);
    }
  }

  onTimeUp(): void {
    this.stop(false);
    this.ports.notifications.showTimerNotification(this.ports.translate('timer_time_is_up'));
    this.ports.log("time's up!");
  }

  /**
   * A flip of `card` landed at `index`. When it brought the wheel back, the card empties and the
   * live wheel shows. A landing on a queue that was replaced meanwhile touches nothing.
   */
  onCardFlipped(card: FlipValueModel<number>, index: number): void {
    if (card !== this.hourCard && card !== this.minuteCard && card !== this.secondCard) return;
    if (card.at(index) !== WHEEL_AT_STOP || card.length !== index + 1) return;
    card.onFlipDone(index);
  }

  saveState(disposing = false): void {
    if (this.savedWhileAway) return;
    this.savedWhileAway = true;
    if (this.deadline !== null) this.timeLeft = this.remaining();
    this.deadline = null;
    const model = this.ports.model;
    this.writeRow(() => {
      model.setBgm(this.bgm);
      model.setLastSelectedTime(selectionText(this.selection));
      this.setRunColumns();
    });
    this.cancelTicker();
    if (this.status === 'running' && !disposing) {
      this.cancelEndTimer();
      // One timer to the end, not a ticking chain: a hidden page still runs it on time.
      this.endTimer = setLongTimeout(
        this.clock,
        () => {
          this.endTimer = null;
          this.onTimeUp();
        },
        this.timeLeft,
      );
    }
  }

  restoreState(initial = false): void {
    if (!initial && !this.savedWhileAway) return;
    this.savedWhileAway = false;
    this.cancelEndTimer();
    const model = this.ports.model;
    const selection = parseSelection(model.lastSelectedTime);
    this.hours = selection.hours;
    this.minutes = selection.minutes;
    this.seconds = selection.seconds;
    this.bgm = model.bgm;
    this.status = model.status;
    const stored = Math.max(0, Math.trunc(model.timeLeft ?? 0));
    // More than the wheels can set is a damaged row: it reads as a timer that has ended.
    this.timeLeft = stored > MAX_SELECTION_MS ? 0 : stored;
    const now = this.clock.now();
    // A clock set back never adds time.
    const away = Math.max(0, now - (model.lastPausedAt ?? 0));
    const expired =
      (this.status === 'running' && away >= this.timeLeft) ||
      (this.status === 'paused' && this.timeLeft === 0);
    if (expired) this.status = 'stoped';
    if (this.status === 'running') this.timeLeft -= away;
    // The first frame back shows the time now, without flipping through what was missed.
    if (initial || this.status === 'running') {
      this.buildCardModels(
        this.status === 'stoped' ? null : splitMilliseconds(this.timeLeft).slice(0, 3),
      );
    }
    if (expired) {
      if (initial) this.timeLeft = 0;
      else this.stop(true);
      this.writeRow(() => this.setRunColumns());
    }
    if (this.status === 'running') {
      this.deadline = now + this.timeLeft;
      this.startTicker();
      this.resumeSound();
    }
    this.changed();
  }

  /** New card models with the same keys; null gives empty queues, so the wheels show. */
  buildCardModels(values: readonly number[] | null): void {
    const [h, m, s] = values ?? [];
    this.hourCard = new FlipValueModel(this.hourCardKey, h === undefined ? null : [h]);
    this.minuteCard = new FlipValueModel(this.minuteCardKey, m === undefined ? null : [m]);
    this.secondCard = new FlipValueModel(this.secondCardKey, s === undefined ? null : [s]);
    this.changed();
  }

  startTicker(): void {
    this.cancelTicker();
    this.scheduleTick();
  }

  cancelTicker(): void {
    if (this.ticker !== null) this.clock.clearTimeout(this.ticker);
    this.ticker = null;
  }

  dispose(): void {
    this.removeObserver?.();
    this.removeObserver = null;
    this.saveState(true);
    this.cancelTicker();
    this.cancelEndTimer();
    for (const step of this.steps) this.clock.clearTimeout(step);
    this.steps.clear();
    this.disposed = true;
    this.soundGeneration++;
    this.cancelAudioWait();
    this.player.stop();
    void this.player.dispose();
  }

  selectHours(index: number): void {
    this.hours = index;
    this.ports.model.setLastSelectedTime(selectionText(this.selection));
  }

  selectMinutes(index: number): void {
    this.minutes = index;
    this.ports.model.setLastSelectedTime(selectionText(this.selection));
  }

  selectSeconds(index: number): void {
    this.seconds = index;
    this.ports.model.setLastSelectedTime(selectionText(this.selection));
  }

  /** Sends each wheel to the preset through the items in between; only while stopped. */
  applyPreset(preset: TimerSelection, now: number): void {
    if (this.status !== 'stoped') return;
    this.hourWheel.animateTo(preset.hours, PRESET_MS, now);
    this.minuteWheel.animateTo(preset.minutes, PRESET_MS, now);
    this.secondWheel.animateTo(preset.seconds, PRESET_MS, now);
  }

  /** Stores the choice; choosing none replaces the player, so nothing stays loaded. */
  async chooseBackgroundSound(sound: BackgroundSound): Promise<void> {
    if (this.status !== 'stoped') return;
    this.ports.model.setBgm(sound.file);
    this.bgm = sound.file;
    if (sound.file === null) {
      const old = this.player;
      this.player = this.ports.createPlayer();
      await old.dispose();
    }
  }

  /**
   * Loads the chosen sound and loops it, unless a pause or stop came while it loaded. While the
   * audio output is still locked (a page reloaded mid-run, not yet touched), the sound waits for
   * the first gesture and starts then, if the timer still runs.
   */
  async playBackgroundSound(): Promise<void> {
    const url = backgroundSoundUrl(this.bgm);
    if (url === null) return;
    if (!this.ports.audioOutput.unlocked()) {
      this.playWhenAudioUnlocks();
      return;
    }
    const generation = this.soundGeneration;
    const player = this.player;
    try {
      await player.load(url);
    } catch (error) {
      this.ports.log(`background sound not played: ${String(error)}`);
      return;
    }
    if (generation !== this.soundGeneration || player !== this.player || this.disposed) return;
    player.setLoopOne();
    player.play();
  }

  private playWhenAudioUnlocks(): void {
    this.cancelAudioWait();
    this.stopWaitingForAudio = this.ports.audioOutput.onceUnlocked(() => {
      this.stopWaitingForAudio = null;
      if (this.status === 'running' && !this.disposed) this.resumeSound();
    });
  }

  private cancelAudioWait(): void {
    this.stopWaitingForAudio?.();
    this.stopWaitingForAudio = null;
  }

  private resumeSound(): void {
    if (this.player.duration === null) void this.playBackgroundSound();
    else if (this.hasSound) this.player.play();
  }

  /** A sound the app ships is chosen; an unknown stored name counts as none. */
  private get hasSound(): boolean {
    return backgroundSoundUrl(this.bgm) !== null;
  }

  private beginCounting(): void {
    this.deadline = this.clock.now() + this.timeLeft;
    this.writeRun();
    this.showTimeLeft(this.timeLeft);
    this.startTicker();
  }

  /** Remaining time from the clock; a clock set back re-anchors the deadline instead of adding time. */
  private remaining(): number {
    if (this.deadline === null) return this.timeLeft;
    const now = this.clock.now();
    let left = this.deadline - now;
    if (left > this.timeLeft) {
      left = this.timeLeft;
      this.deadline = now + left;
    }
    return Math.max(0, left);
  }

  private scheduleTick(): void {
    const left = this.remaining();
    // 1 ms past the next 50 ms step, so that tick already shows the second below the boundary.
    const delay = (left % TICK_MS || TICK_MS) + 1;
    this.ticker = this.clock.setTimeout(() => this.tick(), Math.min(delay, left));
  }

  private cancelEndTimer(): void {
    this.endTimer?.cancel();
    this.endTimer = null;
  }

  /** status, timeLeft and lastPausedAt as a save would write them. */
  private setRunColumns(): void {
    const model = this.ports.model;
    model.setStatus(this.status);
    model.setTimeLeft(this.timeLeft);
    model.setLastPausedAt(this.status === 'running' ? this.clock.now() : 0);
  }

  /**
   * Every start, pause, resume and stop is written at once, so a tab killed without being hidden
   * first still comes back right from its row.
   */
  private writeRun(): void {
    this.writeRow(() => this.setRunColumns());
  }

  /** One write of every column the changes touch. */
  private writeRow(changes: () => void): void {
    const model = this.ports.model;
    model.runBatched(changes);
    model.notifyChanged();
  }

  private later(ms: number, step: () => void): void {
    const handle = this.clock.setTimeout(() => {
      this.steps.delete(handle);
      step();
    }, ms);
    this.steps.add(handle);
  }

  private changed(): void {
    this.version++;
    this.listeners.notify();
  }
}
