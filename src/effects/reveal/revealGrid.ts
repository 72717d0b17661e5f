import type { Size } from './RevealShape';

export interface RevealGrid {
  readonly columns: number;
  readonly rows: number;
  readonly cellWidth: number;
  readonly cellHeight: number;
}

/** Rounds halves away from zero (Math.round sends -0.5 towards +∞). */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * Divides the page into cells with cellsOnShortSide cells along the shorter side and roughly
 * square cells along the longer one. A square page counts as portrait.
 */
export function revealGrid(size: Size, cellsOnShortSide: number): RevealGrid {
  const aspect = size.width / size.height;
  const longSide = roundHalfAwayFromZero(
    aspect > 1 ? cellsOnShortSide * aspect : cellsOnShortSide / aspect,
  );
  const landscape = size.width > size.height;
  const columns = landscape ? longSide : cellsOnShortSide;
  const rows = landscape ? cellsOnShortSide : longSide;
  return { columns, rows, cellWidth: size.width / columns, cellHeight: size.height / rows };
}
