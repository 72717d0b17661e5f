/*
 * Checks the scale that fits a text box into a card, and the cache of measured boxes, which is
 * emptied when fonts change.
 */
import { describe, expect, it, vi } from 'vitest';
import { CardTextSizes, textFitScale, type TextBox } from './cardText';

describe('textFitScale', () => {
  // The tighter side decides: 300 / 800 = 0.375 and 300 / 1200 = 0.25 give 0.25, while a width of
  // 120 gives 120 / 800 = 0.15. A zero on either side gives 0 rather than a division by zero.
  it.each([
    // card width, card height, text box, scale
    [300, 300, { width: 800, height: 1200 }, 0.25],
    [120, 300, { width: 800, height: 1200 }, 0.15],
    [300, 60, { width: 400, height: 1200 }, 0.05],
    [0, 300, { width: 800, height: 1200 }, 0],
    [300, 300, { width: 0, height: 1200 }, 0],
    [300, 300, { width: 800, height: 0 }, 0],
  ])('fits a %s × %s card around %o at %s', (width, height, box, scale) => {
    expect(textFitScale(width, height, box)).toBeCloseTo(scale, 9);
  });
});

describe('CardTextSizes', () => {
  const fakeMeasure = () => {
    let unit = 400;
    // Width grows with the text's length, so '07' measures 2 × 400 = 800.
    const measure = vi.fn((text: string): TextBox => ({ width: unit * text.length, height: 1200 }));
    return { measure, setUnit: (next: number) => (unit = next) };
  };

  it('measures each text once and gives an empty text no area without measuring it', () => {
    const { measure } = fakeMeasure();
    const sizes = new CardTextSizes(measure);
    expect(sizes.boxOf('07')).toEqual({ width: 800, height: 1200 });
    expect(sizes.boxOf('07')).toEqual({ width: 800, height: 1200 });
    expect(sizes.boxOf('123')).toEqual({ width: 1200, height: 1200 });
    expect(sizes.boxOf('')).toEqual({ width: 0, height: 0 });
    // The repeated '07' came from the cache, and the empty text never reached the measure
    // function.
    expect(measure.mock.calls).toEqual([['07'], ['123']]);
  });

  it('measures again after a font arrives and tells its subscribers', () => {
    const { measure, setUnit } = fakeMeasure();
    const sizes = new CardTextSizes(measure);
    const listener = vi.fn();
    sizes.subscribe(listener);
    sizes.boxOf('07');
    const before = sizes.getSnapshot();
    setUnit(350);
    sizes.fontsChanged();
    expect(listener).toHaveBeenCalledOnce();
    expect(sizes.getSnapshot()).not.toBe(before);
    // 2 × 350 = 700; a box kept from before the font change would still say 800.
    expect(sizes.boxOf('07')).toEqual({ width: 700, height: 1200 });
  });
});
