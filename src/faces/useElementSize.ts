import { useLayoutEffect, useState, type RefObject } from 'react';

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

const zeroSize: ElementSize = { width: 0, height: 0 };

/** Layout size, not scaled by transforms of ancestors (a page entering with a scale, say). */
function measure(element: HTMLElement): ElementSize {
  const style = getComputedStyle(element);
  const width = parseFloat(style.width);
  const height = parseFloat(style.height);
  return {
    width: Number.isFinite(width) ? width : element.offsetWidth,
    height: Number.isFinite(height) ? height : element.offsetHeight,
  };
}

/**
 * The element's content size in CSS pixels, measured before the first paint and then kept up to
 * date by a ResizeObserver. A caller that knows the size already passes enabled false, and nothing
 * is measured; one that can guess it passes the guess, and when the measure agrees the first
 * render is the only one before the first paint.
 */
export function useElementSize(
  ref: RefObject<HTMLElement | null>,
  enabled = true,
  likelySize: () => ElementSize = () => zeroSize,
): ElementSize {
  const [size, setSize] = useState(likelySize);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !enabled) return;
    const apply = (next: ElementSize) =>
      setSize((current) =>
        current.width === next.width && current.height === next.height ? current : next,
      );
    apply(measure(element));
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.contentBoxSize?.[0];
      apply(box ? { width: box.inlineSize, height: box.blockSize } : measure(element));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, enabled]);

  return size;
}
