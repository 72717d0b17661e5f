import type { GradientStop, RadialGradient, Rgba } from './rainbowGradients';

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

export function lerpRgba(a: Rgba, b: Rgba, t: number): Rgba {
  return {
    red: lerp(a.red, b.red, t),
    green: lerp(a.green, b.green, t),
    blue: lerp(a.blue, b.blue, t),
    alpha: lerp(a.alpha, b.alpha, t),
  };
}

/**
 * The linear interpolation of two gradients of the same form: each stop's colour channel by
 * channel in sRGB, the positions unchanged.
 */
export class GradientTween {
  constructor(
    readonly begin: RadialGradient,
    readonly end: RadialGradient,
  ) {}

  transform(t: number): RadialGradient {
    if (t <= 0) return this.begin;
    if (t >= 1) return this.end;
    return {
      stops: this.begin.stops.map((stop, k): GradientStop => ({
        position: stop.position,
        color: lerpRgba(stop.color, this.end.stops[k]?.color ?? stop.color, t),
      })),
    };
  }
}
