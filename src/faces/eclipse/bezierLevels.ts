/** A CSS cubic-bezier timing curve read backwards: the moments it passes a level, and its range. */
export interface BezierLevels {
  /**
   * The moments x in (0, 1], ascending, at which `reached` of the curve's y changes; `reached`
   * must be a threshold on y (true above a level, or true below one).
   */
  readonly crossings: (reached: (y: number) => boolean) => number[];
  /** The lowest and highest y the curve reaches on [0, 1]. */
  readonly range: readonly [low: number, high: number];
}

/**
 * Solves the curve from (0, 0) to (1, 1) with control points (x1, y1) and (x2, y2) on its own
 * parameter: y is a cubic in it with at most two turning points, so each stretch between them is
 * monotonic and holds at most one pass of a level, found by bisection to the last bit.
 */
export function bezierLevels(x1: number, y1: number, x2: number, y2: number): BezierLevels {
  const cubic = (p1: number, p2: number) => {
    const c = 3 * p1;
    const b = 3 * (p2 - p1) - c;
    const a = 1 - c - b;
    return { a, b, c };
  };
  const x = cubic(x1, x2);
  const y = cubic(y1, y2);
  // The ends are exact, whatever the rounding of the coefficients, so a moment is never past 1.
  const curveX = (u: number) => (u >= 1 ? 1 : ((x.a * u + x.b) * u + x.c) * u);
  const curveY = (u: number) => (u >= 1 ? 1 : ((y.a * u + y.b) * u + y.c) * u);

  // Turning points of y: roots of 3a·u² + 2b·u + c inside (0, 1).
  const turns: number[] = [];
  const qa = 3 * y.a;
  const qb = 2 * y.b;
  const qc = y.c;
  if (Math.abs(qa) < 1e-12) {
    if (Math.abs(qb) > 1e-12) turns.push(-qc / qb);
  } else {
    const discriminant = qb * qb - 4 * qa * qc;
    if (discriminant >= 0) {
      const root = Math.sqrt(discriminant);
      turns.push((-qb - root) / (2 * qa), (-qb + root) / (2 * qa));
    }
  }
  const bounds = [0, ...turns.filter((u) => u > 0 && u < 1).sort((a, b) => a - b), 1];
  const values = bounds.map(curveY);

  const crossings = (reachedAt: (y: number) => boolean): number[] => {
    const reached = (u: number) => reachedAt(curveY(u));
    const moments: number[] = [];
    for (let i = 0; i + 1 < bounds.length; i++) {
      let low = bounds[i];
      let high = bounds[i + 1];
      const startsReached = reached(low);
      if (startsReached === reached(high)) continue;
      for (let step = 0; step < 64 && high - low > 0; step++) {
        const middle = (low + high) / 2;
        if (middle === low || middle === high) break;
        if (reached(middle) === startsReached) low = middle;
        else high = middle;
      }
      moments.push(curveX(high));
    }
    return moments;
  };

  return { crossings, range: [Math.min(...values), Math.max(...values)] };
}
