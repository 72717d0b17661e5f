import { cellGrowthCurve } from './revealCurves';
import { revealGrid } from './revealGrid';
import { rect, type RevealRect, type RevealShape, type Size } from './RevealShape';

const cellsOnShortSide = 4;

/** A block grows for this much progress after its delay, then is drawn full. */
const growthSpan = 0.6;

export const blocksDelayCount = 200;

/** The upper bound (exclusive) of a block's start delay. */
export const maxBlockDelay = 0.4;

/**
 * Each cell starts at its own delay, grows from nothing while rising one cell height into place,
 * and is full from delay + 0.6 on.
 */
export class BlocksReveal implements RevealShape {
  readonly kind = 'blocks';

  /** Start delays, each in [0, 0.4); a tall page with more cells than delays reuses them in turn. */
  constructor(readonly delays: readonly number[]) {
    if (delays.length === 0) throw new RangeError('BlocksReveal needs at least one delay');
  }

  path(size: Size, _origin: unknown, progress: number): RevealRect[] {
    const { columns, rows, cellWidth, cellHeight } = revealGrid(size, cellsOnShortSide);
    const outline: RevealRect[] = [];
    for (let i = 0; i < columns; i++) {
      for (let j = 0; j < rows; j++) {
        // Rows multiply j, not columns, so in landscape some cells share a delay.
        const delay = this.delays[(i + rows * j) % this.delays.length];
        const grown = cellGrowthCurve(cellProgress(progress, delay));
        const width = cellWidth * grown;
        const height = cellHeight * grown;
        const centreX = i * cellWidth + cellWidth / 2;
        const centreY = j * cellHeight + cellHeight / 2 + cellHeight * (1 - grown);
        outline.push(rect(centreX - width / 2, centreY - height / 2, width, height));
      }
    }
    return outline;
  }
}

function cellProgress(progress: number, delay: number): number {
  if (progress >= delay + growthSpan) return 1;
  if (progress >= delay) return (progress - delay) / (1 - delay);
  return 0;
}
