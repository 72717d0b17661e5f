/*
 * Holds the English letters and the runs that spell phrases such as IT IS TEN PAST NINE on a
 * 12-hour grid. The minute words and PAST or TO lie before the hour words, and O'CLOCK after them,
 * so the lit cells read in order.
 */
import { rowsOf, runsByKey, type WordGrid } from '../WordGrid';

/**
 * The last row is an array because O' fills one cell; rowsOf would split it and make twelve cells.
 * After minute 30 the next hour is named: 10:35 lights TWENTYFIVE, TO and ELEVEN.
 */
export const englishGrid: WordGrid = {
  words: [
    ...rowsOf([
      'ITLISASAMPM',
      'ACQUARTERDC',
      'TWENTYFIVEX',
      'HALFSTENFTO',
      'PASTERUNINE',
      'ONESIXTHREE',
      'FOURFIVETWO',
      'EIGHTELEVEN',
      'SEVENTWELVE',
    ]),
    ['T', 'E', 'N', 'S', 'E', "O'", 'C', 'L', 'O', 'C', 'K'],
  ],
  start: [
    [0, 0, 1],
    [0, 3, 1],
  ],
  end: [],
  hours: runsByKey({
    0: [[8, 5, 5]],
    1: [[5, 0, 2]],
    2: [[6, 8, 2]],
    3: [[5, 6, 4]],
    4: [[6, 0, 3]],
    5: [[6, 4, 3]],
    6: [[5, 3, 2]],
    7: [[8, 0, 4]],
    8: [[7, 0, 4]],
    9: [[4, 7, 3]],
    10: [[9, 0, 2]],
    11: [[7, 5, 5]],
  }),
  minutes: runsByKey({
    0: [[9, 5, 5]],
    5: [
      [2, 6, 3],
      [4, 0, 3],
    ],
    10: [
      [3, 5, 2],
      [4, 0, 3],
    ],
    15: [
      [1, 2, 6],
      [4, 0, 3],
    ],
    20: [
      [2, 0, 5],
      [4, 0, 3],
    ],
    25: [
      [2, 0, 9],
      [4, 0, 3],
    ],
    30: [
      [3, 0, 3],
      [4, 0, 3],
    ],
    35: [
      [2, 0, 9],
      [3, 9, 1],
    ],
    40: [
      [2, 0, 5],
      [3, 9, 1],
    ],
    45: [
      [1, 2, 6],
      [3, 9, 1],
    ],
    50: [
      [3, 5, 2],
      [3, 9, 1],
    ],
    55: [
      [2, 6, 3],
      [3, 9, 1],
    ],
  }),
  incrementHourAt: 30,
};
