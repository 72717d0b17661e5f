/**
 * One chunk fetched on demand: the first `load` starts the import, later ones share it, and once
 * it has arrived `current` hands the value out synchronously, so a page loaded ahead of time
 * renders in the same frame it is opened. A failed import is forgotten, so the next `load` tries
 * the network again.
 */
export class ModuleLoader<T> {
  private pending: Promise<T> | null = null;
  private value: { readonly current: T } | null = null;

  constructor(private readonly importModule: () => Promise<T>) {}

  /** The loaded value, or null while it has not arrived. */
  get current(): T | null {
    return this.value?.current ?? null;
  }

  load(): Promise<T> {
    if (this.value) return Promise.resolve(this.value.current);
    this.pending ??= this.importModule().then(
      (current) => {
        this.value = { current };
        return current;
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }

  /** Starts the load where nobody waits for it; a failure shows when the chunk is needed. */
  preload(): void {
    this.load().catch(() => undefined);
  }
}
