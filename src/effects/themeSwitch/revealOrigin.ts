import type { Point } from '../reveal/RevealShape';

export interface ContentBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The centre of the requesting host's content, in viewport coordinates. */
export function revealOrigin(box: ContentBox): Point {
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}
