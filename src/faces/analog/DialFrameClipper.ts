export interface DialRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The band along the body's edges that the lines keep when numerals are shown: outer minus inner. */
export interface DialFrameClip {
  readonly outer: DialRect;
  readonly inner: DialRect;
}

/** The band is 0.2 of the shorter side wide on every side. */
export function DialFrameClipper(width: number, height: number): DialFrameClip {
  const band = 0.2 * Math.min(width, height);
  return {
    outer: { x: 0, y: 0, width, height },
    inner: { x: band, y: band, width: width - 2 * band, height: height - 2 * band },
  };
}
