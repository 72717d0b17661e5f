import { GradientTween } from './GradientTween';
import type { RadialGradient } from './rainbowGradients';

/** The step of a cycle of n steps at controller value v (0 to 1). */
export function gradientStep(v: number, n: number): number {
  return Math.floor(v * n) % n;
}

/** v's linear position within step i's share of the cycle, 0 below it and 1 above it. */
export function stepInterval(v: number, i: number, n: number): number {
  return Math.min(1, Math.max(0, v * n - i));
}

/**
 * Flows through n gradients in one cycle of the controller: in step i the gradient tweens from
 * gradient i to gradient (i + 1) mod n, paced by the curve, so the last step leads back to the first.
 */
export class AnimatedGradient {
  private current = 0;
  private tween: GradientTween;

  constructor(
    private readonly gradients: readonly RadialGradient[],
    private readonly curve: (t: number) => number,
  ) {
    this.tween = this.tweenFor(0);
  }

  get step(): number {
    return this.current;
  }

  /** The gradient to draw at controller value v; moves to a new step when v enters one. */
  valueAt(v: number): RadialGradient {
    const n = this.gradients.length;
    const e = gradientStep(v, n);
    if (e !== this.current) {
      this.current = e;
      this.tween = this.tweenFor(e);
    }
    return this.tween.transform(this.curve(stepInterval(v, this.current, n)));
  }

  private tweenFor(i: number): GradientTween {
    const n = this.gradients.length;
    return new GradientTween(this.gradients[i], this.gradients[(i + 1) % n]);
  }
}
