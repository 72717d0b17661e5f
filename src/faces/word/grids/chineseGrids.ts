/*
 * Describes the Simplified and Traditional Chinese word grids as one set of runs over two sets of
 * characters. The lit cells are read row by row, so a minute word has to lie after its hour word.
 * Hours low in the grid therefore get an override with minute words further down, while the others
 * use the shared minutes. The hour named is never advanced, because incrementHourAt is 60 and the
 * last step is 55.
 */
import { rowsOf, runsByKey, type CellRun, type RunsByKey, type WordGrid } from '../WordGrid';

/**
 * Midnight and afternoon share the 午 in column 9: 午夜 takes columns 9 and 10, 下午 columns 8 and 9.
 */
const midnight: CellRun = [0, 9, 1];
const morning: CellRun = [0, 6, 1];
const afternoon: CellRun = [0, 8, 1];

/** The hour word of each hour of the half day, 0 naming twelve. */
const hourWords: readonly CellRun[] = [
  [5, 6, 2],
  [1, 1, 1],
  [5, 7, 1],
  [5, 1, 1],
  [1, 4, 1],
  [1, 6, 1],
  [5, 4, 1],
  [2, 0, 1],
  [6, 2, 1],
  [2, 4, 1],
  [6, 0, 1],
  [1, 0, 2],
];

/** What follows the period word at the half hour: the hour word with 半, or a separate 三十分. */
const halfHourWords: readonly (readonly CellRun[])[] = [
  [[5, 6, 3]],
  [[1, 1, 2]],
  [
    [5, 7, 1],
    [6, 4, 2],
  ],
  [[5, 1, 2]],
  [
    [1, 4, 1],
    [6, 4, 2],
  ],
  [[1, 6, 2]],
  [
    [5, 4, 1],
    [6, 4, 2],
  ],
  [[2, 0, 2]],
  [[6, 2, 4]],
  [[2, 4, 2]],
  [
    [6, 0, 1],
    [6, 4, 2],
  ],
  [[1, 0, 3]],
];

/** Minute words below the hour words of rows 5 and 6, for the hours that sit there. */
const lowerMinuteWords = runsByKey({
  5: [[6, 8, 2]],
  10: [[6, 5, 1]],
  15: [[7, 7, 2]],
  20: [[8, 8, 2]],
  25: [[7, 6, 3]],
  35: [[9, 7, 3]],
  40: [[9, 4, 2]],
  45: [[8, 1, 3]],
  50: [[8, 5, 2]],
  55: [[7, 2, 3]],
});
/**
 * Also reads 十分, but from row 8 instead of row 6.
 */
const lowerTenPastTwelve: CellRun = [8, 9, 1];
/**
 * These are the hours whose word in hourWords is in row 5 or 6; moving an hour word to or from
 * those rows means changing this list too.
 */
const hoursWithLowerMinutes = [0, 2, 3, 6, 8, 10, 12, 14, 15, 18, 20, 22];

/**
 * Only hour 0 is midnight; hour 12 already counts as afternoon.
 */
const periodOf = (hour: number): CellRun =>
  hour === 0 ? midnight : hour < 12 ? morning : afternoon;

/**
 * Hour 14 gives the afternoon run and entry 2, [5, 7, 1], which reads 下午二点.
 */
const hourRuns = (hour: number): CellRun[] => [periodOf(hour), hourWords[hour % 12]];

function buildHours(): RunsByKey {
  const hours = new Map<number, readonly CellRun[]>();
  // All 24 keys are needed although the hour words repeat after twelve, because the period word
  // depends on the full hour.
  for (let hour = 0; hour < 24; hour++) hours.set(hour, hourRuns(hour));
  return hours;
}

function buildOverride(): ReadonlyMap<number, RunsByKey> {
  const override = new Map<number, RunsByKey>();
  for (let hour = 0; hour < 24; hour++) {
    // Each hour needs its own entry for 30, as the shared minutes have none. At 3:30 this gives
    // the morning run and [5, 1, 2], 三点半.
    const byMinute = new Map<number, readonly CellRun[]>([
      [30, [periodOf(hour), ...halfHourWords[hour % 12]]],
    ]);
    if (hoursWithLowerMinutes.includes(hour)) {
      byMinute.set(0, hourRuns(hour));
      // The pattern takes just the first run of each entry, so a second run added to
      // lowerMinuteWords would be dropped.
      for (const [minute, [run]] of lowerMinuteWords) {
        const lower = minute === 10 && hour % 12 === 0 ? lowerTenPastTwelve : run;
        // For 14:20 the list is 下午, 二点 at [5, 7, 1] and 二十分 at [8, 8, 2].
        byMinute.set(minute, [...hourRuns(hour), lower]);
      }
    }
    override.set(hour, byMinute);
  }
  return override;
}

/** Everything but the characters, shared by the Simplified and the Traditional grid. */
const sharedRuns: Omit<WordGrid, 'words'> = {
  start: [
    [0, 0, 1],
    [0, 3, 1],
  ],
  end: [],
  hours: buildHours(),
  minutes: runsByKey({
    5: [[3, 7, 2]],
    10: [[3, 1, 1]],
    15: [[3, 4, 2]],
    20: [[4, 5, 2]],
    25: [[4, 1, 3]],
    35: [[3, 3, 3]],
    40: [[3, 0, 2]],
    45: [[2, 7, 3]],
    50: [[4, 8, 2]],
    55: [[7, 2, 3]],
  }),
  override: buildOverride(),
  incrementHourAt: 60,
};

export const simplifiedChineseGrid: WordGrid = {
  ...sharedRuns,
  words: rowsOf([
    '现在是时间昼上午下午夜',
    '十一点半四点五点半六八',
    '七点半一九点半四十五分',
    '四十分三十五分零五分七',
    '六二十五分二十分五十分',
    '五三点半六点十二点半点',
    '十点八点三十分一零五分',
    '六三五十五分二十五分整',
    '三四十五分五十分二十分',
    '二十分八四十分三十五分',
  ]),
};

/**
 * Matches the Simplified grid cell by cell apart from the character forms, so a character moved in
 * one grid must move in the other.
 */
export const traditionalChineseGrid: WordGrid = {
  ...sharedRuns,
  words: rowsOf([
    '現在是時間晝上午下午夜',
    '十一點半四點五點半六八',
    '七點半一九點半四十五分',
    '四十分三十五分零五分七',
    '六二十五分二十分五十分',
    '五三點半六點十二點半點',
    '十點八點三十分一零五分',
    '六三五十五分二十五分整',
    '三四十五分五十分二十分',
    '二十分八四十分三十五分',
  ]),
};
