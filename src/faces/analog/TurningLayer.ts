import { TICK_DURATION_MS } from './handAnimation';
import { TickCurve } from './TickCurve';

/** The spring of a tick as a CSS easing, the curve sampled on every millisecond of the tick. */
export const tickEasing = `linear(${Array.from({ length: TICK_DURATION_MS + 1 }, (_, ms) =>
  Number(TickCurve(ms / TICK_DURATION_MS).toFixed(5)),
).join(', ')})`;

/**
 * A drawing at rest that the compositor turns about its transform origin through a tick's
 * spring, off the main thread, so no frame of the spring draws anything.
 */
export class TurningLayer {
  private animation: Animation | null = null;

  constructor(private readonly element: HTMLElement) {}

  /** Springs the drawing onto its rest from `by` radians away, `elapsed` ms into the tick. */
  spring(by: number, elapsed: number): void {
    this.stop();
    this.animation = this.element.animate(
      [{ transform: `rotate(${by}rad)` }, { transform: 'rotate(0rad)' }],
      { duration: TICK_DURATION_MS, easing: tickEasing },
    );
    this.animation.currentTime = elapsed;
  }

  stop(): void {
    this.animation?.cancel();
    this.animation = null;
  }
}
