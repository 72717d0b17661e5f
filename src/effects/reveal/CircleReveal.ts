import { circle, type Point, type RevealCircle, type RevealShape, type Size } from './RevealShape';

/** One circle around the origin that reaches the farthest corner at progress 1. */
export class CircleReveal implements RevealShape {
  readonly kind = 'circle';

  path(size: Size, origin: Point, progress: number): RevealCircle[] {
    const reach = Math.hypot(
      Math.max(origin.x, size.width - origin.x),
      Math.max(origin.y, size.height - origin.y),
    );
    return [circle(origin.x, origin.y, progress * reach)];
  }
}
