import { rainbowColors } from '../rainbow/rainbowGradients';

/** A closed range a value is drawn from uniformly. */
export interface Range {
  readonly min: number;
  readonly max: number;
}

export interface BlastSettings {
  /** Direction of the blast in radians, 0 to the right, y downwards. */
  readonly direction: number;
  /** Initial speed of a particle, in CSS pixels per 60 Hz frame. */
  readonly force: Range;
  readonly particleWidth: Range;
  readonly particleHeight: Range;
  readonly particlesPerBatch: number;
  /** Chance of a batch on each 60 Hz frame while particles are in flight. */
  readonly emissionFrequency: number;
  /** On the 0-to-1 scale of fullGravity. */
  readonly gravity: number;
  /** Share of a particle's speed lost on each 60 Hz frame. */
  readonly drag: number;
  readonly colors: readonly number[];
}

/** Gravity 1 on the blasters' scale: pixels per 60 Hz frame, per frame. */
export const FULL_GRAVITY = 1;

/** Both blasters alike but for their direction; x is 0.08 of the width the saver has. */
export function blastSettings(maxWidth: number, direction: number): BlastSettings {
  const x = maxWidth * 0.1 * 0.8;
  return {
    direction,
    force: { min: 1, max: x },
    particleWidth: { min: 12, max: x },
    particleHeight: { min: 4, max: 0.3 * x },
    particlesPerBatch: 10,
    emissionFrequency: 0.1,
    gravity: 0.2,
    drag: 0.05,
    colors: rainbowColors,
  };
}
