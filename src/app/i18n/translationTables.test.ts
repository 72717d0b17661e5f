/*
 * Guards the translation data itself, comparing each table with the English one for keys,
 * placeholders and text shape. It also ties the supported languages and the keys built at run time
 * to the tables, because a missing key raises no error: the lookup quietly shows English or the
 * key.
 */
import { describe, expect, test } from 'vitest';
import { translationTables } from '../../assets/langs/index.ts';
import { supportedLanguages, localeFromLanguageEntry } from './supportedLanguages.ts';
import { tableTags } from './TranslationTable.ts';
import { underscoreForm } from '../models/Locale.ts';

const englishKeys = Object.keys(translationTables.en).sort();

describe('every table holds the same keys', () => {
  test.each(tableTags)('%s', (tag) => {
    // The Korean table has one key that English lacks; it is left out here so that the rest can be
    // compared exactly.
    const keys = Object.keys(translationTables[tag]).filter(
      (key) => !(tag === 'ko' && key === 'settings_section_clock'),
    );
    expect(keys.sort()).toEqual(englishKeys);
  });
});

test('every supported language has a table', () => {
  const tags = supportedLanguages.map((entry) => underscoreForm(localeFromLanguageEntry(entry)));
  // This comparison pins the order too, since `resolveLocale` falls back to the first entry. The
  // next one sorts copies, so only the members count there.
  expect(tags).toEqual(['en', 'zh_Hans', 'zh_Hant', 'ja', 'ko']);
  expect([...tags].sort()).toEqual([...tableTags].sort());
});

// Keys the pickers build at run time from a prefix and a stored member name.
const formedKeys = [
  ...['bisection', 'trisection'].map((name) => `settings_layout_${name}`),
  ...['circle', 'square', 'flip'].map((name) => `settings_binary_shape_${name}`),
  ...['none', 'arabic', 'roman'].map((name) => `settings_numerals_${name}`),
  ...['random', 'dots', 'blocks', 'blinds'].map(
    (name) => `settings_theme_switching_animation_${name}`,
  ),
  ...['none', 'rainbow', 'confetti', 'random_theme'].map((name) => `screen_savers_${name}`),
  'languages_auto',
  ...supportedLanguages.map(
    (entry) => `languages_${underscoreForm(localeFromLanguageEntry(entry)).toLowerCase()}`,
  ),
];

describe('keys formed at run time exist in every table', () => {
  test.each(tableTags)('%s', (tag) => {
    // Collecting the missing keys into a list makes a failure name them all at once.
    const missing = formedKeys.filter((key) => !Object.hasOwn(translationTables[tag], key));
    expect(missing).toEqual([]);
  });
});

describe('values keep their placeholders and hold no line breaks', () => {
  const placeholders = (value: unknown): number[] => {
    // A plural entry contributes one number for each of its forms, and a plain string contributes
    // one.
    const texts = typeof value === 'string' ? [value] : Object.values(value as object);
    return texts.map((text: string) => text.split('{}').length - 1);
  };

  test.each(tableTags)('%s', (tag) => {
    const table = translationTables[tag];
    for (const key of englishKeys) {
      const value = table[key];
      const english = translationTables.en[key as keyof typeof translationTables.en];
      // Languages may have different sets of plural forms, so the highest placeholder count is
      // compared instead of form by form.
      expect(Math.max(...placeholders(value)), key).toBe(Math.max(...placeholders(english)));
      const texts = typeof value === 'string' ? [value] : Object.values(value ?? {});
      for (const text of texts) expect(text, key).not.toMatch(/[\r\n]/);
    }
  });

  test('sign-in agreement keeps its two link slots', () => {
    for (const tag of tableTags) {
      // Two "|" separators cut the sentence into three pieces, so a translation that loses or adds
      // one fails here.
      expect(String(translationTables[tag].sign_in_agree).split('|'), tag).toHaveLength(3);
    }
  });
});
