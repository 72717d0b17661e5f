type Listener = () => void;

/**
 * Base of every persisted model. View subscribers hear of a change first; change listeners
 * (the database write-back) run after them, once per notification.
 */
export class SettingsModel {
  private readonly viewSubscribers = new Set<Listener>();
  private readonly changeListeners: Listener[] = [];
  private readonly pendingChanges = new Map<string, unknown>();
  private batching = false;
  private runningListeners = false;

  /** For useSyncExternalStore: returns the unsubscribe function. */
  readonly subscribe = (subscriber: Listener): (() => void) => {
    this.viewSubscribers.add(subscriber);
    return () => this.viewSubscribers.delete(subscriber);
  };

  recordChange(column: string, value: unknown): void {
    // Map.set keeps an existing key at its first place, as the write order requires.
    this.pendingChanges.set(column, value);
  }

  notifyChanged(): void {
    for (const subscriber of [...this.viewSubscribers]) subscriber();
    if (this.batching || this.changeListeners.length === 0) return;
    this.runningListeners = true;
    try {
      for (const listener of this.changeListeners) listener();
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

  addChangeListener(listener: Listener): void {
    if (this.runningListeners) throw new Error('change listeners must not change while they run');
    this.changeListeners.push(listener);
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
