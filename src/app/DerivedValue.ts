/** A list with a cursor that hands out one item per call, starting again after the last. */
export class DerivedValue<T> {
  private items: readonly T[] = [];
  private cursor = -1;

  /** Items come out in the order given. */
  setItems(items: readonly T[]): void {
    this.items = [...items];
    this.cursor = -1;
  }

  next(): T | undefined {
    if (this.items.length === 0) return undefined;
    this.cursor = (this.cursor + 1) % this.items.length;
    return this.items[this.cursor];
  }
}
