/** Whether a scrolled list has rows hidden beyond its top and beyond its bottom edge. */
export interface ScrollEdges {
  readonly before: boolean;
  readonly after: boolean;
}

/** Less than a pixel left is rounding, not a row. */
const slack = 1;

export function scrollEdges(
  scrollTop: number,
  viewHeight: number,
  contentHeight: number,
): ScrollEdges {
  return {
    before: scrollTop > slack,
    after: scrollTop + viewHeight < contentHeight - slack,
  };
}

/**
 * The scroll position nearest to `scrollTop` that shows the row whole and `margin` clear of
 * either edge (where the edge fades); a row too tall for that is shown from its top.
 */
export function revealScrollTop(
  scrollTop: number,
  viewHeight: number,
  rowTop: number,
  rowHeight: number,
  margin: number,
): number {
  // Any scroll position from `least` to `most` shows the row clear of both edges.
  const most = rowTop - margin;
  const least = rowTop + rowHeight + margin - viewHeight;
  if (least > most || scrollTop > most) return Math.max(0, most);
  return Math.max(0, Math.max(least, scrollTop));
}

/** The element's top within an ancestor's scrolled content, unaffected by transforms. */
export function offsetWithin(element: HTMLElement, ancestor: HTMLElement): number {
  let top = 0;
  let current: HTMLElement | null = element;
  while (current && current !== ancestor) {
    top += current.offsetTop;
    const parent: Element | null = current.offsetParent;
    if (parent === ancestor) return top;
    current = parent instanceof HTMLElement ? parent : null;
  }
  return top;
}
