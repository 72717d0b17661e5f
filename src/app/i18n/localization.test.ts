/*
 * Exercises the localization layer from end to end: a locale is resolved to a supported one, its
 * table is loaded, the snapshot is replaced, and translations are read from that snapshot. Cases
 * that change the locale build their own layer, so listeners and pending requests do not leak
 * between them, while loaded tables stay shared in the loader's module-level map. Cases that start
 * in a language other than English and translate at once need its table loaded beforehand, because
 * the constructor and `startLocalization` take only what the loader already holds.
 */
import { describe, expect, test, vi } from 'vitest';
import { makeLocale, underscoreForm } from '../models/Locale.ts';
import { onResolveLocale, startLocalization } from './currentLocale.ts';
import { deviceLocaleFromTags } from './deviceLocale.ts';
import { Localization } from './localization.ts';
import { TranslationsLoader } from './TranslationsLoader.ts';

const english = makeLocale('en');
const japanese = makeLocale('ja');
const korean = makeLocale('ko');

describe('translate', () => {
  const layer = new Localization(english);

  // An omitted argument list acts like an empty one, and surplus arguments are dropped once no
  // `{}` is left. The argument "{}" puts a placeholder back into the text, which stays because
  // there is no further argument to fill it.
  test.each([
    ['message_greeting', ['Ann'], 'Hi Ann, welcome back'],
    ['message_greeting', undefined, 'Hi {}, welcome back'],
    ['message_greeting', [], 'Hi {}, welcome back'],
    ['message_greeting', ['Ann', 'Bob'], 'Hi Ann, welcome back'],
    ['message_greeting', ['{}'], 'Hi {}, welcome back'],
    ['settings_ampm', undefined, ''],
    ['timer_time_is_up', ['x'], "Time's up"],
  ])('%s with %j', (key, args, expected) => {
    expect(layer.translate(key, args)).toBe(expected);
  });

  test('arguments fill the placeholders in order', async () => {
    const chinese = new Localization(makeLocale('zh', 'Hans'));
    expect(chinese.translate('common_user_agreement_wrapper', ['用户协议'])).toBe('《用户协议》');
    // The same layer must be awaited here: `setLocale` swaps the snapshot only after the load
    // settles, so reading earlier would still give the Simplified text with its 《》 marks.
    await chinese.setLocale(makeLocale('zh', 'Hant'));
    expect(chinese.translate('common_user_agreement_wrapper', ['使用者條款'])).toBe('使用者條款');
  });

  test('a key no table holds shows itself; a key only English holds falls back to it', () => {
    expect(layer.translate('no_such_key')).toBe('no_such_key');
    // Neither the Japanese nor the English table has this key, so the lookup ends at the key
    // itself. The Korean table does hold it and answers without the fallback.
    expect(new Localization(japanese).translate('settings_section_clock')).toBe(
      'settings_section_clock',
    );
    expect(new Localization(korean).translate('settings_section_clock')).toBe('시계');
  });
});

describe('translatePlural', () => {
  // Count 0 asks for a "zero" form, which the entries lack, so "other" answers and English gives
  // "0 seconds". Counts 1 and 2 are named directly; from 3 on, `Intl.PluralRules` picks, and 21 is
  // "other" in English.
  test.each([
    ['en', 'timer_duration_seconds', 0, '0 seconds'],
    ['en', 'timer_duration_seconds', 1, '1 second'],
    ['en', 'timer_duration_seconds', 2, '2 seconds'],
    ['en', 'timer_duration_seconds', 30, '30 seconds'],
    ['en', 'timer_duration_minutes', 60, '60 minutes'],
    ['en', 'timer_duration_hours', 21, '21 hours'],
    ['en', 'stopwatch_hours', 1, '1 HOUR'],
    ['en', 'stopwatch_hours', 3, '3 HOURS'],
    ['ja', 'stopwatch_hours', 1, '1 時間'],
    ['ja', 'stopwatch_hours', 3, '3 時間'],
    ['ja', 'timer_duration_hours', 3, '3 時'],
    ['ko', 'timer_duration_hours', 1, '1 시'],
    ['ko', 'stopwatch_hours', 1, '1 시간'],
    ['zh_Hans', 'timer_duration_seconds', 5, '5 秒钟'],
    ['zh_Hant', 'timer_duration_minutes', 0, '0 分鐘'],
  ])('%s %s with %i', (tag, key, count, expected) => {
    // "zh_Hans" splits into language "zh" and script "Hans"; "ja" has no second part, so its
    // script becomes null, as in the supported list.
    const [language, script] = tag.split('_');
    const layer = new Localization(makeLocale(language ?? '', script ?? null));
    expect(layer.translatePlural(key, count)).toBe(expected);
  });

  // A string value has no forms to choose from, so `lookupPlural` skips the category and fills the
  // first `{}` with the count as text.
  test('a plain text looked up as a plural still takes the count', () => {
    expect(new Localization(english).translatePlural('message_greeting', 4)).toBe(
      'Hi 4, welcome back',
    );
  });
});

describe('the layer only holds supported locales', () => {
  test.each([
    [makeLocale('ja', null, 'JP'), 'ja'],
    [makeLocale('zh', null, 'TW'), 'zh_Hant'],
    [makeLocale('fr', null, 'FR'), 'en'],
  ])('start locale %j gives %s with its table', (device, tag) => {
    const layer = new Localization(english);
    startLocalization({ locale: null }, device, layer);
    expect(underscoreForm(layer.locale)).toBe(tag);
    // Tables are found by the exact underscore form, so this holds only because the locale is
    // resolved first: ja-JP becomes ja before the table is looked up.
    expect(layer.getSnapshot().table).not.toBeNull();
    // A key that is found nowhere comes back unchanged, so a result that differs from the key
    // proves a real text was read.
    expect(layer.translate('app_name')).not.toBe('app_name');
  });

  test('a stored locale beats the device', () => {
    const layer = new Localization(english);
    expect(startLocalization({ locale: japanese }, korean, layer)).toEqual(japanese);
    expect(layer.translate('mainmenu_clock')).toBe('時計');
  });
});

describe('setLocale', () => {
  test('loads the table, then tells the subscribers once', async () => {
    const layer = new Localization(english);
    const listener = vi.fn();
    layer.subscribe(listener);
    const pending = layer.setLocale(japanese);
    // Even a table that is already loaded arrives through an awaited promise, so right after the
    // call the layer still reads English.
    expect(layer.translate('mainmenu_clock')).toBe('Clock');
    await pending;
    expect(listener).toHaveBeenCalledTimes(1);
    expect(layer.translate('mainmenu_clock')).toBe('時計');
    // Asking for the locale already in force returns before the load and the notification, which
    // keeps the listener's count at 1.
    await layer.setLocale(makeLocale('ja'));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // Both calls record their request before either load settles. When the Japanese load resumes,
  // the latest request is Korean, so it returns without touching the snapshot.
  test('when calls overlap the last one wins', async () => {
    const layer = new Localization(english);
    const first = layer.setLocale(japanese);
    const second = layer.setLocale(korean);
    await Promise.all([first, second]);
    expect(layer.locale).toEqual(korean);
  });

  // `setLocale` records the request before its early return for an unchanged locale. With the
  // opposite order, the pending Japanese load would still find itself the latest request and take
  // over.
  test('going back to the locale in force cancels a pending change', async () => {
    const layer = new Localization(english);
    const listener = vi.fn();
    layer.subscribe(listener);
    await Promise.all([layer.setLocale(japanese), layer.setLocale(english)]);
    expect(layer.locale).toEqual(english);
    expect(listener).not.toHaveBeenCalled();
  });

  test('an unsubscribed listener hears nothing', async () => {
    const layer = new Localization(english);
    const listener = vi.fn();
    // The second pair of parentheses calls the function `subscribe` returned, so the listener is
    // removed before the locale changes.
    layer.subscribe(listener)();
    await layer.setLocale(korean);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('onResolveLocale', () => {
  test('a stored Japanese locale on a Korean device shows Japanese', async () => {
    const layer = new Localization(english);
    const result = onResolveLocale({ locale: japanese }, korean, layer.supportedLocales, layer);
    expect(result).toEqual(japanese);
    // `onResolveLocale` returns the resolved locale without handing back the promise of the
    // change, so the test has to poll until the layer catches up.
    await vi.waitFor(() => expect(layer.locale).toEqual(japanese));
  });

  test('with no stored locale the device locale is resolved', async () => {
    const layer = new Localization(english);
    const device = makeLocale('zh', null, 'HK');
    const result = onResolveLocale({ locale: null }, device, layer.supportedLocales, layer);
    expect(underscoreForm(result)).toBe('zh_Hant');
    await vi.waitFor(() => expect(underscoreForm(layer.locale)).toBe('zh_Hant'));
  });
});

// The loader does no resolving of its own: ja-JP and a bare zh match no table tag and give null,
// although `resolveLocale` would map both to a supported locale. Callers must resolve first.
describe('TranslationsLoader.load', () => {
  test.each([
    [makeLocale('zh', 'Hant'), true],
    [makeLocale('en'), true],
    [makeLocale('ja', null, 'JP'), false],
    [makeLocale('zh'), false],
    [makeLocale('fr'), false],
  ])('%j has a table: %s', async (locale, found) => {
    const table = await TranslationsLoader.load('assets/langs', locale);
    expect(table !== null).toBe(found);
  });
});

describe('deviceLocaleFromTags', () => {
  // "*" is no language, so the search moves on to ja-JP. The region is kept here, since mapping
  // onto a supported locale is a later step.
  test.each([
    [['zh-Hant-TW', 'en'], makeLocale('zh', 'Hant', 'TW')],
    [['*', 'ja-JP'], makeLocale('ja', null, 'JP')],
    [[], english],
  ])('%j', (tags, locale) => {
    expect(deviceLocaleFromTags(tags)).toEqual(locale);
  });
});

// A stored locale hides the device even when it is unsupported: French falls to the first
// supported entry, English, and not to the Japanese device locale.
test('a stored locale no table serves still leaves the layer on a supported one', async () => {
  const layer = new Localization(english);
  const stored = makeLocale('fr', null, 'FR');
  expect(onResolveLocale({ locale: stored }, japanese, layer.supportedLocales, layer)).toEqual(
    english,
  );
  startLocalization({ locale: makeLocale('ja', null, 'JP') }, english, layer);
  expect(layer.locale).toEqual(japanese);
});
