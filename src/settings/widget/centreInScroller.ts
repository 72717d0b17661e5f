export interface ScrollSpan {
  /** Top of the item within the scroller's content, unscrolled. */
  readonly itemTop: number;
  readonly itemHeight: number;
  /** The height the scroller shows. */
  readonly viewportHeight: number;
  /** The height of everything the scroller holds. */
  readonly contentHeight: number;
}

/** The scroll position that puts the item in the middle of the view, as far as it can scroll. */
export function centredScrollTop({
  itemTop,
  itemHeight,
  viewportHeight,
  contentHeight,
}: ScrollSpan): number {
  const centred = itemTop + itemHeight / 2 - viewportHeight / 2;
  return Math.max(0, Math.min(centred, contentHeight - viewportHeight));
}

function scrollsVertically(element: Element): boolean {
  const { overflowY } = getComputedStyle(element);
  return overflowY === 'auto' || overflowY === 'scroll';
}

// Layout offsets ignore transforms, so an entrance that still scales the panel changes nothing.
function layoutTop(element: HTMLElement): number {
  let top = 0;
  for (let at: Element | null = element; at instanceof HTMLElement; at = at.offsetParent) {
    top += at.offsetTop;
  }
  return top;
}

/** Scrolls the nearest scrolling ancestor of `item` so that the item sits in its middle. */
export function centreInScroller(item: HTMLElement): void {
  let scroller = item.parentElement;
  while (scroller && !scrollsVertically(scroller)) scroller = scroller.parentElement;
  if (!scroller) return;
  scroller.scrollTop = centredScrollTop({
    itemTop: layoutTop(item) - layoutTop(scroller) - scroller.clientTop,
    itemHeight: item.offsetHeight,
    viewportHeight: scroller.clientHeight,
    contentHeight: scroller.scrollHeight,
  });
}
