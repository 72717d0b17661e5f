import { TICK_DURATION_MS } from './handAnimation';
import { TickCurve } from './TickCurve';

/** The spring of a tick as a CSS easing, the curve sampled on every millisecond of the tick. */
export const tickEasing = `linear(${Array.from({ length: TICK_DURATION_MS + 1 }, (_, ms) =>
  Number(TickCurve(ms / TICK_DURATION_MS).toFixed(5)),
).join(', ')})`;

/** Turns a layer about its origin by `angle` (clockwise, radians), then drops it `drop` px. */
export const turnTransform = (angle: number, drop: number) =>
  `translate(0px, ${drop}px) rotate(${angle}rad)`;

/** Where a layer springs from during a tick, and how far into the tick it is (ms). */
export interface LayerSpring {
  readonly from: number;
  readonly elapsed: number;
}

/**
 * A drawing that the compositor turns about the dial's centre. Its resting angle is its style;
 * a tick's spring runs as an animation off the main thread, so no frame of it draws anything.
 */
export class TurningLayer {
  private animation: Animation | null = null;

  constructor(
    private readonly element: HTMLElement,
    private readonly drop: number,
  ) {}

  turn(angle: number, spring: LayerSpring | null): void {
    this.stop();
    this.element.style.transform = turnTransform(angle, this.drop);
    if (!spring) return;
    this.animation = this.element.animate(
      [
        { transform: turnTransform(spring.from, this.drop) },
        { transform: turnTransform(angle, this.drop) },
      ],
      { duration: TICK_DURATION_MS, easing: tickEasing },
    );
    this.animation.currentTime = spring.elapsed;
  }

  stop(): void {
    this.animation?.cancel();
    this.animation = null;
  }
}
