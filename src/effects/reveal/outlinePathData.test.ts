/*
 * Reads the generated path text back and checks the area it fills. The text is flattened into
 * polygons, and lattice points are tested against them with the nonzero winding rule. The expected
 * answer comes from outlineContains, which looks at the pieces themselves and so does not depend
 * on the path text. Points close to an edge are skipped, because rounding and flattened arcs shift
 * edges slightly. The remaining tests pin the exact text for single pieces and for an empty
 * outline.
 */
import { describe, expect, it } from 'vitest';
import { BlocksReveal } from './BlocksReveal';
import { DotsReveal } from './DotsReveal';
import { outlinePathData } from './outlinePathData';
import { circle, rect, type Point, type RevealOutline } from './RevealShape';
import { outlineContains } from './revealTestGeometry';

type Polygon = Point[];

/** Flattens the path forms outlinePathData writes (M, H, V, circular A, Z) into polygons. */
function polygonsOf(pathData: string): Polygon[] {
  const tokens = pathData.match(/[MHVAZ]|-?\d*\.?\d+(?:e-?\d+)?/g) ?? [];
  const polygons: Polygon[] = [];
  let current: Polygon = [];
  let at: Point = { x: 0, y: 0 };
  let index = 0;
  // Each call consumes one token. The object literals below rely on x being evaluated before y,
  // the order in which the path lists them.
  const next = () => Number(tokens[index++]);
  while (index < tokens.length) {
    const command = tokens[index++];
    if (command === 'M') {
      at = { x: next(), y: next() };
      current = [at];
      polygons.push(current);
    } else if (command === 'H') {
      at = { x: next(), y: at.y };
      current.push(at);
    } else if (command === 'V') {
      at = { x: at.x, y: next() };
      current.push(at);
    } else if (command === 'A') {
      const radius = next();
      next(); // ry equals rx
      next(); // rotation
      next(); // large-arc flag: every arc here is a half circle
      const sweep = next();
      const end = { x: next(), y: next() };
      // For a half circle the chord is a diameter, so its midpoint is the centre: (39.99, 40) to
      // (60.01, 40) gives (50, 40).
      const centre = { x: (at.x + end.x) / 2, y: (at.y + end.y) / 2 };
      const start = Math.atan2(at.y - centre.y, at.x - centre.x);
      const steps = 256;
      for (let step = 1; step <= steps; step++) {
        // With y downwards, growing angles turn clockwise. An arc starting at the left point
        // (angle π) with sweep 1 therefore passes over the top to the right.
        const angle = start + ((sweep === 1 ? 1 : -1) * Math.PI * step) / steps;
        current.push({
          x: centre.x + radius * Math.cos(angle),
          y: centre.y + radius * Math.sin(angle),
        });
      }
      at = end;
    } else if (command !== 'Z') {
      // Z adds no point, because signedArea and windingNumber join the last point to the first
      // themselves.
      throw new Error(`unexpected ${command}`);
    }
  }
  return polygons;
}

/** Screen orientation: positive when the polygon runs clockwise on a y-down screen. */
function signedArea(polygon: Polygon): number {
  let sum = 0;
  for (let i = 0; i < polygon.length; i++) {
    const a = polygon[i];
    const b = polygon[(i + 1) % polygon.length];
    sum += a.x * b.y - b.x * a.y;
  }
  return sum / 2;
}

function windingNumber(polygons: Polygon[], point: Point): number {
  let winding = 0;
  for (const polygon of polygons) {
    for (let i = 0; i < polygon.length; i++) {
      const a = polygon[i];
      const b = polygon[(i + 1) % polygon.length];
      // Counts edges crossing a ray to the right of the point: downward ones add one, upward ones
      // subtract one. The half-open y comparisons count a vertex level with the point once, not
      // twice.
      const cross = (b.x - a.x) * (point.y - a.y) - (point.x - a.x) * (b.y - a.y);
      if (a.y <= point.y && b.y > point.y && cross > 0) winding++;
      else if (a.y > point.y && b.y <= point.y && cross < 0) winding--;
    }
  }
  return winding;
}

/** How far the point is from the nearest edge of any piece. */
function edgeDistance(outline: RevealOutline, point: Point): number {
  return Math.min(
    ...outline.map((piece) => {
      if (piece.kind === 'circle') {
        return Math.abs(Math.hypot(point.x - piece.cx, point.y - piece.cy) - piece.radius);
      }
      const insideX = point.x >= piece.x && point.x <= piece.x + piece.width;
      const insideY = point.y >= piece.y && point.y <= piece.y + piece.height;
      const dx = Math.min(Math.abs(point.x - piece.x), Math.abs(point.x - piece.x - piece.width));
      const dy = Math.min(Math.abs(point.y - piece.y), Math.abs(point.y - piece.y - piece.height));
      if (insideX && insideY) return Math.min(dx, dy);
      if (insideX) return dy;
      if (insideY) return dx;
      return Math.hypot(dx, dy);
    }),
  );
}

/**
 * The point (100, 60) lies in both rectangles and the first circle, so its winding number should
 * be 3; subpaths turning opposite ways could bring such a sum to 0.
 */
const overlapping: RevealOutline = [
  rect(10, 10, 100, 60),
  rect(60, 40, 100, 60),
  circle(100, 60, 30),
  circle(130, 70, 25),
];

const page = { width: 390, height: 844 };

describe('outlinePathData', () => {
  it.each([
    ['overlapping rectangles and circles', overlapping],
    ['blocks half way', new BlocksReveal(Array(200).fill(0.1)).path(page, { x: 0, y: 0 }, 0.5)],
    ['dots half way', new DotsReveal().path(page, { x: 195, y: 422 }, 0.5)],
  ])('%s: every subpath turns the same way, so nonzero fills the union', (_name, outline) => {
    const polygons = polygonsOf(outlinePathData(outline));
    expect(polygons).toHaveLength(outline.length);
    for (const polygon of polygons) expect(signedArea(polygon)).toBeGreaterThanOrEqual(0);

    let checked = 0;
    for (let x = 1.3; x < page.width; x += 7.1) {
      for (let y = 2.7; y < page.height; y += 7.3) {
        const point = { x, y };
        // Rounding moves a coordinate by at most 0.005, so half a pixel leaves ample room for it.
        if (edgeDistance(outline, point) < 0.5) continue;
        expect(windingNumber(polygons, point) !== 0, `(${x}, ${y})`).toBe(
          outlineContains(outline, point),
        );
        checked++;
      }
    }
    // The lattice has 55 × 116 = 6380 points; this guards against the edge skip leaving almost
    // nothing compared.
    expect(checked).toBeGreaterThan(1000);
  });

  it('writes rectangles and circles with absolute coordinates rounded to hundredths', () => {
    // The far edges are added first and rounded afterwards: 2 + 3.3333 becomes 5.33.
    expect(outlinePathData([rect(1.234, 2, 10, 3.3333)])).toBe('M1.23 2H11.23V5.33H1.23Z');
    expect(outlinePathData([circle(50, 40, 10.005)])).toBe(
      'M39.99 40A10.01 10.01 0 1 1 60.01 40A10.01 10.01 0 1 1 39.99 40Z',
    );
  });

  it('writes a point that covers nothing for an empty outline', () => {
    expect(outlinePathData([])).toBe('M0 0Z');
  });
});
