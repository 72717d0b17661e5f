import type { ThemeSwitchingAnim } from '../../app/models/enums';
import { BlindsReveal } from '../reveal/BlindsReveal';
import { BlocksReveal, blocksDelayCount, maxBlockDelay } from '../reveal/BlocksReveal';
import { DotsReveal } from '../reveal/DotsReveal';
import type { RevealShape } from '../reveal/RevealShape';

/** Hands out the concrete reveal kinds in turn, for the random choice. */
export interface SwitchAnimSource {
  next(): ThemeSwitchingAnim | undefined;
}

/**
 * The reveal for a switch: random takes the next kind from the source; blocks draws fresh delays
 * every time; dots stands in for anything unknown.
 */
export function chooseShape(
  kind: ThemeSwitchingAnim | undefined,
  switchAnims: SwitchAnimSource,
  random: () => number = Math.random,
): RevealShape {
  const concrete = kind === 'random' ? switchAnims.next() : kind;
  switch (concrete) {
    case 'blocks':
      return new BlocksReveal(
        Array.from({ length: blocksDelayCount }, () => random() * maxBlockDelay),
      );
    case 'blinds':
      return new BlindsReveal();
    default:
      return new DotsReveal();
  }
}
