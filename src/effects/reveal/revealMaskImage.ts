import { outlinePathData } from './outlinePathData';
import type { RevealOutline, Size } from './RevealShape';

/**
 * A luminance mask that hides whatever it masks inside the outline: white page, black union of
 * the pieces (nonzero fill). Masking the old screen with it lets the page beneath show through
 * exactly where the reveal has reached.
 */
export function revealMaskImage(outline: RevealOutline, size: Size): string {
  const { width, height } = size;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="${width}" height="${height}" fill="white"/>` +
    `<path fill="black" d="${outlinePathData(outline)}"/></svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}
