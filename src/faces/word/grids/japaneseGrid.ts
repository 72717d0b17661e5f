/*
 * Holds the Japanese characters and runs of a 12-hour grid. Up to half past, the current hour is
 * followed by the minutes or 半; after that the next hour is named with まで, あと and the minutes
 * left.
 */
import { runsByKey, rowsOf, type CellRun, type RunsByKey, type WordGrid } from '../WordGrid';

/**
 * Some words overlap: 一時 is the end of 十一時 in row 2, and 二時 the end of 十二時 in row 3.
 */
const hours = runsByKey({
  0: [[3, 0, 2]],
  1: [[2, 8, 1]],
  2: [[3, 1, 1]],
  3: [[4, 6, 1]],
  4: [[1, 1, 1]],
  5: [[2, 0, 1]],
  6: [[4, 3, 1]],
  7: [[2, 3, 1]],
  8: [[3, 7, 1]],
  9: [[4, 0, 1]],
  10: [[3, 4, 1]],
  11: [[2, 7, 2]],
});

/**
 * Closes the phrase on the hour and half hour. Other minutes have words in rows 5 to 9 and use the
 * です in row 9.
 */
const desu: CellRun = [4, 9, 1];

/**
 * The half hour lights the 半 that follows each hour word, so h:30 reads "h時半です" rather than
 * the full hour.
 */
function halfHours(): ReadonlyMap<number, RunsByKey> {
  const override = new Map<number, RunsByKey>();
  for (const [hour, runs] of hours) {
    // The word ends at col + extra, so 半 must be the next cell of that row. Ten is [3, 4, 1],
    // columns 4 and 5, which puts its 半 at [3, 6, 0].
    const [row, col, extra] = runs[runs.length - 1];
    override.set(hour, new Map([[30, [[row, col + extra + 1, 0], desu]]]));
  }
  return override;
}

export const japaneseGrid: WordGrid = {
  words: rowsOf([
    '現在の時刻は六午前午後',
    '一四時半七八分時九二五',
    '五時半七時半二十一時半',
    '十二時半十時半八時半一',
    '九時半六時半三時半です',
    '二十五分六九五分四まで',
    'あと三五分十分八二六七',
    '二十分九時六一十五分八',
    '四二十五分二十分六九三',
    '六十五分二四三一五です',
  ]),
  start: [[0, 0, 5]],
  end: [],
  hours,
  minutes: runsByKey({
    0: [desu],
    5: [
      [5, 6, 1],
      [9, 9, 1],
    ],
    10: [
      [8, 6, 1],
      [9, 9, 1],
    ],
    15: [
      [9, 1, 2],
      [9, 9, 1],
    ],
    20: [
      [7, 0, 2],
      [9, 9, 1],
    ],
    25: [
      [5, 0, 3],
      [9, 9, 1],
    ],
    30: [desu],
    35: [
      [5, 9, 1],
      [6, 0, 1],
      [8, 1, 3],
      [9, 9, 1],
    ],
    40: [
      [5, 9, 1],
      [6, 0, 1],
      [8, 5, 2],
      [9, 9, 1],
    ],
    45: [
      [5, 9, 1],
      [6, 0, 1],
      [7, 7, 2],
      [9, 9, 1],
    ],
    50: [
      [5, 9, 1],
      [6, 0, 1],
      [6, 5, 1],
      [9, 9, 1],
    ],
    55: [
      [5, 9, 1],
      [6, 0, 1],
      [9, 2, 1],
      [9, 9, 1],
    ],
  }),
  override: halfHours(),
  incrementHourAt: 30,
};
