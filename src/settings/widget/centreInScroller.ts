import { offsetWithin } from '../../app/pages/scroll/scrollEdges';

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

/** Scrolls `scroller` so that `item`, somewhere inside it, sits in its middle. */
export function centreInScroller(item: HTMLElement, scroller: HTMLElement): void {
  scroller.scrollTop = centredScrollTop({
    itemTop: offsetWithin(item, scroller),
    itemHeight: item.offsetHeight,
    viewportHeight: scroller.clientHeight,
    contentHeight: scroller.scrollHeight,
  });
}
