import type { Point, RevealOutline, Size } from './RevealShape';

/** Whether the union of the outline's pieces holds the point (edges included). */
export function outlineContains(outline: RevealOutline, point: Point): boolean {
  const slack = 1e-6;
  return outline.some((piece) =>
    piece.kind === 'rect'
      ? point.x >= piece.x - slack &&
        point.x <= piece.x + piece.width + slack &&
        point.y >= piece.y - slack &&
        point.y <= piece.y + piece.height + slack
      : Math.hypot(point.x - piece.cx, point.y - piece.cy) <= piece.radius + slack,
  );
}

/** A lattice of points over the page, edges and corners included. */
export function samplePoints(size: Size, steps = 40): Point[] {
  const points: Point[] = [];
  for (let a = 0; a <= steps; a++) {
    for (let b = 0; b <= steps; b++) {
      points.push({ x: (size.width * a) / steps, y: (size.height * b) / steps });
    }
  }
  return points;
}

export function coveredArea(outline: RevealOutline): number {
  return outline.reduce(
    (sum, piece) =>
      sum + (piece.kind === 'rect' ? piece.width * piece.height : Math.PI * piece.radius ** 2),
    0,
  );
}
