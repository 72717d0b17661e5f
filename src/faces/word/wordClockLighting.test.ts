/*
 * Checks the word grids and their lighting against phrases built here by separate rules. For each
 * language a phrase function says what a time should read, and litText turns the lit cells of the
 * grid back into text to compare with it. Smaller tests then pin the turn to the next hour, the
 * minute dots, the placing of Chinese runs, the handling of a faulty grid and the choice of grid
 * by locale.
 */
import { describe, expect, it } from 'vitest';
import { makeLocale } from '../../app/models/Locale';
import { simplifiedChineseGrid, traditionalChineseGrid } from './grids/chineseGrids';
import { englishGrid } from './grids/englishGrid';
import { japaneseGrid } from './grids/japaneseGrid';
import { selectWordGrid, wordGridLanguage } from './selectWordGrid';
import { litMatrix, litRuns, minuteDots, wordGridProblems } from './wordClockLighting';
import { runsByKey, type WordGrid } from './WordGrid';

/** The lit cells read row by row, left to right. */
function litText(grid: WordGrid, h: number, m: number): string {
  // The text follows the position of the cells, not the order of the runs, so a minute word placed
  // before its hour word shows up as a wrong phrase.
  const lit = litMatrix(grid, h, m);
  return grid.words.flatMap((row, r) => row.filter((_, c) => lit[r][c])).join('');
}

// What each face should read, written from how people tell the time, not from the grids.

const englishHours = [
  'TWELVE',
  'ONE',
  'TWO',
  'THREE',
  'FOUR',
  'FIVE',
  'SIX',
  'SEVEN',
  'EIGHT',
  'NINE',
  'TEN',
  'ELEVEN',
];
/**
 * There is no entry for 0, since englishPhrase handles the full hour apart.
 */
const englishMinutes: Record<number, string> = {
  5: 'FIVE PAST',
  10: 'TEN PAST',
  15: 'QUARTER PAST',
  20: 'TWENTY PAST',
  25: 'TWENTYFIVE PAST',
  30: 'HALF PAST',
  35: 'TWENTYFIVE TO',
  40: 'TWENTY TO',
  45: 'QUARTER TO',
  50: 'TEN TO',
  55: 'FIVE TO',
};

function englishPhrase(h: number, m: number): string {
  // Rounds down to the five-minute step: 34 becomes 30, and the four minutes left over belong to
  // the dots.
  const m5 = m - (m % 5);
  // At 10:35 the step is past 30, so hour 11 is named; at 23:55 the hour becomes 24 and wraps to
  // entry 0, TWELVE.
  const hour = englishHours[(m5 > 30 ? h + 1 : h) % 12];
  return m5 === 0 ? `IT IS ${hour} O'CLOCK` : `IT IS ${englishMinutes[m5]} ${hour}`;
}

/**
 * The empty entry makes each index equal its digit and lets round tens such as 二十 end without a
 * units digit.
 */
const hanDigits = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九'];

/** 1 to 59 in Han numerals: 十, 十五, 二十, 二十五. */
function hanNumber(n: number): string {
  // The tens digit is written only above one: 15 gives 十五, while 25 gives 二十五.
  const tens = Math.floor(n / 10);
  const units = n % 10;
  return (tens > 1 ? hanDigits[tens] : '') + (tens > 0 ? '十' : '') + hanDigits[units];
}

/**
 * Hours 0 and 12 must both become 12, because hanNumber(0) is an empty string.
 */
const twelveHourHan = (h: number) => hanNumber(h % 12 === 0 ? 12 : h % 12);

function japanesePhrase(h: number, m: number): string {
  const m5 = m - (m % 5);
  const start = '現在の時刻は';
  if (m5 === 0) return `${start}${twelveHourHan(h)}時です`;
  if (m5 < 30) return `${start}${twelveHourHan(h)}時${hanNumber(m5)}分です`;
  if (m5 === 30) return `${start}${twelveHourHan(h)}時半です`;
  // The next hour also goes through the half-day wrap: 23:40 passes 24 and reads 十二時まであと二十分です.
  return `${start}${twelveHourHan(h + 1)}時まであと${hanNumber(60 - m5)}分です`;
}

function simplifiedChinesePhrase(h: number, m: number): string {
  const m5 = m - (m % 5);
  const period = h === 0 ? '午夜' : h < 12 ? '上午' : '下午';
  // Twelve is even but takes 半 like the odd hours, so it is left out: 14:30 ends in 三十分, while
  // 12:30 and 15:30 end in 半.
  const evenHour = h % 12 !== 0 && h % 2 === 0;
  let minute = '';
  // Five is the one step with a leading 零; on the full hour the minute part stays empty.
  if (m5 === 5) minute = '零五分';
  else if (m5 === 30) minute = evenHour ? '三十分' : '半';
  else if (m5 > 0) minute = `${hanNumber(m5)}分`;
  return `现在时间${period}${twelveHourHan(h)}点${minute}`;
}

/**
 * Must hold each character named in the pattern below, or the replacement would insert the text
 * "undefined".
 */
const traditionalForms: Record<string, string> = { 现: '現', 时: '時', 间: '間', 点: '點' };
const traditionalChinesePhrase = (h: number, m: number) =>
  simplifiedChinesePhrase(h, m).replace(/[现时间点]/g, (c) => traditionalForms[c]);

const grids = [
  { name: 'English', grid: englishGrid, phrase: englishPhrase },
  { name: 'Japanese', grid: japaneseGrid, phrase: japanesePhrase },
  { name: 'Simplified Chinese', grid: simplifiedChineseGrid, phrase: simplifiedChinesePhrase },
  { name: 'Traditional Chinese', grid: traditionalChineseGrid, phrase: traditionalChinesePhrase },
];

describe('word clock grids', () => {
  it.each(grids)('$name: every minute of the day reads its phrase', ({ grid, phrase }) => {
    // Mismatches are collected over all 1440 minutes, so one failure lists every wrong time
    // instead of stopping at the first.
    const wrong: string[] = [];
    for (let h = 0; h < 24; h++) {
      for (let m = 0; m < 60; m++) {
        // The cells hold no spaces, so the phrase drops its own before the comparison.
        const expected = phrase(h, m).replaceAll(' ', '');
        const actual = litText(grid, h, m);
        if (actual !== expected) wrong.push(`${h}:${m}: ${actual} instead of ${expected}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it.each(grids)('$name: ten rows of eleven cells and every run inside its row', ({ grid }) => {
    expect(grid.words).toHaveLength(10);
    expect(grid.words[0]).toHaveLength(11);
    // The length of 11 is checked on the first row alone; the problem list covers the other rows
    // by comparing them with it.
    expect(wordGridProblems(grid)).toEqual([]);
  });

  it('reports rows of another length and runs outside their rows, and lights only real cells', () => {
    // The start run covers columns 2 and 3 of a row that ends at column 2, the end run names a row
    // that isn't there, and only the hour run fits.
    const faulty: WordGrid = {
      words: [
        ['A', 'B', 'C'],
        ['D', 'E'],
      ],
      start: [[0, 2, 1]],
      end: [[5, 0, 0]],
      hours: runsByKey({ 0: [[1, 0, 0]] }),
      minutes: runsByKey({}),
      incrementHourAt: 30,
    };
    expect(wordGridProblems(faulty)).toEqual([
      'row 1 has 2 cells, not 3',
      'start: run [0, 2, 1] lies outside its row',
      'end: run [5, 0, 0] lies outside its row',
    ]);
    // The start run still lights its one real cell, [0, 2], and the hour run lights [1, 0];
    // nothing is added for the cells outside.
    expect(litMatrix(faulty, 0, 0)).toEqual([
      [false, false, true],
      [true, false, false],
    ]);
  });

  // The times sit on both sides of each change: 10:29 has four dots, 10:30 starts a new phrase
  // with none, and the hour moves on at 10:35, not at 10:31.
  it.each([
    { time: '10:29', text: 'ITISTWENTYFIVEPASTTEN', dots: 4 },
    { time: '10:30', text: 'ITISHALFPASTTEN', dots: 0 },
    { time: '10:34', text: 'ITISHALFPASTTEN', dots: 4 },
    { time: '10:35', text: 'ITISTWENTYFIVETOELEVEN', dots: 0 },
    { time: '10:00', text: "ITISTENO'CLOCK", dots: 0 },
    { time: '11:40', text: 'ITISTWENTYTOTWELVE', dots: 0 },
    { time: '23:55', text: 'ITISFIVETOTWELVE', dots: 0 },
    { time: '0:00', text: "ITISTWELVEO'CLOCK", dots: 0 },
    { time: '12:00', text: "ITISTWELVEO'CLOCK", dots: 0 },
  ])('English $time reads $text with $dots dots', ({ time, text, dots }) => {
    const [h, m] = time.split(':').map(Number);
    expect(litText(englishGrid, h, m)).toBe(text);
    // Only the number of dots is compared here; which ones light is tested below.
    expect(minuteDots(m).filter(Boolean)).toHaveLength(dots);
  });

  // The number lit is the remainder by five, filled from the first dot: 7 leaves 2 and 59 leaves
  // 4.
  it.each([
    { m: 7, dots: [true, true, false, false] },
    { m: 5, dots: [false, false, false, false] },
    { m: 10, dots: [false, false, false, false] },
    { m: 59, dots: [true, true, true, true] },
  ])('the dots at minute $m', ({ m, dots }) => {
    expect(minuteDots(m)).toEqual(dots);
  });

  it.each([
    { time: '10:05', text: '現在の時刻は十時五分です' },
    { time: '10:30', text: '現在の時刻は十時半です' },
    { time: '10:34', text: '現在の時刻は十時半です' },
    { time: '10:35', text: '現在の時刻は十一時まであと二十五分です' },
    { time: '11:40', text: '現在の時刻は十二時まであと二十分です' },
  ])('Japanese $time reads $text', ({ time, text }) => {
    const [h, m] = time.split(':').map(Number);
    expect(litText(japaneseGrid, h, m)).toBe(text);
  });

  it('Chinese minute words sit below the hour words of rows 5 and 6', () => {
    // The minute run comes last, as this grid has no end runs, and its first number is the row.
    const minuteRow = (h: number, m: number) => litRuns(simplifiedChineseGrid, h, m).at(-1)?.[0];
    // Twelve is in row 5, so its 零五分 comes from row 6; one is in row 1 and can use the shared 零五分
    // of row 3.
    expect(minuteRow(12, 5)).toBe(6);
    expect(minuteRow(13, 5)).toBe(3);
  });

  it.each([
    {
      h: 8,
      runs: [
        [0, 6, 1],
        [6, 2, 4],
      ],
    },
    {
      h: 2,
      runs: [
        [0, 6, 1],
        [5, 7, 1],
        [6, 4, 2],
      ],
    },
    {
      h: 3,
      runs: [
        [0, 6, 1],
        [5, 1, 2],
      ],
    },
  ])('Chinese $h:30 lights its half-hour runs', ({ h, runs }) => {
    // Drops the two start runs. The override repeats the period and, in some cases, the hour run,
    // so duplicates remain and only the tail is compared.
    const lit = litRuns(simplifiedChineseGrid, h, 30).slice(2);
    // Hour runs come first and the half-hour runs after them.
    expect(lit.slice(-runs.length)).toEqual(runs);
  });

  it('never lights the English AM/PM row, nor the Chinese 整 and 昼', () => {
    for (let h = 0; h < 24; h++) {
      for (let m = 0; m < 60; m++) {
        // Columns 5 to 10 of the first row, everything after IT L IS.
        expect(litMatrix(englishGrid, h, m)[0].slice(5)).toEqual([
          false,
          false,
          false,
          false,
          false,
          false,
        ]);
        const chinese = litMatrix(simplifiedChineseGrid, h, m);
        // Row 7, column 10 is 整 and row 0, column 5 is 昼.
        expect([chinese[7][10], chinese[0][5]]).toEqual([false, false]);
      }
    }
  });
});

describe('selectWordGrid', () => {
  // For Chinese the script alone decides and the country is ignored: TW without a script gets the
  // Simplified grid, and Hant with CN the Traditional one.
  it.each([
    { locale: makeLocale('en'), language: 'en', grid: englishGrid },
    { locale: makeLocale('ja'), language: 'ja', grid: japaneseGrid },
    { locale: makeLocale('zh', 'Hans'), language: 'zh-Hans', grid: simplifiedChineseGrid },
    { locale: makeLocale('zh', 'Hant'), language: 'zh-Hant', grid: traditionalChineseGrid },
    { locale: makeLocale('zh', 'Hant', 'CN'), language: 'zh-Hant', grid: traditionalChineseGrid },
    { locale: makeLocale('zh', null, 'TW'), language: 'zh-Hans', grid: simplifiedChineseGrid },
    { locale: makeLocale('zh'), language: 'zh-Hans', grid: simplifiedChineseGrid },
    { locale: makeLocale('ko'), language: 'en', grid: englishGrid },
    { locale: makeLocale('fr', null, 'FR'), language: 'en', grid: englishGrid },
  ])(
    '$locale.languageCode $locale.scriptCode $locale.countryCode → $language',
    ({ locale, language, grid }) => {
      expect(wordGridLanguage(locale)).toBe(language);
      // Compares by identity, so a copy of the grid would fail.
      expect(selectWordGrid(locale)).toBe(grid);
    },
  );
});
