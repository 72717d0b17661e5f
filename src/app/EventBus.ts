type Handler<T> = (data: T) => void;

/**
 * Broadcast stream of named events; the event map gives each name the type of its data. An event
 * without data is fired with `undefined`, so every handler receives exactly what its map entry says.
 */
export class EventBus<Events extends object> {
  private readonly handlers: { [K in keyof Events]?: Set<Handler<Events[K]>> } = {};

  fire<K extends keyof Events>(name: K, data: Events[K]): void {
    for (const handler of [...(this.handlers[name] ?? [])]) handler(data);
  }

  /** Returns the function that stops listening. */
  on<K extends keyof Events>(name: K, handler: Handler<Events[K]>): () => void {
    const set = (this.handlers[name] ??= new Set());
    set.add(handler);
    return () => set.delete(handler);
  }
}
