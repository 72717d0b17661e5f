import { useLayoutEffect, type CSSProperties } from 'react';
import { offsetWithin, revealScrollTop, scrollEdges } from './scrollEdges';
import './scrollFades.css';

/** How far the content fades out at an edge that has more rows beyond it. */
export const SCROLL_FADE_PX = 48;

/** The class and style a scrolling element takes for its edge fades. */
export const scrollFadesClass = 'scroll-fades';
export const scrollFadesStyle = { '--scroll-fade': `${SCROLL_FADE_PX}px` } as CSSProperties;

function markEdges(scroller: HTMLElement): void {
  const edges = scrollEdges(scroller.scrollTop, scroller.clientHeight, scroller.scrollHeight);
  scroller.toggleAttribute('data-more-before', edges.before);
  scroller.toggleAttribute('data-more-after', edges.after);
}

/** Brings the current choice into view, clear of the fades, as the view opens. */
function revealChoice(scroller: HTMLElement): void {
  const chosen = scroller.querySelector<HTMLElement>('[aria-current="true"]');
  if (!chosen) return;
  scroller.scrollTop = revealScrollTop(
    scroller.scrollTop,
    scroller.clientHeight,
    offsetWithin(chosen, scroller),
    chosen.offsetHeight,
    SCROLL_FADE_PX,
  );
}

/**
 * Keeps the content's edge marks (`data-more-before`, `data-more-after`) in step with its
 * scrolling and its size, so the fades show where more rows follow.
 */
export function useScrollFades(scroller: HTMLElement | null): void {
  useLayoutEffect(() => {
    if (!scroller) return;
    revealChoice(scroller);
    const update = () => markEdges(scroller);
    update();
    scroller.addEventListener('scroll', update, { passive: true });
    if (typeof ResizeObserver === 'undefined') {
      return () => scroller.removeEventListener('scroll', update);
    }
    // The content's own height changes with its rows, the view's with the screen.
    const sizes = new ResizeObserver(update);
    const watchChildren = () => {
      sizes.disconnect();
      sizes.observe(scroller);
      for (const child of scroller.children) sizes.observe(child);
      update();
    };
    watchChildren();
    const children = new MutationObserver(watchChildren);
    children.observe(scroller, { childList: true });
    return () => {
      scroller.removeEventListener('scroll', update);
      sizes.disconnect();
      children.disconnect();
    };
  }, [scroller]);
}
