import { cellGrowthCurve } from './revealCurves';
import { revealGrid } from './revealGrid';
import { rect, type RevealRect, type RevealShape, type Size } from './RevealShape';

const cellsOnShortSide = 8;

/** Every cell opens from its left edge to the right, all at the same pace. */
export class BlindsReveal implements RevealShape {
  readonly kind = 'blinds';

  path(size: Size, _origin: unknown, progress: number): RevealRect[] {
    const { columns, rows, cellWidth, cellHeight } = revealGrid(size, cellsOnShortSide);
    const open = cellGrowthCurve(progress);
    const outline: RevealRect[] = [];
    for (let i = 0; i < columns; i++) {
      for (let j = 0; j < rows; j++) {
        outline.push(rect(i * cellWidth, j * cellHeight, open * cellWidth, cellHeight));
      }
    }
    return outline;
  }
}
