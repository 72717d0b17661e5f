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

/** A rectangle of a body, in logical pixels from its top-left corner. */
export interface BodyBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Places the canvas over `box` of its body and readies it to draw in the body's coordinates, so a
 * layer that changes often is drawn on no more pixels than its drawing can reach.
 */
export function prepareBoxCanvas(
  canvas: HTMLCanvasElement | null,
  box: BodyBox,
  pixelRatio: number,
): CanvasRenderingContext2D | null {
  if (!canvas) return null;
  const { style } = canvas;
  const place = (property: 'left' | 'top' | 'width' | 'height', value: number) => {
    // Only a real change restyles the page; most frames keep the box.
    if (style[property] !== `${value}px`) style[property] = `${value}px`;
  };
  place('left', box.x);
  place('top', box.y);
  place('width', box.width);
  place('height', box.height);
  const context = prepareCanvas(canvas, { width: box.width, height: box.height, pixelRatio });
  context?.translate(-box.x, -box.y);
  return context;
}

/**
 * A square of at least `side` (at most the shorter side) around the centre of a W × H body, on
 * whole pixels so the canvas over it is not resampled.
 */
export function centredSquare(width: number, height: number, side: number): BodyBox {
  const clamped = Math.min(Math.floor(Math.min(width, height)), Math.ceil(side) + 1);
  return {
    x: Math.floor((width - clamped) / 2),
    y: Math.floor((height - clamped) / 2),
    width: clamped,
    height: clamped,
  };
}
