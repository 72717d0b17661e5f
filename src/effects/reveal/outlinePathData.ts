import type { RevealOutline } from './RevealShape';

/** Two decimals are far below a device pixel and keep the path text short. */
function num(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/**
 * SVG path data for the outline. Every subpath runs clockwise on screen (rectangles right, down,
 * left; circles as two arcs with the positive sweep), so overlapping pieces add up to their
 * union under the nonzero rule instead of cancelling out.
 */
export function outlinePathData(outline: RevealOutline): string {
  const parts: string[] = [];
  for (const piece of outline) {
    if (piece.kind === 'rect') {
      const left = num(piece.x);
      const right = num(piece.x + piece.width);
      parts.push(`M${left} ${num(piece.y)}H${right}V${num(piece.y + piece.height)}H${left}Z`);
    } else {
      const r = num(piece.radius);
      const y = num(piece.cy);
      const left = num(piece.cx - piece.radius);
      const right = num(piece.cx + piece.radius);
      parts.push(`M${left} ${y}A${r} ${r} 0 1 1 ${right} ${y}A${r} ${r} 0 1 1 ${left} ${y}Z`);
    }
  }
  // A bare point covers nothing, and unlike empty text it is also a valid CSS path().
  return parts.length > 0 ? parts.join('') : 'M0 0Z';
}
