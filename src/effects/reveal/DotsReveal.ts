import { dotWaveCurve } from './revealCurves';
import { circle, type Point, type RevealCircle, type RevealShape, type Size } from './RevealShape';

const dotsOnShortSide = 11;

/** A full dot is just wider than its cell's diagonal, so neighbours overlap. */
const fullDotScale = 1.42;

/** The wave runs out to the corners of a page enlarged by this factor. */
const waveReachScale = 1.2;

/**
 * Dots on a square grid grow as a wave from the cell corner next to the origin; each dot grows
 * linearly while the wave front crosses one cell.
 */
export class DotsReveal implements RevealShape {
  readonly kind = 'dots';

  path(size: Size, origin: Point, progress: number): RevealCircle[] {
    const { width, height } = size;
    const cell = Math.ceil(Math.min(width, height) / dotsOnShortSide);
    const columns = Math.ceil(width / cell);
    const rows = Math.ceil(height / cell);
    const offsetX = (columns * cell - width) / 2;
    const offsetY = (rows * cell - height) / 2;
    const referenceX = Math.ceil((origin.x - offsetX) / cell) * cell + offsetX - cell / 2;
    const referenceY = Math.ceil((origin.y - offsetY) / cell) * cell + offsetY - cell / 2;
    const maxRadius = Math.hypot(
      Math.max(origin.x, waveReachScale * width - origin.x),
      Math.max(origin.y, waveReachScale * height - origin.y),
    );
    const wave = maxRadius * dotWaveCurve(progress);
    const half = cell / 2;

    const outline: RevealCircle[] = [];
    for (let i = 0; i < columns; i++) {
      for (let j = 0; j < rows; j++) {
        const cx = i * cell + half;
        const cy = j * cell + half;
        const distance = Math.hypot(cx - referenceX, cy - referenceY);
        if (wave <= distance - half) continue;
        const halfSize = wave >= distance + half ? half : ((wave - distance + half) / cell) * half;
        outline.push(circle(cx, cy, fullDotScale * halfSize));
      }
    }
    return outline;
  }
}
