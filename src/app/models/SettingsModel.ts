import { Observable } from '../Observable';

/**
 * Base of every persisted model. View subscribers hear of a change first; change listeners
 * (the database write-back) run after them, once per notification.
 */
export class SettingsModel {
  readonly #views = new Observable();
  readonly #changes = new Observable();
  private readonly pendingChanges = new Map<string, unknown>();
  private batching = false;
  private runningListeners = false;

  /** For useSyncExternalStore: returns the unsubscribe function. */
  readonly subscribe = (subscriber: () => void): (() => void) => this.#views.subscribe(subscriber);

  recordChange(column: string, value: unknown): void {
    // Map.set keeps an existing key at its first place, as the write order requires.
    this.pendingChanges.set(column, value);
  }

  notifyChanged(): void {
    this.#views.notify();
    if (this.batching || this.#changes.size === 0) return;
    this.runningListeners = true;
    try {
      this.#changes.notify();
    } finally {
      this.runningListeners = false;
    }
  }

  takePendingChanges(): Map<string, unknown> {
    const copy = new Map(this.pendingChanges);
    this.pendingChanges.clear();
    return copy;
  }

  runBatched(action: () => void): void {
    this.batching = true;
    try {
      action();
    } finally {
      this.batching = false;
    }
  }

  addChangeListener(listener: () => void): void {
    if (this.runningListeners) throw new Error('change listeners must not change while they run');
    this.#changes.subscribe(listener);
  }

  /** The one setter shape: unchanged values do nothing; otherwise store, record, notify. */
  protected assign<K extends keyof this & string>(
    field: K,
    value: this[K],
    key: string = field,
  ): void {
    if (Object.is(this[field], value)) return;
    this[field] = value;
    this.recordChange(key, value);
    this.notifyChanged();
  }
}
