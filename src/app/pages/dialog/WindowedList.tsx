import { use, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { readScreenSize } from '../screenSize';
import { offsetWithin } from '../scroll/scrollEdges';
import { DialogScrollerContext } from './DialogScrollerContext';
import { listWindow, sameWindow } from './listWindow';
import './windowedList.css';

/** Rows built beyond each edge of the view. */
const OVERSCAN = 6;

export interface WindowedListProps {
  readonly rowCount: number;
  /** Every row's height in CSS pixels; the list gives each row that height. */
  readonly rowHeight: number;
  readonly renderRow: (index: number) => ReactNode;
  readonly className: string;
  readonly rowClassName: string;
}

/**
 * A list of many rows for a dialog's content: as tall as all its rows, it builds only those in
 * view of the dialog's scrolling area (and a few more), so it opens as fast at any length.
 */
export function WindowedList({
  rowCount,
  rowHeight,
  renderRow,
  className,
  rowClassName,
}: WindowedListProps) {
  const scroller = use(DialogScrollerContext);
  const listRef = useRef<HTMLOListElement>(null);
  // Until the dialog's area is measured, enough rows for a full screen.
  const [shown, setShown] = useState(() =>
    listWindow({
      scrolled: 0,
      viewHeight: readScreenSize().height,
      rowHeight,
      rowCount,
      overscan: OVERSCAN,
    }),
  );

  useLayoutEffect(() => {
    const list = listRef.current;
    if (!scroller || !list) return;
    const update = () => {
      const next = listWindow({
        scrolled: scroller.scrollTop - offsetWithin(list, scroller),
        viewHeight: scroller.clientHeight,
        rowHeight,
        rowCount,
        overscan: OVERSCAN,
      });
      setShown((current) => (sameWindow(current, next) ? current : next));
    };
    update();
    scroller.addEventListener('scroll', update, { passive: true });
    const sizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(update);
    sizes?.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', update);
      sizes?.disconnect();
    };
  }, [scroller, rowCount, rowHeight]);

  const rows: ReactNode[] = [];
  for (let index = shown.first; index < Math.min(shown.end, rowCount); index++) {
    rows.push(
      <li
        key={index}
        className={`windowed-list-row ${rowClassName}`}
        aria-setsize={rowCount}
        aria-posinset={index + 1}
        style={{ top: index * rowHeight, height: rowHeight }}
      >
        {renderRow(index)}
      </li>,
    );
  }
  return (
    <ol
      ref={listRef}
      className={`windowed-list ${className}`}
      style={{ height: rowCount * rowHeight }}
    >
      {rows}
    </ol>
  );
}
