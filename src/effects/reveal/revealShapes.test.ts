/*
 * Checks the reveal shapes in two layers. The shared tests run the shapes over many page sizes and
 * demand an empty start (except for dots), full cover at the end and finite numbers throughout.
 * The per-shape tests then pin exact positions, sizes and timing at chosen progress values.
 * Several of them index straight into the outline, so they depend on its order: column by column,
 * with the rows of a column together.
 */
import { describe, expect, it } from 'vitest';
import { BlindsReveal } from './BlindsReveal';
import { BlocksReveal } from './BlocksReveal';
import { CircleReveal } from './CircleReveal';
import { DotsReveal } from './DotsReveal';
import { revealGrid } from './revealGrid';
import { cellGrowthCurve } from './revealCurves';
import type { RevealRect, RevealShape, Size } from './RevealShape';
import { coveredArea, outlineContains, samplePoints } from './revealTestGeometry';

const centreOf = (size: Size) => ({ x: size.width / 2, y: size.height / 2 });

/**
 * 37 shares no factor with 200, so the products modulo 200 hit each of 0 to 199 once: scattered
 * but repeatable delays from 0 to 0.398.
 */
const spreadDelays = Array.from({ length: 200 }, (_, index) => ((index * 37) % 200) * 0.002);

const pageSizes: Size[] = [
  { width: 390, height: 844 },
  { width: 800, height: 400 },
  { width: 500, height: 500 },
  { width: 100, height: 362.5 },
  { width: 1024, height: 1366 },
  { width: 1920, height: 1080 },
  { width: 360, height: 2000 },
  { width: 3000, height: 300 },
];

const shapes: RevealShape[] = [
  new BlindsReveal(),
  new BlocksReveal(spreadDelays),
  new CircleReveal(),
  new DotsReveal(),
];

describe('revealGrid', () => {
  // For 390 × 844, 8 × 844 / 390 = 17.3 gives 17 rows, while 4 × 844 / 390 = 8.66 gives 9, so
  // doubling the short side need not double the long one.
  it.each([
    [390, 844, 8, 8, 17],
    [390, 844, 4, 4, 9],
    [800, 400, 8, 16, 8],
    [800, 400, 4, 8, 4],
    [500, 500, 8, 8, 8],
    [500, 500, 4, 4, 4],
    // 4 × 3.625 = 14.5 rounds away from zero.
    [100, 362.5, 4, 4, 15],
  ])('%d × %d with %d on the short side: %d columns, %d rows', (w, h, n, columns, rows) => {
    const grid = revealGrid({ width: w, height: h }, n);
    expect([grid.columns, grid.rows]).toEqual([columns, rows]);
    expect(grid.cellWidth * columns).toBeCloseTo(w, 9);
    expect(grid.cellHeight * rows).toBeCloseTo(h, 9);
  });
});

describe('every shape', () => {
  // Dots are left out because they already draw one part-grown dot at progress 0, which has its
  // own test below.
  it.each(shapes.filter((shape) => shape.kind !== 'dots').map((shape) => [shape.kind, shape]))(
    '%s is empty at progress 0',
    (_kind, shape) => {
      for (const size of pageSizes) {
        // Overlaps are counted twice in this sum, but no piece can add a negative area here
        // without a negative size, so 0 stands for nothing shown.
        expect(coveredArea(shape.path(size, centreOf(size), 0))).toBe(0);
      }
    },
  );

  it.each(shapes.map((shape) => [shape.kind, shape]))(
    '%s covers the whole page at progress 1 from the centre',
    (_kind, shape) => {
      for (const size of pageSizes) {
        const outline = shape.path(size, centreOf(size), 1);
        // Tests 41 × 41 points including the page corners. Comparing the leftover points with an
        // empty list makes a failure print where the gaps are.
        const uncovered = samplePoints(size).filter((point) => !outlineContains(outline, point));
        expect(uncovered, `${size.width} × ${size.height}`).toEqual([]);
      }
    },
  );

  it.each(shapes.map((shape) => [shape.kind, shape]))(
    '%s only ever gives finite numbers',
    (_kind, shape) => {
      for (const size of pageSizes) {
        for (const progress of [0, 0.3, 0.7, 1]) {
          // An origin near the bottom left corner exercises the off-centre case.
          for (const piece of shape.path(size, { x: 10, y: size.height - 10 }, progress)) {
            const numbers = Object.values(piece).filter((v) => typeof v === 'number');
            expect(numbers.every(Number.isFinite)).toBe(true);
          }
        }
      }
    },
  );
});

describe('BlindsReveal', () => {
  it('opens every cell from its left edge by the eased progress', () => {
    const size = { width: 390, height: 844 };
    const outline = new BlindsReveal().path(size, centreOf(size), 0.3);
    const open = cellGrowthCurve(0.3) * (390 / 8);
    expect(outline).toHaveLength(8 * 17);
    // Column 2, row 5: columns outer, rows inner.
    expect(outline[2 * 17 + 5]).toEqual({
      kind: 'rect',
      x: 2 * (390 / 8),
      y: 5 * (844 / 17),
      width: open,
      height: 844 / 17,
    });
    const stripLeft = 3 * (390 / 8);
    // The two points lie in column 3 on either side of the opening edge. Their y is arbitrary,
    // since the rows stack without gaps.
    expect(outlineContains(outline, { x: stripLeft + open * 0.9, y: 400 })).toBe(true);
    expect(outlineContains(outline, { x: stripLeft + open * 1.1, y: 400 })).toBe(false);
  });
});

describe('BlocksReveal', () => {
  const size = { width: 400, height: 400 };
  const cell = 100;
  const delays = Array.from({ length: 200 }, () => 0.35);
  delays[0] = 0; // column 0, row 0
  delays[1] = 0.3; // column 1, row 0

  // With four rows per column, entry index × 4 is row 0 of column index, the cell that uses
  // delays[index].
  const block = (progress: number, index: number): RevealRect =>
    new BlocksReveal(delays).path(size, centreOf(size), progress)[index * 4];

  // The cell's progress is (progress - delay) / (1 - delay) until 0.6 after its delay, where it
  // jumps to 1. With delay 0 that is 0.59 at 0.59, then 1 at 0.6.
  it.each([
    // [progress, cell's own progress before easing] for the cell with delay 0
    [0, 0],
    [0.3, 0.3],
    [0.59, 0.59],
    [0.6, 1],
    [1, 1],
  ])('delay 0 at %f grows by q = %f', (progress, q) => {
    const grown = cellGrowthCurve(q);
    const piece = block(progress, 0);
    expect(piece.width).toBeCloseTo(cell * grown, 9);
    expect(piece.height).toBeCloseTo(cell * grown, 9);
    // Centre starts one cell low and rises into place.
    expect(piece.x + piece.width / 2).toBeCloseTo(cell / 2, 9);
    expect(piece.y + piece.height / 2).toBeCloseTo(cell / 2 + cell * (1 - grown), 9);
  });

  // The same rule with delay 0.3: at 0.6 it gives 0.3 / 0.7, at 0.89 it gives 0.59 / 0.7, and from
  // 0.9 the block is full.
  it.each([
    [0.29, 0],
    [0.3, 0],
    [0.6, 0.3 / 0.7],
    [0.89, 0.59 / 0.7],
    [0.9, 1],
  ])('delay 0.3 at %f grows by q = %f', (progress, q) => {
    expect(block(progress, 1).width).toBeCloseTo(cell * cellGrowthCurve(q), 9);
  });

  it('in landscape, column 4 of row 0 and column 0 of row 1 share a delay', () => {
    const wide = { width: 800, height: 400 };
    const landscapeDelays = Array.from({ length: 200 }, () => 0.39);
    // The delay index steps by the number of rows, here 4, for each row down: column 4 of row 0
    // and column 0 of row 1 both give 4. The others, at 0.39, have not begun by progress 0.2.
    landscapeDelays[4] = 0;
    const outline = new BlocksReveal(landscapeDelays).path(wide, centreOf(wide), 0.2);
    const at = (column: number, row: number) => outline[column * 4 + row];
    expect(at(4, 0).width).toBeGreaterThan(0);
    expect(at(0, 1).width).toBe(at(4, 0).width);
    expect(at(1, 0).width).toBe(0);
  });

  it('reuses delays in turn past the 200th cell of a tall page', () => {
    const tall = { width: 100, height: 362.5 }; // 4 × 15: column 3 of row 14 is cell 213
    // Cell 3 + 15 × 14 = 213 wraps to delay 213 - 200 = 13, the only one that has started at
    // progress 0.1.
    const only13 = Array.from({ length: 200 }, (_, index) => (index === 13 ? 0 : 0.39));
    const outline = new BlocksReveal(only13).path(tall, centreOf(tall), 0.1);
    const grownCells = outline.flatMap((piece, index) => (piece.width > 0 ? [index] : []));
    // Outline order is columns outer, rows inner; no cell i + 15 × j is 13 itself.
    expect(grownCells).toEqual([3 * 15 + 14]);
  });
});

describe('CircleReveal', () => {
  it('grows linearly to the farthest corner', () => {
    const size = { width: 300, height: 400 };
    // The farthest corner from (0, 0) is (300, 400), at distance 500. Half the progress gives half
    // the radius, so no easing is applied here.
    expect(new CircleReveal().path(size, { x: 0, y: 0 }, 1)[0].radius).toBe(500);
    expect(new CircleReveal().path(size, { x: 0, y: 0 }, 0.5)[0].radius).toBe(250);
    // From (100, 300) the farthest corner is the top right, 200 across and 300 up.
    expect(new CircleReveal().path(size, { x: 100, y: 300 }, 1)[0]).toEqual({
      kind: 'circle',
      cx: 100,
      cy: 300,
      radius: Math.hypot(200, 300),
    });
  });
});

describe('DotsReveal', () => {
  const phone = { width: 390, height: 844 };

  it('at progress 0 draws only the part-grown dot beside the reference point', () => {
    const outline = new DotsReveal().path(phone, centreOf(phone), 0);
    // Cell 36, offsets (3, 10): reference (201, 424); nearest dot centre (198, 414).
    expect(outline).toHaveLength(1);
    expect(outline[0].cx).toBe(198);
    expect(outline[0].cy).toBe(414);
    // The dot centre is 3 across and 10 down from the reference, √109 ≈ 10.44 away. That leaves 18
    // - 10.44 = 7.56, and 7.56 / 36 × 18 ≈ 3.78.
    const halfSize = ((18 - Math.sqrt(109)) / 36) * 18;
    expect(halfSize).toBeCloseTo(3.78, 2);
    expect(outline[0].radius).toBeCloseTo(1.42 * halfSize, 9);
  });

  it.each([
    [390, 844, 11, 24, 36],
    [400, 800, 11, 22, 37],
  ])('%d × %d at progress 1 has %d × %d full dots of cell %d', (w, h, columns, rows, cell) => {
    const size = { width: w, height: h };
    const outline = new DotsReveal().path(size, centreOf(size), 1);
    expect(outline).toHaveLength(columns * rows);
    // 1.42 is just above √2, so a full dot reaches past the corners of its square cell and
    // neighbours leave no gaps.
    for (const dot of outline) expect(dot.radius).toBeCloseTo(1.42 * (cell / 2), 9);
    // Centres sit on the uncentred grid.
    expect(outline[0]).toMatchObject({ cx: cell / 2, cy: cell / 2 });
    expect(outline[outline.length - 1]).toMatchObject({
      cx: (columns - 0.5) * cell,
      cy: (rows - 0.5) * cell,
    });
  });

  it('grows as a wave outwards from the origin', () => {
    const outline = new DotsReveal().path(phone, { x: 50, y: 50 }, 0.5);
    expect(outline.length).toBeGreaterThan(1);
    expect(outlineContains(outline, { x: 54, y: 54 })).toBe(true);
    expect(outlineContains(outline, { x: 380, y: 830 })).toBe(false);
    const far = new DotsReveal().path(phone, { x: 50, y: 50 }, 0.9);
    // Dots the wave has not reached are absent from the outline, so its length measures how far
    // the wave has come.
    expect(far.length).toBeGreaterThan(outline.length);
  });
});
