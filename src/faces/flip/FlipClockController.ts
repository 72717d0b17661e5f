import { Observable } from '../../app/Observable';
import { FlipCardKey } from '../card/FlipCardKey';
import { FlipValueModel } from '../card/FlipValueModel';
import { displayHour } from './displayHour';
import { browserTickerClock, FaceTicker, TICK_LEAD_MS, type TickerClock } from './FaceTicker';
import { cardUpdates, shownTimeOf, type ShownTime } from './flipClockTime';

export interface FlipClockCards {
  readonly hour: FlipValueModel<number>;
  readonly minute: FlipValueModel<number>;
  readonly second: FlipValueModel<number>;
}

/** What the face shows from the settings and the language in force. */
export interface FlipClockInputs {
  readonly hour24: boolean;
  readonly secondsOnScreen: boolean;
  /** The info line's texts at a moment. */
  infoTexts(now: Date): readonly string[];
}

/** What the view draws; a new object whenever something on it changes. */
export interface FlipClockView {
  /** Replaced only when the page comes back; ticks add to them. */
  readonly cards: FlipClockCards;
  /** The shown minute of the day, for the spoken time. */
  readonly shownMinute: number;
  readonly infoTexts: readonly string[];
}

/**
 * How long before a tick the cards draw the values it will most likely flip in, so the frame
 * that starts the flips only starts them moving.
 */
const PREPARE_LEAD_MS = 50;

const minuteOfDay = (time: ShownTime) => time.hour * 60 + time.minute;

const sameTexts = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((text, index) => text === b[index]);

/**
 * The flip face's changing state: the cards and what the info line and the spoken time say,
 * ticked from the wall clock so every flip lands on its second. The view subscribes to it and
 * re-renders only when an info text or the shown minute changes; the cards render themselves.
 */
export class FlipClockController {
  readonly #changes = new Observable();
  readonly #keys = {
    hour: new FlipCardKey(),
    minute: new FlipCardKey(),
    second: new FlipCardKey(),
  };
  readonly #ticker: FaceTicker;
  readonly #clock: TickerClock;
  #inputs: FlipClockInputs;
  #shown: { time: ShownTime; hour24: boolean };
  #view: FlipClockView;
  #prepareHandle: unknown = null;

  readonly subscribe = (listener: () => void) => this.#changes.subscribe(listener);

  constructor(inputs: FlipClockInputs, clock: TickerClock = browserTickerClock) {
    this.#clock = clock;
    this.#inputs = inputs;
    const now = clock.now();
    const time = shownTimeOf(new Date(now));
    this.#shown = { time, hour24: inputs.hour24 };
    this.#view = {
      cards: this.cardsAt(time),
      shownMinute: minuteOfDay(time),
      infoTexts: inputs.infoTexts(new Date(now)),
    };
    this.#ticker = new FaceTicker(
      { tick: (target) => this.tick(target), jump: (now) => this.jump(now) },
      clock,
    );
  }

  get view(): FlipClockView {
    return this.#view;
  }

  /** Takes changed settings or language; the info line follows at once, the cards next tick. */
  setInputs(inputs: FlipClockInputs): void {
    this.#inputs = inputs;
    this.show({ infoTexts: inputs.infoTexts(new Date(this.#clock.now())) });
  }

  start(): void {
    this.#ticker.start();
  }

  /** Shows the current time at once, without flipping through what was missed, then ticks. */
  resume(): void {
    this.#ticker.resume();
  }

  stop(): void {
    this.#ticker.stop();
    this.cancelPrepare();
  }

  private cardsAt(time: ShownTime): FlipClockCards {
    return {
      hour: new FlipValueModel(this.#keys.hour, [displayHour(time.hour, this.#inputs.hour24)]),
      minute: new FlipValueModel(this.#keys.minute, [time.minute]),
      second: new FlipValueModel(this.#keys.second, [time.second]),
    };
  }

  /**
   * Gives each card whose digits the second `target` changes its new value, against what the
   * cards show now; returns the time shown at `target`.
   */
  private forEachUpdate(
    target: number,
    give: (card: FlipValueModel<number>, value: number) => void,
  ): ShownTime {
    const { hour24, secondsOnScreen } = this.#inputs;
    const time = shownTimeOf(new Date(target));
    const updates = cardUpdates(
      this.#shown.time,
      time,
      this.#shown.hour24,
      hour24,
      secondsOnScreen,
    );
    const { cards } = this.#view;
    if (updates.hour !== undefined) give(cards.hour, updates.hour);
    if (updates.minute !== undefined) give(cards.minute, updates.minute);
    if (updates.second !== undefined) give(cards.second, updates.second);
    return time;
  }

  private tick(target: number): void {
    const time = this.forEachUpdate(target, (card, value) => card.add(value));
    this.#shown = { time, hour24: this.#inputs.hour24 };
    this.schedulePrepare(target + 1000);
    this.show({
      shownMinute: minuteOfDay(time),
      infoTexts: this.#inputs.infoTexts(new Date(this.#clock.now())),
    });
  }

  /** Has the cards draw ahead what the tick that lands on `target` would show, as things stand then. */
  private schedulePrepare(target: number): void {
    this.cancelPrepare();
    const delay = target - TICK_LEAD_MS - PREPARE_LEAD_MS - this.#clock.now();
    this.#prepareHandle = this.#clock.setTimeout(
      () => {
        this.#prepareHandle = null;
        this.forEachUpdate(target, (card, value) => card.prepare(value));
      },
      Math.max(0, delay),
    );
  }

  private cancelPrepare(): void {
    if (this.#prepareHandle !== null) this.#clock.clearTimeout(this.#prepareHandle);
    this.#prepareHandle = null;
  }

  private jump(now: number): void {
    this.cancelPrepare();
    const time = shownTimeOf(new Date(now));
    this.#shown = { time, hour24: this.#inputs.hour24 };
    const infoTexts = this.#inputs.infoTexts(new Date(now));
    this.#view = {
      cards: this.cardsAt(time),
      shownMinute: minuteOfDay(time),
      infoTexts: sameTexts(infoTexts, this.#view.infoTexts) ? this.#view.infoTexts : infoTexts,
    };
    this.#changes.notify();
  }

  /** Puts the changed parts on view, keeping the view object while nothing changed. */
  private show(change: Partial<Omit<FlipClockView, 'cards'>>): void {
    const view = this.#view;
    const shownMinute = change.shownMinute ?? view.shownMinute;
    const infoTexts =
      change.infoTexts && !sameTexts(change.infoTexts, view.infoTexts)
        ? change.infoTexts
        : view.infoTexts;
    if (shownMinute === view.shownMinute && infoTexts === view.infoTexts) return;
    this.#view = { ...view, shownMinute, infoTexts };
    this.#changes.notify();
  }
}
