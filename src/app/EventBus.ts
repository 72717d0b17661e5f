type Handler = (data: unknown) => void;

/** Broadcast stream of named events carrying data. */
export class EventBus {
  private readonly handlers = new Map<string, Set<Handler>>();

  fire(name: string, data?: unknown): void {
    for (const handler of [...(this.handlers.get(name) ?? [])]) handler(data);
  }

  /** Returns the function that stops listening. */
  on(name: string, handler: Handler): () => void {
    let set = this.handlers.get(name);
    if (!set) {
      set = new Set();
      this.handlers.set(name, set);
    }
    set.add(handler);
    return () => set.delete(handler);
  }
}
