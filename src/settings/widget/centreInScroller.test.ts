/*
 * Checks the scroll arithmetic on plain numbers, without elements or layout.
 */
import { describe, expect, it } from 'vitest';
import { centredScrollTop } from './centreInScroller';

describe('centredScrollTop', () => {
  // Row one: 400 + 50 - 150 = 300, below the limit of 700. Row four gives 800, cut to 700; row six
  // has the limit -100, raised to 0.
  it.each([
    ['an item further down is brought to the middle', 400, 100, 300, 1000, 300],
    ['an item at the top stays at the top', 0, 100, 300, 1000, 0],
    ['an item near the top cannot scroll past the start', 50, 100, 300, 1000, 0],
    ['the last item scrolls only to the end', 900, 100, 300, 1000, 700],
    ['content that fits never scrolls', 200, 100, 300, 300, 0],
    ['content shorter than the view never scrolls', 100, 50, 300, 200, 0],
  ])('%s', (_name, itemTop, itemHeight, viewportHeight, contentHeight, scrollTop) => {
    expect(centredScrollTop({ itemTop, itemHeight, viewportHeight, contentHeight })).toBe(
      scrollTop,
    );
  });
});
