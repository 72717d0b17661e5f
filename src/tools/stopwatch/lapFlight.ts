import { cubicBezier } from '../../app/cubicBezier';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Where a lap bubble starts and lands, in the page's coordinates. */
export interface LapFlightPath {
  readonly start: Point;
  readonly end: Point;
}

/** How the bubble is drawn at one moment of its flight. */
export interface LapFlightFrame {
  readonly x: number;
  readonly y: number;
  /** Scale and opacity alike. */
  readonly scale: number;
}

export const lapFlightCurve = cubicBezier(0.55, 0.055, 0.675, 0.19);

/**
 * The landing point from the records button's centre. In the usual layouts it is the centre
 * itself; after a rotation without a new measurement it swaps into the rotated place.
 */
export function lapFlightEnd(recordsCenter: Point, portrait: boolean): Point {
  const low = Math.min(recordsCenter.x, recordsCenter.y);
  const high = Math.max(recordsCenter.x, recordsCenter.y);
  return portrait ? { x: low, y: high } : { x: high, y: low };
}

/**
 * The bubble at raw progress v (0..1): it rises in an arc (a quadratic Bézier through a control
 * point right of the start and as far above it as the end is below or above), eased, and after
 * the first fifth of the flight it shrinks and fades to 0.2.
 */
export function lapFlightFrame({ start, end }: LapFlightPath, v: number): LapFlightFrame {
  const e = lapFlightCurve(Math.min(1, Math.max(0, v)));
  const control = {
    x: start.x + 0.3 * Math.abs(end.x - start.x),
    y: start.y - Math.abs(end.y - start.y),
  };
  const a = (1 - e) * (1 - e);
  const b = 2 * e * (1 - e);
  const c = e * e;
  return {
    x: a * start.x + b * control.x + c * end.x,
    y: a * start.y + b * control.y + c * end.y,
    scale: Math.min(1, Math.max(0, 1.2 - v)),
  };
}
