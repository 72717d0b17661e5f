/*
 * Checks the panel size formula on portrait, landscape, square and empty screens.
 */
import { describe, expect, it } from 'vitest';
import { dialogPanelSize } from './dialogPanelSize';

describe('dialogPanelSize', () => {
  // On 1920 x 1080 the height 0.85 x 1920 = 1632 exceeds the screen and is cut to 1080.
  it.each([
    { screen: [1080, 1920], panel: [972, 1632] },
    { screen: [1920, 1080], panel: [972, 1080] },
    { screen: [1000, 1000], panel: [900, 850] },
    { screen: [400, 420], panel: [360, 357] },
    { screen: [0, 0], panel: [0, 0] },
  ])('a $screen.0 x $screen.1 screen gives a $panel.0 x $panel.1 panel', ({ screen, panel }) => {
    const size = dialogPanelSize(screen[0], screen[1]);
    expect(size.width).toBeCloseTo(panel[0], 6);
    expect(size.height).toBeCloseTo(panel[1], 6);
  });
});
