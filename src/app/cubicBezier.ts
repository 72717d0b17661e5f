/**
 * A CSS cubic-bezier timing function from (0, 0) to (1, 1): maps an input x in [0, 1] to the
 * curve's y at that x. Inputs of exactly 0 and 1 come back unchanged.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  // Polynomial coefficients of B(u) = a·u³ + b·u² + c·u for each axis.
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;

  const curveX = (u: number): number => ((ax * u + bx) * u + cx) * u;
  const curveY = (u: number): number => ((ay * u + by) * u + cy) * u;
  const slopeX = (u: number): number => (3 * ax * u + 2 * bx) * u + cx;

  const parameterFor = (x: number): number => {
    let u = x;
    for (let i = 0; i < 8; i++) {
      const error = curveX(u) - x;
      if (Math.abs(error) < 1e-7) return u;
      const slope = slopeX(u);
      if (Math.abs(slope) < 1e-6) break;
      u -= error / slope;
    }
    // Newton's method stalled on a flat stretch: bisect, x(u) rises monotonically on [0, 1].
    let low = 0;
    let high = 1;
    u = x;
    for (let i = 0; i < 60 && high - low > 1e-9; i++) {
      if (curveX(u) < x) low = u;
      else high = u;
      u = (low + high) / 2;
    }
    return u;
  };

  return (x: number): number => {
    if (x <= 0 || x >= 1) return x;
    return curveY(parameterFor(x));
  };
}
