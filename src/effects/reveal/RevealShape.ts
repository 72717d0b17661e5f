export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Axis-aligned rectangle from (x, y), growing right and down. */
export interface RevealRect {
  readonly kind: 'rect';
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface RevealCircle {
  readonly kind: 'circle';
  readonly cx: number;
  readonly cy: number;
  readonly radius: number;
}

/** The union of these pieces is the area through which the new theme shows. */
export type RevealOutline = readonly (RevealRect | RevealCircle)[];

export type RevealShapeKind = 'blinds' | 'blocks' | 'circle' | 'dots';

export interface RevealShape {
  readonly kind: RevealShapeKind;
  /**
   * The outline for a page of the given size, with the reveal centred on origin (page
   * coordinates, y downwards) at an already eased progress in [0, 1].
   */
  path(size: Size, origin: Point, progress: number): RevealOutline;
}

export function rect(x: number, y: number, width: number, height: number): RevealRect {
  return { kind: 'rect', x, y, width, height };
}

export function circle(cx: number, cy: number, radius: number): RevealCircle {
  return { kind: 'circle', cx, cy, radius };
}
