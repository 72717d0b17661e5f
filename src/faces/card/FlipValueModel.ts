import { Observable } from '../../app/Observable';
import type { FlipCardKey } from './FlipCardKey';
import type { FlipCardState } from './FlipCardState';

/** The queue of values of one card; the first value is the one shown. */
export class FlipValueModel<T> {
  readonly cardKey: FlipCardKey;
  private queue: readonly T[];
  private upcoming: { readonly value: T } | null = null;
  private readonly changes = new Observable();

  constructor(cardKey: FlipCardKey, initialValues?: readonly T[] | null) {
    this.cardKey = cardKey;
    this.queue = initialValues ? [...initialValues] : [];
  }

  get values(): readonly T[] {
    return this.queue;
  }

  get length(): number {
    return this.queue.length;
  }

  get isEmpty(): boolean {
    return this.queue.length === 0;
  }

  get last(): T | undefined {
    return this.queue[this.queue.length - 1];
  }

  at(index: number): T | undefined {
    return this.queue[index];
  }

  indexOf(value: T): number {
    return this.queue.indexOf(value);
  }

  /** The value the next add is expected to bring, if one was prepared. */
  get prepared(): { readonly value: T } | null {
    return this.upcoming;
  }

  get cardState(): FlipCardState | null {
    return this.cardKey.state;
  }

  readonly subscribe = this.changes.subscribe;

  getSnapshot = (): readonly T[] => this.queue;

  /**
   * Queues a value and flips it in. A card that is not mounted yet keeps the value queued and
   * flips through the queue when it is built.
   */
  add(value: T): void {
    this.upcoming = null;
    this.queue = [...this.queue, value];
    // The card's flip starts before anyone hears of the value, so every listener finds the
    // queue and the flips in step.
    this.cardState?.addFlip();
    this.changes.notify();
  }

  /**
   * Tells the card the value the next add will most likely bring, so it draws that value's
   * halves ahead, out of sight; the flip then only starts them moving. Another value added
   * instead still flips in, drawn then.
   */
  prepare(value: T): void {
    this.upcoming = { value };
    this.changes.notify();
  }

  /** Takes the entry at index out of the queue and drops its flip; nothing for an index not in the queue. */
  onFlipDone(index: number): T | undefined {
    if (!Number.isInteger(index) || index < 0 || index >= this.queue.length) return undefined;
    const removed = this.queue[index];
    this.set(this.queue.filter((_, i) => i !== index));
    // Also for a null entry, so the card keeps one flip per queued value.
    this.cardState?.removeFlip(index);
    return removed;
  }

  private set(values: readonly T[]): void {
    this.queue = values;
    this.changes.notify();
  }
}
