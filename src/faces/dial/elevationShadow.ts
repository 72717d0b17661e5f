/**
 * Casts the shadow of whatever is filled next as if it floated `elevation` logical pixels above
 * the page, lit from above. Canvas shadows ignore the transform, so they are set in bitmap pixels.
 */
export function setElevationShadow(
  context: CanvasRenderingContext2D,
  elevation: number,
  pixelRatio: number,
): void {
  context.shadowColor = 'rgba(0, 0, 0, 0.4)';
  context.shadowBlur = 1.2 * elevation * pixelRatio;
  context.shadowOffsetX = 0;
  context.shadowOffsetY = 0.5 * elevation * pixelRatio;
}

/** How far past its shape the shadow of `elevation` can be seen, in logical pixels. */
export const shadowReach = (elevation: number) => 2.5 * elevation;
