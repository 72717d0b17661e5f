/*
 * Turns the frame figures of one or more pages into a console table, with one column per page and
 * one line per figure. The table of rows holds a label, a unit and a function for each figure, and
 * the printer applies that function to each column. All columns share one window length, so the
 * per-second figures can be compared across pages.
 */
import { percentile } from './stats';
import type { FrameFigures } from './zoneSwitchFrames';

export interface FrameColumn {
  readonly label: string;
  readonly figures: FrameFigures;
}

/**
 * The order here is the order of the printed lines, and a new entry needs no change to the
 * printer. The per-tick rows divide by `switches`, so a page without any prints Infinity or NaN.
 */
const rows: {
  label: string;
  unit: string;
  value: (figures: FrameFigures, seconds: number) => number;
}[] = [
  { label: 'main-thread frames', unit: '', value: ({ work }) => work.length },
  {
    label: 'main-thread frames per second',
    unit: '',
    value: ({ work }, seconds) => work.length / seconds,
  },
  {
    label: 'main-thread frames per tick',
    unit: '',
    // 600 frames over 20 switches print as 30.00.
    value: ({ work, switches }) => work.length / switches,
  },
  {
    label: 'frame work per tick, summed',
    unit: 'ms',
    value: ({ work, switches }) => work.reduce((sum, ms) => sum + ms, 0) / switches,
  },
  { label: 'frame work p50', unit: 'ms', value: ({ work }) => percentile(work, 0.5) },
  { label: 'frame work p90', unit: 'ms', value: ({ work }) => percentile(work, 0.9) },
  { label: 'frame work p95', unit: 'ms', value: ({ work }) => percentile(work, 0.95) },
  { label: 'frame work max', unit: 'ms', value: ({ work }) => Math.max(...work) },
  {
    label: 'frames over 4 ms, per second',
    unit: '',
    // The limit is strict: a frame of exactly 4 ms is not counted.
    value: ({ work }, seconds) => work.filter((ms) => ms > 4).length / seconds,
  },
  { label: 'long animation frames', unit: '', value: ({ longFrames }) => longFrames.length },
];

/**
 * Prints the frame figures of several pages measured over the same window, side by side; every
 * tick of the window flips the cards or rolls the digits.
 */
export function printFrameTable(columns: readonly FrameColumn[], windowMs: number): void {
  const seconds = windowMs / 1000;
  // Padding never shortens, so a label longer than 16 characters pushes the columns after it to
  // the right.
  const cell = (text: string) => text.padStart(16);
  console.log(`${''.padEnd(40)}${columns.map(({ label }) => cell(label)).join('')}`);
  for (const { label, unit, value } of rows) {
    const cells = columns.map(({ figures }) => cell(value(figures, seconds).toFixed(2)));
    console.log(`${`${label}${unit ? ` (${unit})` : ''}`.padEnd(40)}${cells.join('')}`);
  }
}
