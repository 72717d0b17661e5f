/*
 * Runs listWindow over scroll positions of a list with 56 px rows and an overscan of 2, from the
 * top through bounces past both ends to views without a usable size.
 */
import { describe, expect, it } from 'vitest';
import { listWindow, type ListView } from './listWindow';

const view = (scrolled: number, viewHeight = 300, rowCount = 20_000): ListView => ({
  scrolled,
  viewHeight,
  rowHeight: 56,
  rowCount,
  overscan: 2,
});

describe('listWindow', () => {
  // The middle case, traced: floor(56010 / 56) - 2 = 998, and ceil(56310 / 56) + 2 = 1006 + 2 =
  // 1008.
  it.each<[string, ListView, number, number]>([
    // 300 px show rows 0 to 5 (the sixth in part).
    ['at the top', view(0), 0, 8],
    ['a row part scrolled away stays built', view(60), 0, 9],
    ['in the middle, with overscan on both sides', view(56 * 1_000 + 10), 998, 1_008],
    ['at the bottom, never past the last row', view(56 * 20_000 - 300), 19_992, 20_000],
    ['a bounce above the top', view(-80), 0, 6],
    ['a bounce below the bottom', view(56 * 20_000), 19_998, 20_000],
    ['a list shorter than the view', view(0, 300, 3), 0, 3],
    ['an empty list', view(0, 300, 0), 0, 0],
    ['a view not measured yet', view(0, 0), 0, 2],
    ['a view measured as nothing usable', view(Number.NaN, Number.NaN), 0, 2],
  ])('%s', (_case, input, first, end) => {
    expect(listWindow(input)).toEqual({ first, end });
  });

  // Dividing by a height of 0 would give no usable row index.
  it('builds rows of no height as none rather than all', () => {
    expect(listWindow({ ...view(0), rowHeight: 0 })).toEqual({ first: 0, end: 0 });
  });
});
