/** A canvas's size in CSS pixels and the device pixels per CSS pixel it is drawn at. */
export interface CanvasSize {
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
}

/**
 * Sizes the canvas's bitmap to the device pixels of its box, clears it and returns a context
 * that draws in CSS pixels; null when the box has no area or the canvas cannot draw.
 */
export function prepareCanvas(
  canvas: HTMLCanvasElement,
  { width, height, pixelRatio }: CanvasSize,
): CanvasRenderingContext2D | null {
  if (width <= 0 || height <= 0) return null;
  const bitmapWidth = Math.max(1, Math.round(width * pixelRatio));
  const bitmapHeight = Math.max(1, Math.round(height * pixelRatio));
  if (canvas.width !== bitmapWidth) canvas.width = bitmapWidth;
  if (canvas.height !== bitmapHeight) canvas.height = bitmapHeight;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.clearRect(0, 0, bitmapWidth, bitmapHeight);
  context.setTransform(bitmapWidth / width, 0, 0, bitmapHeight / height, 0, 0);
  return context;
}
