/** Where the presses on the page stand: how many began so far and which pointers are down. */
export interface PressMark {
  readonly pressCount: number;
  readonly pointerDown: boolean;
}

/**
 * Counts presses, so a route can tell a click that ends a press begun before it appeared (a
 * long press that opened it, a finger still down) from a deliberate tap on it.
 */
export class PressTracker {
  private presses = 0;
  private readonly down = new Set<number>();

  pressed(pointerId: number): void {
    this.presses++;
    this.down.add(pointerId);
  }

  released(pointerId: number): void {
    this.down.delete(pointerId);
  }

  mark(): PressMark {
    return { pressCount: this.presses, pointerDown: this.down.size > 0 };
  }

  /** A pointer click on a route shown at `shownAt` ends a press that began before it. */
  isStaleClick(shownAt: PressMark, fromPointer: boolean): boolean {
    return fromPointer && shownAt.pointerDown && this.presses === shownAt.pressCount;
  }
}

let shared: PressTracker | null = null;

/** The page's tracker, listening before any element sees the events. */
export function pagePressTracker(): PressTracker {
  if (shared) return shared;
  const tracker = new PressTracker();
  shared = tracker;
  if (typeof window !== 'undefined') {
    const options = { capture: true, passive: true };
    window.addEventListener('pointerdown', (event) => tracker.pressed(event.pointerId), options);
    for (const type of ['pointerup', 'pointercancel'] as const) {
      window.addEventListener(type, (event) => tracker.released(event.pointerId), options);
    }
  }
  return tracker;
}
