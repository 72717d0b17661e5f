/** Cells col to col + extra (inclusive) of row; rows and columns count from 0. */
export type CellRun = readonly [row: number, col: number, extra: number];

export type RunsByKey = ReadonlyMap<number, readonly CellRun[]>;

/** A word-clock grid: its letters and which runs of them tell each hour and minute. */
export interface WordGrid {
  /** Rows of one-cell strings; every row as long as the first. */
  readonly words: readonly (readonly string[])[];
  /** Always lit. */
  readonly start: readonly CellRun[];
  readonly end: readonly CellRun[];
  /** Keys 0..11 on a 12-hour grid, 0..23 on a 24-hour grid. */
  readonly hours: RunsByKey;
  /** Keyed by minute, a multiple of 5. */
  readonly minutes: RunsByKey;
  /** Hour to minute to runs, used instead of `minutes` where present. */
  readonly override?: ReadonlyMap<number, RunsByKey>;
  /** From the first five minutes past this one, the next hour is named. */
  readonly incrementHourAt: number;
}

/** Spells a grid's rows from strings, one cell per character; "O'" style cells need arrays. */
export function rowsOf(lines: readonly string[]): string[][] {
  return lines.map((line) => [...line]);
}

export function runsByKey(entries: Record<number, readonly CellRun[]>): RunsByKey {
  return new Map(Object.entries(entries).map(([key, runs]) => [Number(key), runs]));
}
