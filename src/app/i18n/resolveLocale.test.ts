/*
 * Checks the path from a raw language tag to a supported locale: parsing into language, script and
 * region, comparison in canonical form, and the final choice from the supported list. The
 * functions under test are pure, so the cases need no loaded tables and no set order.
 */
import { describe, expect, test } from 'vitest';
import { makeLocale, underscoreForm } from '../models/Locale.ts';
import { sameCanonicalLocale } from './canonicalCodes.ts';
import { parseLanguageTag } from './languageTag.ts';
import { resolveLocale } from './resolveLocale.ts';
import { supportedLocales } from './supportedLanguages.ts';

describe('resolveLocale', () => {
  // An exact script match beats the region, so zh with TW and Hans stays Hans. A script that no
  // entry has, such as Latn, leaves the decision to the region, and TW gives Hant.
  test.each([
    ['zh', 'TW', null, 'zh_Hant'],
    ['zh', 'HK', null, 'zh_Hant'],
    ['zh', 'CN', null, 'zh_Hans'],
    ['zh', 'SG', null, 'zh_Hans'],
    ['zh', 'MO', null, 'zh_Hans'],
    ['zh', null, null, 'zh_Hans'],
    ['zh', 'TW', 'Hans', 'zh_Hans'],
    ['zh', 'CN', 'Hant', 'zh_Hant'],
    ['zh', null, 'Hant', 'zh_Hant'],
    ['zh', 'TW', 'Latn', 'zh_Hant'],
    ['en', 'GB', null, 'en'],
    ['en', 'US', null, 'en'],
    ['ja', 'JP', null, 'ja'],
    ['ko', 'KR', null, 'ko'],
    ['fr', 'FR', null, 'en'],
    ['de', null, null, 'en'],
    ['iw', 'IL', null, 'en'],
  ])('%s, country %s, script %s gives %s', (language, country, script, expected) => {
    // The rows list country before script, whereas `makeLocale` takes script before country.
    const resolved = resolveLocale(makeLocale(language, script, country), supportedLocales);
    expect(underscoreForm(resolved)).toBe(expected);
  });

  test('a deprecated language code is compared in its current form', () => {
    const hebrew = makeLocale('he');
    // `toBe` checks that the caller's own list entry comes back, not an equal copy; iw and he meet
    // because both sides are made canonical.
    expect(resolveLocale(makeLocale('iw', null, 'IL'), [hebrew, makeLocale('en')])).toBe(hebrew);
    expect(resolveLocale(makeLocale('in'), [makeLocale('en'), makeLocale('id')])).toEqual(
      makeLocale('id'),
    );
  });

  test('a deprecated country code decides the Chinese script in its current form', () => {
    // No supported Chinese entry here has a country, so the region rule is reached.
    const supported = [makeLocale('en'), makeLocale('zh', 'Hant')];
    expect(underscoreForm(resolveLocale(makeLocale('zh', null, 'TW'), supported))).toBe('zh_Hant');
    expect(sameCanonicalLocale(makeLocale('de', null, 'DD'), makeLocale('de', null, 'DE'))).toBe(
      true,
    );
    expect(sameCanonicalLocale(makeLocale('mo'), makeLocale('ro'))).toBe(true);
    // Scripts are compared as stored, so letter case counts. `parseLanguageTag` avoids the
    // mismatch by normalising "hans" to "Hans".
    expect(sameCanonicalLocale(makeLocale('zh', 'Hant'), makeLocale('zh', 'hant'))).toBe(false);
  });

  test('every supported locale resolves to itself', () => {
    for (const locale of supportedLocales) {
      // Identity matters because `Localization.setLocale` compares its latest request with `!==`.
      expect(resolveLocale(locale, supportedLocales)).toBe(locale);
    }
  });
});

describe('parseLanguageTag', () => {
  test.each([
    ['zh-Hant-TW', makeLocale('zh', 'Hant', 'TW')],
    ['zh-TW', makeLocale('zh', null, 'TW')],
    ['zh-hans', makeLocale('zh', 'Hans')],
    ['ja-JP', makeLocale('ja', null, 'JP')],
    ['en-GB', makeLocale('en', null, 'GB')],
    ['en_us', makeLocale('en', null, 'US')],
    ['es-419', makeLocale('es', null, '419')],
    ['de-DE-u-co-phonebk', makeLocale('de', null, 'DE')],
    ['fr', makeLocale('fr')],
  ])('%s', (tag, locale) => {
    expect(parseLanguageTag(tag)).toEqual(locale);
  });

  // The first piece must be 2 to 8 letters. "-en" splits into an empty first piece, so its later
  // "en" is not considered.
  test.each(['', '*', '123', '-en'])('%j has no language', (tag) => {
    expect(parseLanguageTag(tag)).toBeNull();
  });
});
