import { cubicBezier } from '../../app/cubicBezier';

/** One flip of a card, from the first tilt of the old upper half to the landing of the new lower half. */
export const FLIP_DURATION_MS = 800;

/** The flip's ease-in-out curve, for the Web Animations timing and for progress computed in script. */
export const FLIP_EASING_CSS = 'cubic-bezier(0.42, 0, 0.58, 1)';
export const flipEasing = cubicBezier(0.42, 0, 0.58, 1);

/** Half of the eased flip at which the upper half is edge-on and the lower half starts to fall. */
export const FLIP_SPLIT = 0.5;

export type FlipPosition = 'upper' | 'lower';
export type FlipCardClipperType = 'upper' | 'lower' | 'all';

export interface FlipProgress {
  /** Turn of the upper half of the value below this flip's value. */
  readonly topProgress: number;
  /** Turn of this flip's own lower half. */
  readonly bottomProgress: number;
}

export const restingProgress: FlipProgress = { topProgress: 0, bottomProgress: 0 };

/** Splits an eased flip value into the turns of the two halves. */
export function splitProgress(eased: number): FlipProgress {
  if (eased <= FLIP_SPLIT) return { topProgress: 2 * eased, bottomProgress: 0 };
  return { topProgress: 1, bottomProgress: 2 * (eased - FLIP_SPLIT) };
}

/** The halves' turns of a flip started at startTime (null: the oldest flip, which never runs). */
export function flipProgressAt(startTime: number | null, now: number): FlipProgress {
  if (startTime === null) return restingProgress;
  const linear = Math.min(1, Math.max(0, (now - startTime) / FLIP_DURATION_MS));
  return splitProgress(flipEasing(linear));
}

/**
 * Turn a of a half: an upper half follows the next flip's topProgress (flat without one), a lower
 * half its own flip's bottomProgress (flat without one).
 */
export function halfProgress(position: FlipPosition, drivingFlip: FlipProgress | null): number {
  if (position === 'upper') return drivingFlip ? drivingFlip.topProgress : 0;
  return drivingFlip ? drivingFlip.bottomProgress : 1;
}

/**
 * CSS rotateX angle in degrees for a half at turn a. CSS's z axis points at the viewer, so the
 * angles are negated against a toolkit matrix: the upper half tips its top edge towards the viewer,
 * the lower half comes down from edge-on with its bottom edge towards the viewer.
 */
export function halfRotationDeg(position: FlipPosition, a: number): number {
  return position === 'upper' ? -90 * a : 90 * (1 - a);
}

export function halfTransform(position: FlipPosition, a: number): string {
  return `perspective(1000px) rotateX(${halfRotationDeg(position, a)}deg)`;
}

export interface FlipShade {
  readonly colour: 'black' | 'white';
  /** Opacity of the shade, 0 to 0.8. */
  readonly strength: number;
}

/** The upper half darkens as it tips forward. */
export function upperShade(a: number): FlipShade {
  return { colour: 'black', strength: 0.4 * a };
}

/**
 * The lower half has a white sheen while it falls, and turns dark while the next value's flip
 * covers it.
 */
export function lowerShade(
  a: number,
  hasDrivingFlip: boolean,
  nextFlip: FlipProgress | null,
): FlipShade {
  let strength = 0.2 * (1 - a);
  if (nextFlip && nextFlip.topProgress !== 0) {
    strength += 0.4 * nextFlip.topProgress;
    if (hasDrivingFlip && a > 0 && nextFlip.topProgress > 0) {
      strength += 0.2 * nextFlip.bottomProgress;
    }
    return { colour: 'black', strength };
  }
  return { colour: 'white', strength };
}

/** Corner radius of the card in pixels, from its width. */
export function cardCornerRadius(width: number, large: boolean): number {
  return width * 0.08 * (large ? 1 : 2);
}

/** The slit between the halves as a share of the card height. */
export function separatorGapRatio(showSeparator: boolean, large: boolean): number {
  if (!showSeparator) return 0;
  return large ? 0.015 : 0.06;
}

export interface HalfSlot {
  readonly index: number;
  readonly position: FlipPosition;
}

/**
 * Paint order of the halves, bottom to top: the upper halves newest first, then the lower halves
 * oldest first, so an older upper half lies over the newer ones it uncovers and a newer lower
 * half lands over the older ones it covers.
 */
export function halfPaintOrder(flipCount: number): HalfSlot[] {
  const uppers: HalfSlot[] = [];
  const lowers: HalfSlot[] = [];
  for (let index = 0; index < flipCount; index++) {
    uppers.unshift({ index, position: 'upper' });
    lowers.push({ index, position: 'lower' });
  }
  return [...uppers, ...lowers];
}

const fixed = (n: number) => String(Math.round(n * 1000) / 1000);

/**
 * The clip of a half (or of both halves for `all`) as a CSS `path()`, for a card of width × height.
 * halfGapRatio is the share of the height left open on each side of the middle line.
 */
export function flipCardClipPath(
  kind: FlipCardClipperType,
  width: number,
  height: number,
  radius: number,
  halfGapRatio: number,
): string {
  const gap = halfGapRatio * height;
  const upperBottom = height / 2 - gap;
  const lowerTop = height / 2 + gap;
  const corner = (extent: number) => Math.max(0, Math.min(radius, width / 2, extent));
  const upper = () => {
    const r = corner(upperBottom);
    return (
      `M0 ${fixed(r)}A${fixed(r)} ${fixed(r)} 0 0 1 ${fixed(r)} 0` +
      `L${fixed(width - r)} 0A${fixed(r)} ${fixed(r)} 0 0 1 ${fixed(width)} ${fixed(r)}` +
      `L${fixed(width)} ${fixed(upperBottom)}L0 ${fixed(upperBottom)}Z`
    );
  };
  const lower = () => {
    const r = corner(height - lowerTop);
    return (
      `M0 ${fixed(lowerTop)}L${fixed(width)} ${fixed(lowerTop)}` +
      `L${fixed(width)} ${fixed(height - r)}A${fixed(r)} ${fixed(r)} 0 0 1 ${fixed(width - r)} ${fixed(height)}` +
      `L${fixed(r)} ${fixed(height)}A${fixed(r)} ${fixed(r)} 0 0 1 0 ${fixed(height - r)}Z`
    );
  };
  const d = kind === 'upper' ? upper() : kind === 'lower' ? lower() : upper() + lower();
  return `path('${d}')`;
}
