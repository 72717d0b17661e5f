/**
 * A set of listeners told of each change, in the order they subscribed. A listener added or
 * removed while others are being told takes effect from the next change.
 */
export class Observable<T = void> {
  readonly #listeners = new Set<(value: T) => void>();

  /** Returns the function that stops listening. */
  readonly subscribe = (listener: (value: T) => void): (() => void) => {
    const entry = (value: T) => listener(value);
    this.#listeners.add(entry);
    return () => this.#listeners.delete(entry);
  };

  notify(value: T): void {
    for (const listener of [...this.#listeners]) listener(value);
  }

  get size(): number {
    return this.#listeners.size;
  }
}
