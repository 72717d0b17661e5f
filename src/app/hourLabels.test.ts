/*
 * Checks how an hour becomes an AM/PM label or a named part of the day. A label text such as
 * A:22|B:2|C:10 is turned into 24 slots, one for each hour, and the table is kept in a cache the
 * caller passes in, keyed by locale and style. The tests cover the label chosen per language and
 * style, the cache keys and reuse, and the building of the table from well-formed and broken text.
 */
import { describe, expect, test } from 'vitest';
import {
  ampmLabelForHour,
  buildHourTable,
  splitLabelEntry,
  type LabelCache,
} from './hourLabels.ts';
import { makeLocale, type Locale } from './models/Locale.ts';

const english = makeLocale('en');
const japanese = makeLocale('ja');
const korean = makeLocale('ko');
const simplified = makeLocale('zh', 'Hans');
const traditional = makeLocale('zh', 'Hant');

/**
 * The date is fixed because only the hour and minute vary between cases.
 */
function at(hours: number, minutes: number): Date {
  return new Date(2024, 11, 26, hours, minutes, 0);
}

describe('ampmLabelForHour', () => {
  // The rows pair hours on both sides of a change: in han_dynasty 22:59, 23:30, 0:10 and 1:00 show
  // one label running from 23 over midnight until 1. English and Korean keep their usual labels
  // under that style, and null or an unknown style gives a Chinese locale everyday ones.
  test.each<[Locale, string | null, number, number, string]>([
    [english, 'normal', 0, 0, 'AM'],
    [english, 'normal', 11, 59, 'AM'],
    [english, 'normal', 12, 0, 'PM'],
    [english, 'normal', 23, 59, 'PM'],
    [english, 'han_dynasty', 23, 0, 'PM'],
    [japanese, 'normal', 9, 0, '午前'],
    [japanese, 'twelve_earthly_branches', 13, 0, '午後'],
    [korean, 'normal', 9, 0, '늦은 오전'],
    [korean, 'han_dynasty', 9, 0, '늦은 오전'],
    [korean, null, 2, 59, '한밤'],
    [korean, 'normal', 21, 0, '늦은 밤'],
    [simplified, 'han_dynasty', 23, 30, '子时'],
    [simplified, 'han_dynasty', 0, 10, '子时'],
    [simplified, 'han_dynasty', 1, 0, '丑时'],
    [simplified, 'han_dynasty', 22, 59, '亥时'],
    [simplified, 'twelve_earthly_branches', 19, 0, '黄昏'],
    [traditional, 'twelve_earthly_branches', 19, 0, '黃昏'],
    [traditional, 'twelve_earthly_branches', 0, 30, '夜半'],
    [traditional, 'han_dynasty', 12, 0, '午時'],
    [simplified, 'normal', 0, 30, '午夜'],
    [simplified, 'normal', 12, 15, '中午'],
    [simplified, 'normal', 13, 0, '下午'],
    [simplified, 'normal', 22, 0, '深夜'],
    [traditional, 'normal', 3, 0, '淩晨'],
    [simplified, 'unknown_style', 6, 0, '上午'],
    [simplified, null, 20, 0, '晚上'],
  ])('%j with %s at %i:%i gives %s', (locale, ampmStyle, hours, minutes, label) => {
    expect(ampmLabelForHour(new Map(), locale, { ampmStyle }, at(hours, minutes))).toBe(label);
  });

  test('the cache key is the dash form followed by the stored style', () => {
    const cache: LabelCache = new Map();
    ampmLabelForHour(cache, simplified, { ampmStyle: 'han_dynasty' }, at(8, 0));
    ampmLabelForHour(cache, korean, { ampmStyle: 'han_dynasty' }, at(8, 0));
    expect([...cache.keys()]).toEqual(['zh-Hanshan_dynasty', 'kohan_dynasty']);
  });

  // Style is part of the key even where the label ignores it, so English under han_dynasty adds a
  // third table.
  test('a change of style or language takes a new table, the old one stays', () => {
    const cache: LabelCache = new Map();
    const noon = at(12, 0);
    expect(ampmLabelForHour(cache, simplified, { ampmStyle: 'normal' }, noon)).toBe('中午');
    expect(ampmLabelForHour(cache, simplified, { ampmStyle: 'han_dynasty' }, noon)).toBe('午时');
    expect(ampmLabelForHour(cache, english, { ampmStyle: 'han_dynasty' }, noon)).toBe('PM');
    expect(cache.size).toBe(3);
  });

  test('an empty text gives the empty label and is never cached', () => {
    const cache: LabelCache = new Map();
    const table = { ampmStyle: 'han_dynasty' };
    // The other languages never reach their empty ancient texts; a Chinese locale without a
    // table of its own reads the English ones, so it does.
    const unlisted = makeLocale('zh', 'Latn');
    expect(ampmLabelForHour(cache, unlisted, table, at(10, 0))).toBe('');
    expect(ampmLabelForHour(cache, unlisted, table, at(11, 0))).toBe('');
    expect(cache.size).toBe(0);
  });

  // The key is en plus fixed. X can come only from the seeded table, so getting it back shows the
  // cache was used.
  test('a cached table is reused as it is', () => {
    const cache: LabelCache = new Map([['enfixed', new Array<string>(24).fill('X')]]);
    expect(ampmLabelForHour(cache, english, { ampmStyle: 'fixed' }, at(5, 0))).toBe('X');
  });
});

describe('buildHourTable', () => {
  // A holds 22 to 1, B 2 to 9 and C 10 to 21.
  test('a label lasts until the next start, the last one wraps past midnight', () => {
    const hours = buildHourTable('A:22|B:2|C:10');
    expect(hours.slice(0, 3)).toEqual(['A', 'A', 'B']);
    expect(hours[9]).toBe('B');
    expect(hours.slice(10, 24).every((label) => label === 'C' || label === 'A')).toBe(true);
    expect(hours[21]).toBe('C');
    expect(hours[22]).toBe('A');
    expect(hours).toHaveLength(24);
  });

  test('entries out of order: a later entry overwrites an earlier one where they overlap', () => {
    // A runs 2 to 11; B from 12 wraps to 5 over A's 2 to 5; C from 6 wraps to 1 over all but those.
    const hours = buildHourTable('A:2|B:12|C:6');
    expect(hours.join(' ')).toBe(
      ['C', 'C', 'B', 'B', 'B', 'B', ...new Array<string>(18).fill('C')].join(' '),
    );
  });

  // An entry ends where the next begins, and a lone entry's next is itself, so both texts give
  // spans of zero hours.
  test.each(['A:7', 'A:7|B:7'])('%s, whose entries span no hour, leaves all 24 empty', (text) => {
    expect(buildHourTable(text)).toEqual(new Array<string>(24).fill(''));
  });

  // broken has no colon and 25 is no hour, so PM follows AM directly and AM lasts from 0 to 11.
  test('malformed entries are left out', () => {
    const hours = buildHourTable('AM:0|broken|X:25|PM:12');
    expect(hours[11]).toBe('AM');
    expect(hours[12]).toBe('PM');
  });
});

test('splitLabelEntry splits at ":"', () => {
  expect(splitLabelEntry('늦은 오전:9')).toEqual(['늦은 오전', '9']);
});
