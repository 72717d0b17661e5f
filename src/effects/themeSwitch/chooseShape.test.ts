/*
 * Checks which reveal shape a switch gets for each configured kind, and the delays a blocks reveal
 * is built with. Concrete kinds run against a source that throws, while random runs against a
 * small cycling source. The random number function is replaced only where exact delays are
 * compared.
 */
import { describe, expect, it } from 'vitest';
import type { ThemeSwitchingAnim } from '../../app/models/enums';
import { BlocksReveal } from '../reveal/BlocksReveal';
import { chooseShape, type SwitchAnimSource } from './chooseShape';

/**
 * The modulo wraps the cursor, so with three kinds the fourth call gives the first again.
 */
function inTurn(kinds: ThemeSwitchingAnim[]): SwitchAnimSource {
  let cursor = 0;
  return { next: () => kinds[cursor++ % kinds.length] };
}

/**
 * Throwing here makes the concrete cases also prove that the source is left alone, so a fixed kind
 * uses up no turn.
 */
const none: SwitchAnimSource = {
  next: () => {
    throw new Error('only random asks the source');
  },
};

describe('chooseShape', () => {
  it.each([
    ['dots', 'dots'],
    ['blocks', 'blocks'],
    ['blinds', 'blinds'],
    [undefined, 'dots'],
  ] as const)('%s gives %s', (kind, shape) => {
    expect(chooseShape(kind, none).kind).toBe(shape);
  });

  it('random takes the kinds in turn, wrapping after the last', () => {
    const source = inTurn(['dots', 'blocks', 'blinds']);
    const kinds = Array.from({ length: 4 }, () => chooseShape('random', source).kind);
    expect(kinds).toEqual(['dots', 'blocks', 'blinds', 'dots']);
  });

  it('random falls back to dots when the source has nothing', () => {
    expect(chooseShape('random', { next: () => undefined }).kind).toBe('dots');
  });

  it('blocks draws 200 fresh delays below 0.4 on every switch', () => {
    const first = chooseShape('blocks', none) as BlocksReveal;
    const second = chooseShape('blocks', none) as BlocksReveal;
    expect(first.delays).toHaveLength(200);
    expect(second.delays).not.toEqual(first.delays);
    for (const delay of [...first.delays, ...second.delays]) {
      expect(delay).toBeGreaterThanOrEqual(0);
      expect(delay).toBeLessThan(0.4);
    }
  });

  it('scales the random numbers to the delay range', () => {
    const draws = [0, 0.5, 0.999];
    let cursor = 0;
    const shape = chooseShape('blocks', none, () => draws[cursor++ % 3]) as BlocksReveal;
    // Toy draws 0, 0.5 and 0.999 times the 0.4 maximum give 0, 0.2 and 0.3996. The last is written
    // as a product because toEqual compares floats exactly.
    expect(shape.delays.slice(0, 3)).toEqual([0, 0.2, 0.999 * 0.4]);
  });
});
