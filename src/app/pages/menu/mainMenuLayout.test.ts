/*
 * Pins the numbers of the menu's geometry, the scale that fits content into a box, and the label
 * and glyph picked for a route. The functions are pure, so the groups share no state and need no
 * set-up.
 */
import { describe, expect, it } from 'vitest';
import { Glyph } from '../../../assets/icons/glyphs';
import { containScale, mainMenuLayout } from './mainMenuLayout';
import { mainMenuItem } from './mainMenuItems';

describe('mainMenuLayout', () => {
  // The shorter edge sets the sizes: 0.4 x 1080 = 432 for the side and a tenth of that for the
  // gap, whichever way the screen is turned. The 800 square pins the tie, which goes to a column.
  it.each([
    { screen: [1920, 1080], side: 432, gap: 43.2, direction: 'row' },
    { screen: [1080, 1920], side: 432, gap: 43.2, direction: 'column' },
    { screen: [800, 800], side: 320, gap: 32, direction: 'column' },
    { screen: [390, 844], side: 156, gap: 15.6, direction: 'column' },
  ])('$screen.0 x $screen.1: tiles $side, gaps $gap, in a $direction', (row) => {
    const layout = mainMenuLayout(row.screen[0], row.screen[1]);
    // Products such as 0.1 x 432 need not be exact in floating point, hence the comparison to nine
    // decimals.
    expect(layout.tileSide).toBeCloseTo(row.side, 9);
    expect(layout.gap).toBeCloseTo(row.gap, 9);
    expect(layout.direction).toBe(row.direction);
  });

  it('rounds the corners by 0.08 of the tile and shares the inside 5 to 1 below the padding', () => {
    const layout = mainMenuLayout(1920, 1080);
    expect(layout.cornerRadius).toBeCloseTo(34.56, 9);
    expect(layout.verticalPadding).toBeCloseTo(43.2, 9);
    expect(layout.labelGap).toBeCloseTo(43.2, 9);
    // 432 - 2 x 43.2 - 43.2 = 302.4 shared by glyph and label.
    expect(layout.glyphHeight).toBeCloseTo(252, 9);
    expect(layout.labelHeight).toBeCloseTo(50.4, 9);
  });
});

describe('containScale', () => {
  // The smaller ratio wins: 100 x 10 in 400 x 50 allows 4 across and 5 down, so 4. Empty content
  // would divide by zero and gets 1.
  it.each([
    { content: [200, 50], box: [400, 50], scale: 1 },
    { content: [100, 10], box: [400, 50], scale: 4 },
    { content: [800, 50], box: [400, 50], scale: 0.5 },
    { content: [0, 0], box: [400, 50], scale: 1 },
  ])('fits $content into $box with $scale', ({ content, box, scale }) => {
    expect(containScale(content[0], content[1], box[0], box[1])).toBeCloseTo(scale, 9);
  });
});

describe('mainMenuItem', () => {
  // The last two rows take the default case: the look is the clock's, but the route comes back as
  // given.
  it.each([
    ['/timer', 'mainmenu_timer', Glyph.timer],
    ['/clock', 'mainmenu_clock', Glyph.clock],
    ['/stopwatch', 'mainmenu_stopwatch', Glyph.stopwatch],
    ['/pomodoro', 'mainmenu_pomodoro', Glyph.pomodoro],
    ['/settings', 'mainmenu_clock', Glyph.clock],
    ['', 'mainmenu_clock', Glyph.clock],
  ])('%s shows %s', (route, labelKey, glyph) => {
    expect(mainMenuItem(route)).toEqual({ route, labelKey, glyph });
  });
});
