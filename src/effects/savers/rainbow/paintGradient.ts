import type { RadialGradient, Rgba } from './rainbowGradients';

/** The 2D context calls the painter makes, met by a page canvas and an offscreen one alike. */
export type GradientContext = Pick<
  CanvasRenderingContext2D,
  'createRadialGradient' | 'fillRect' | 'fillStyle'
>;

const channel = (value: number) => Math.round(Math.min(255, Math.max(0, value)));

export function cssRgba({ red, green, blue, alpha }: Rgba): string {
  return `rgb(${channel(red)} ${channel(green)} ${channel(blue)} / ${channel(alpha) / 255})`;
}

/**
 * Fills the whole width × height box with the gradient, centred, with a radius of the shorter
 * side; a canvas gradient keeps the end colours beyond its ends.
 */
export function paintGradient(
  context: GradientContext,
  gradient: RadialGradient,
  width: number,
  height: number,
): void {
  const x = width / 2;
  const y = height / 2;
  const fill = context.createRadialGradient(x, y, 0, x, y, Math.max(1, Math.min(width, height)));
  for (const stop of gradient.stops) fill.addColorStop(stop.position, cssRgba(stop.color));
  context.fillStyle = fill;
  context.fillRect(0, 0, width, height);
}
