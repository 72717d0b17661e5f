import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { prepareCanvas, type CanvasSize } from './dialCanvas';

/**
 * Shows what `paint` draws in a W × H body as the picture of an <img>: a live canvas would be
 * handed to the compositor anew on every frame that any other canvas of the page draws, a picture
 * only when it changes. The old picture stays until the new one is ready; while one is being
 * made the image carries `data-pending`.
 */
export class StillLayer {
  private url: string | null = null;
  private generation = 0;

  constructor(private readonly image: HTMLImageElement) {}

  draw(size: CanvasSize, paint: (context: CanvasRenderingContext2D) => void): void {
    const canvas = document.createElement('canvas');
    const context = prepareCanvas(canvas, size);
    if (!context) return;
    paint(context);
    const generation = ++this.generation;
    this.image.dataset.pending = 'true';
    canvas.toBlob((blob) => {
      if (generation !== this.generation || !blob) return;
      const url = URL.createObjectURL(blob);
      const previous = this.url;
      this.url = url;
      this.image.onload = () => {
        if (previous) URL.revokeObjectURL(previous);
        if (generation === this.generation) delete this.image.dataset.pending;
      };
      this.image.src = url;
    });
  }

  dispose(): void {
    this.generation++;
    if (this.url) URL.revokeObjectURL(this.url);
    this.url = null;
  }
}

/** The still layer shown by the <img> of `ref`, made at its first drawing, let go with the view. */
export function useStillLayer(ref: RefObject<HTMLImageElement | null>): () => StillLayer | null {
  const layerRef = useRef<StillLayer | null>(null);
  useEffect(() => () => layerRef.current?.dispose(), []);
  return useCallback(() => {
    if (!layerRef.current && ref.current) layerRef.current = new StillLayer(ref.current);
    return layerRef.current;
  }, [ref]);
}
