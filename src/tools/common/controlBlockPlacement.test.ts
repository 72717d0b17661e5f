/*
 * Pins down the size and offsets of the round control buttons for a card of side 100, through a
 * helper that varies the short side while the paddings keep their defaults.
 */
import { describe, expect, it } from 'vitest';
import { controlBlockPlacement } from './controlBlockPlacement';

// Card side 100 throughout; the short side sets the margin beside the cards: (short - 100) / 2.
const card = 100;
/**
 * The other side is 900, so shortSide sets the margin in both orientations: 300 gives (300 - 100)
 * / 2 = 100.
 */
const place = (shortSide: number, portrait = true, hPad = 30, vPad = 40) =>
  controlBlockPlacement(card, hPad, vPad, portrait, {
    maxWidth: portrait ? shortSide : 900,
    maxHeight: portrait ? 900 : shortSide,
  });

describe('controlBlockPlacement', () => {
  // Short side 142 leaves a margin of 21, and half of the spare 1 is below 2, so the button
  // shrinks from 20 to 16 with a gap of 2.
  it.each([
    // margin, button side, gap between cards and buttons
    ['wide margin keeps the padding as the gap', 300, 20, 40],
    ['margin just past the button: half the spare margin', 150, 20, 2.5],
    ['half the spare margin below 0.02 of a card: buttons shrink', 142, 16, 2],
    ['margin between 0.15 and 0.2 of a card: 0.8 of the margin', 136, 14.4, 1.8],
    ['margin of 0.15 of a card or less: small buttons overlapping the cards', 130, 15, -9],
    ['no margin at all', 100, 15, -9],
  ])('%s (short side %d)', (_, shortSide, buttonSide, gap) => {
    const placement = place(shortSide);
    expect(placement.buttonSide).toBeCloseTo(buttonSide, 9);
    expect(placement.offsetX).toBeCloseTo(card / 2 + buttonSide / 2 + gap, 9);
  });

  it('portrait: bottom centre, right of the card column, level with the lowest card', () => {
    expect(place(300, true)).toEqual({
      buttonSide: 20,
      alignment: 'bottomCenter',
      offsetX: 50 + 10 + 40,
      offsetY: -40,
    });
  });

  // The margin of 50 equals button 20 plus padding 30, the first value at which the full padding
  // is kept.
  it('landscape: right centre, below the card row, level with the rightmost card', () => {
    expect(place(200, false)).toEqual({
      buttonSide: 20,
      alignment: 'centerRight',
      offsetX: -30,
      offsetY: 50 + 10 + 30,
    });
  });

  it('landscape reads the horizontal padding as the main-axis padding', () => {
    // margin 25: within [20, 20 + hPad 30), so the gap is half the spare margin.
    expect(place(150, false).offsetY).toBeCloseTo(50 + 10 + 2.5, 9);
  });
});
