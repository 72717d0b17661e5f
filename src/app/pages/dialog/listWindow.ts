/** The rows of a long list worth building: from `first` up to, not including, `end`. */
export interface ListWindow {
  readonly first: number;
  readonly end: number;
}

export interface ListView {
  /** How far the list's top has scrolled above the top of the view; negative while it is below. */
  readonly scrolled: number;
  readonly viewHeight: number;
  readonly rowHeight: number;
  readonly rowCount: number;
  /** Rows built beyond each edge of the view, so a quick scroll finds them drawn. */
  readonly overscan: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The rows that meet the view, and `overscan` more on either side, within the list. */
export function listWindow({
  scrolled,
  viewHeight,
  rowHeight,
  rowCount,
  overscan,
}: ListView): ListWindow {
  if (rowCount <= 0 || !(rowHeight > 0)) return { first: 0, end: 0 };
  const top = Number.isFinite(scrolled) ? scrolled : 0;
  const height = Number.isFinite(viewHeight) ? Math.max(0, viewHeight) : 0;
  const first = clamp(Math.floor(top / rowHeight) - overscan, 0, rowCount);
  const end = clamp(Math.ceil((top + height) / rowHeight) + overscan, first, rowCount);
  return { first, end };
}

export const sameWindow = (a: ListWindow, b: ListWindow): boolean =>
  a.first === b.first && a.end === b.end;
