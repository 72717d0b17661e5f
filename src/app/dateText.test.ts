/*
 * Checks date and weekday text in each table language, using the pattern stored in that language's
 * own table, so an edited pattern can fail here too.
 */
import { describe, expect, test } from 'vitest';
import { translationTables } from '../assets/langs/index.ts';
import { formatDatePattern, weekdayText } from './dateText.ts';
import { makeLocale } from './models/Locale.ts';
import type { TableTag } from './i18n/TranslationTable.ts';

/**
 * The Record type makes a new table tag a compile error until it gets a locale here.
 */
const localeOfTag: Record<TableTag, ReturnType<typeof makeLocale>> = {
  en: makeLocale('en'),
  zh_Hans: makeLocale('zh', 'Hans'),
  zh_Hant: makeLocale('zh', 'Hant'),
  ja: makeLocale('ja'),
  ko: makeLocale('ko'),
};

describe('each language formats the date with its own pattern', () => {
  // Months count from 0 in Date, so 11 is December and 6 is July.
  test.each<[TableTag, Date, string, string]>([
    ['en', new Date(2024, 11, 26, 23, 59), 'Dec 26', 'Thu'],
    ['en', new Date(2025, 0, 4, 0, 0), 'Jan 4', 'Sat'],
    ['zh_Hans', new Date(2024, 11, 26), '12月26日', '周四'],
    ['zh_Hant', new Date(2025, 0, 4), '1月4日', '週六'],
    ['ja', new Date(2025, 0, 4), '1月4日', '土'],
    ['ko', new Date(2025, 6, 9), '7월9일', '수'],
  ])('%s on %s', (tag, date, dateText, weekday) => {
    const pattern = translationTables[tag].settings_date_pattern;
    expect(typeof pattern).toBe('string');
    expect(formatDatePattern(date, pattern as string, localeOfTag[tag])).toBe(dateText);
    expect(weekdayText(date, localeOfTag[tag])).toBe(weekday);
  });
});

test('text that is not a known field is kept as written', () => {
  const date = new Date(2024, 1, 9);
  // d and M become 9 and 2; x is a letter but no field, so it stays.
  expect(formatDatePattern(date, 'd.M. (x)', makeLocale('en'))).toBe('9.2. (x)');
  expect(formatDatePattern(date, '', makeLocale('en'))).toBe('');
});

test('a locale the date formatter cannot read falls back to English names', () => {
  // The tag makes Intl.getCanonicalLocales throw, and the formatter is then built for en.
  expect(weekdayText(new Date(2024, 11, 28), makeLocale('not a tag'))).toBe('Sat');
});
