import type { Argb } from '../../../app/theme/argb';

/** The rainbow's eight colours, in band order. */
export const rainbowColors: readonly Argb[] = [
  0xffd23be7, 0xff4355db, 0xff34bbe6, 0xff49da9a, 0xffa3e048, 0xfff7d038, 0xffeb7532, 0xffe6261f,
];

/** A colour with its channels as numbers from 0 to 255, fractions allowed between two colours. */
export interface Rgba {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  readonly alpha: number;
}

export interface GradientStop {
  readonly color: Rgba;
  /** From 0 at the centre to 1 at the rim. */
  readonly position: number;
}

/**
 * A radial gradient centred in the box it fills, with a radius of the box's shorter side; beyond
 * the rim the last colour goes on.
 */
export interface RadialGradient {
  readonly stops: readonly GradientStop[];
}

export function rgbaOf(argb: Argb): Rgba {
  return {
    alpha: (argb >>> 24) & 0xff,
    red: (argb >>> 16) & 0xff,
    green: (argb >>> 8) & 0xff,
    blue: argb & 0xff,
  };
}

function buildRainbowGradients(): readonly RadialGradient[] {
  const n = rainbowColors.length;
  return rainbowColors.map((_, i) => ({
    stops: rainbowColors.map((_color, k) => ({
      color: rgbaOf(rainbowColors[(n - i + k) % n] | 0xff000000),
      position: k / (n - 1),
    })),
  }));
}

let gradients: readonly RadialGradient[] | null = null;

/**
 * Gradient i runs from colour (8 − i) mod 8 at the centre outwards, each one the gradient before
 * with every colour moved one stop out. Built at the first use and shared afterwards.
 */
export function rainbowGradients(): readonly RadialGradient[] {
  return (gradients ??= buildRainbowGradients());
}
