/*
 * Checks the scroll arithmetic on plain numbers, without a page: which edges hide rows, and where
 * to scroll so that a row stands clear of the fades.
 */
import { describe, expect, it } from 'vitest';
import { revealScrollTop, scrollEdges } from './scrollEdges';

describe('scrollEdges', () => {
  // Columns are scroll position, view height, content height and the two expected marks. In the
  // last row 199.5 + 300 = 499.5 is not below 500 - 1, so the half pixel left counts as no row.
  it.each<[string, number, number, number, boolean, boolean]>([
    ['a list that fits', 0, 300, 300, false, false],
    ['at the top of a longer list', 0, 300, 500, false, true],
    ['in the middle', 100, 300, 500, true, true],
    ['at the bottom', 200, 300, 500, true, false],
    ['a fraction of a pixel from the bottom', 199.5, 300, 500, true, false],
  ])('%s', (_case, scrollTop, view, content, before, after) => {
    expect(scrollEdges(scrollTop, view, content)).toEqual({ before, after });
  });
});

describe('revealScrollTop', () => {
  // A view of 300 with a 40 fade at each edge; rows of 56.
  it.each<[string, number, number, number]>([
    ['a row already clear of the edges stays put', 0, 112, 0],
    ['a row below the view is brought up clear of the fade', 0, 392, 392 + 56 + 40 - 300],
    ['a row in the bottom fade is brought clear of it', 0, 220, 220 + 56 + 40 - 300],
    ['a row above the view is brought down clear of the fade', 500, 280, 240],
    ['the first row goes to the very top', 100, 0, 0],
  ])('%s', (_case, scrollTop, rowTop, expected) => {
    expect(revealScrollTop(scrollTop, 300, rowTop, 56, 40)).toBe(expected);
  });

  it('shows a row taller than the view from its top', () => {
    // Clearing the bottom needs at least 600 + 400 + 40 - 300 = 740, clearing the top at most 600
    // - 40 = 560. Both cannot hold, so the top wins.
    expect(revealScrollTop(0, 300, 600, 400, 40)).toBe(560);
  });
});
