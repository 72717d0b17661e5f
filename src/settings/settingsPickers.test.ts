/*
 * Tests the option pickers and the language picker without opening a dialog. A test builds a model
 * with chosen fields, reads the rows through choices or feeds a result to applyPickerResult, then
 * looks at the model. Two effects are told apart: the value the model now holds, and the pending
 * changes it has recorded, which stay empty when nothing really changed. The language tests also
 * collect the locales put in force, since that happens besides storing.
 */
import { describe, expect, test, vi } from 'vitest';
import { makeLocale, type Locale } from '../app/models/Locale';
import { followDeviceResult, languagePicker, type LanguageResult } from './languagePicker';
import {
  analogClockWith,
  binaryClockWith,
  digitalClockWith,
  preferenceWith,
} from './settingsFixtures';
import {
  applyPickerResult,
  binaryShapePicker,
  layoutPicker,
  numeralsPicker,
  screenSaverPicker,
  themeSwitchAnimationPicker,
} from './settingsPickers';

// Labels show their keys, so a test reads which option a row is.
const keys = (key: string) => key;

/**
 * Returns a list and not a single label, so a test can tell no marked row from one, and would also
 * notice two rows marked at once.
 */
function marked<R>(choices: readonly { label: string; selected: boolean; result: R }[]) {
  return choices.filter((choice) => choice.selected).map((choice) => choice.label);
}

describe('option pickers', () => {
  // Order matters because the dialog shows the rows as choices returns them. The option whose
  // value is null must close with the text "none": undefined already means a dialog closed without
  // a choice.
  test('rows come in the offered order with their results; no value closes with "none"', () => {
    const preference = preferenceWith({ screenSaver: null });
    expect(
      screenSaverPicker.choices(preference, keys).map(({ label, result }) => [label, result]),
    ).toEqual([
      ['screen_savers_none', 'none'],
      ['screen_savers_rainbow', 'rainbow'],
      ['screen_savers_confetti', 'confetti'],
      ['screen_savers_random_theme', 'randomTheme'],
    ]);
    expect(numeralsPicker.choices(analogClockWith(), keys).map(({ result }) => result)).toEqual([
      'none',
      'arabic',
      'roman',
    ]);
  });

  // A row is marked when its value strictly equals the stored one. Null therefore marks a row only
  // where the list offers a null option, as the screen saver and numerals do; the shape list has
  // none, so null marks nothing, and neither does "flip". Each case wraps its work in a function,
  // so the model is built when the case runs.
  test.each([
    [
      'random anim marks its first row',
      () =>
        themeSwitchAnimationPicker.choices(preferenceWith({ themeSwitchingAnim: 'random' }), keys),
      ['settings_theme_switching_animation_random'],
    ],
    [
      'no saver marks the none row',
      () => screenSaverPicker.choices(preferenceWith({ screenSaver: null }), keys),
      ['screen_savers_none'],
    ],
    [
      'random theme saver',
      () => screenSaverPicker.choices(preferenceWith({ screenSaver: 'randomTheme' }), keys),
      ['screen_savers_random_theme'],
    ],
    [
      'no numerals marks the hide row',
      () => numeralsPicker.choices(analogClockWith({ numerals: null }), keys),
      ['settings_numerals_none'],
    ],
    [
      'trisection',
      () => layoutPicker.choices(digitalClockWith({ layout: 'trisection' }), keys),
      ['settings_layout_trisection'],
    ],
    [
      'a stored flip shape marks neither shape',
      () => binaryShapePicker.choices(binaryClockWith({ shape: 'flip' }), keys),
      [],
    ],
    [
      'no shape marks neither shape',
      () => binaryShapePicker.choices(binaryClockWith({ shape: null }), keys),
      [],
    ],
  ])('%s', (_name, build, expected) => {
    expect(marked(build())).toEqual(expected);
  });

  test('a result calls the setter with the stored value; "none" stores none', () => {
    const preference = preferenceWith({ screenSaver: 'randomTheme', themeSwitchingAnim: 'dots' });
    // "none" is matched against each option with null read as "none", which finds the first row,
    // so null is what gets stored. The answer is true because a choice was made, even though the
    // choice was no value.
    expect(applyPickerResult(screenSaverPicker, preference, 'none')).toBe(true);
    expect(preference.screenSaver).toBeNull();
    applyPickerResult(screenSaverPicker, preference, 'confetti');
    applyPickerResult(themeSwitchAnimationPicker, preference, 'blinds');
    // One entry is kept for each changed field, with its latest value: screenSaver went from
    // randomTheme to null to confetti, and only confetti is left.
    expect(preference.takePendingChanges()).toEqual(
      new Map<string, unknown>([
        ['screenSaver', 'confetti'],
        ['themeSwitchingAnim', 'blinds'],
      ]),
    );

    const analog = analogClockWith({ numerals: 'arabic' });
    applyPickerResult(numeralsPicker, analog, 'none');
    expect(analog.numerals).toBeNull();
    applyPickerResult(numeralsPicker, analog, 'roman');
    expect(analog.numerals).toBe('roman');

    const digital = digitalClockWith({ layout: 'bisection' });
    applyPickerResult(layoutPicker, digital, 'trisection');
    expect(digital.layout).toBe('trisection');

    // A stored shape that is not among the rows can still be replaced by one that is.
    const binary = binaryClockWith({ shape: 'flip' });
    applyPickerResult(binaryShapePicker, binary, 'square');
    expect(binary.shape).toBe('square');
  });

  // Undefined has to stop before apply. The subscriber and the pending changes watch the
  // preference model, while the spy on setLayout shows that the setter is not even called with the
  // old value.
  test('a dialog closed without a result calls no setter', () => {
    const preference = preferenceWith();
    const notified = vi.fn();
    preference.subscribe(notified);
    expect(applyPickerResult(screenSaverPicker, preference, undefined)).toBe(false);
    expect(applyPickerResult(themeSwitchAnimationPicker, preference, undefined)).toBe(false);
    const digital = digitalClockWith();
    const setLayout = vi.spyOn(digital, 'setLayout');
    expect(applyPickerResult(layoutPicker, digital, undefined)).toBe(false);
    expect(setLayout).not.toHaveBeenCalled();
    expect(notified).not.toHaveBeenCalled();
    expect(preference.takePendingChanges().size).toBe(0);
  });

  // The picker still hands trisection to the setter; it is the model that records no change when
  // the value stays the same.
  test('choosing the current option records nothing', () => {
    const digital = digitalClockWith({ layout: 'trisection' });
    applyPickerResult(layoutPicker, digital, 'trisection');
    expect(digital.takePendingChanges().size).toBe(0);
  });

  // Compared with false and not just falsy, so a picker that leaves the flag out must still get
  // the default filled in by optionPicker.
  test('only the layout and shape pickers close the settings page', () => {
    expect(layoutPicker.closesSettings).toBe(true);
    expect(binaryShapePicker.closesSettings).toBe(true);
    for (const picker of [themeSwitchAnimationPicker, screenSaverPicker, numeralsPicker]) {
      expect(picker.closesSettings).toBe(false);
    }
  });
});

describe('language picker', () => {
  // Builds a picker for a pretended device language. Locales put in force land in the applied list
  // in call order, so a test can check both which ones and how many.
  function pickerOnDevice(device: Locale) {
    const applied: Locale[] = [];
    const picker = languagePicker({
      deviceLocale: () => device,
      setLocale: (l) => applied.push(l),
    });
    return { picker, applied };
  }

  // The automatic row carries no subtitle. With null stored it is also the only marked row,
  // although the device is set to English and an English row exists.
  test('rows: automatic first, then the five languages with their names as second line', () => {
    const { picker } = pickerOnDevice(makeLocale('en'));
    const choices = picker.choices(preferenceWith({ locale: null }), keys);
    expect(choices.map(({ label, subtitle }) => [label, subtitle])).toEqual([
      ['languages_auto', undefined],
      ['English', 'languages_en'],
      ['简体中文', 'languages_zh_hans'],
      ['繁體中文', 'languages_zh_hant'],
      ['日本語', 'languages_ja'],
      ['한국어', 'languages_ko'],
    ]);
    expect(choices[0]?.result).toBe(followDeviceResult);
    expect(marked(choices)).toEqual(['languages_auto']);
  });

  // The device is English in each case, so a mark can only come from the stored locale.
  test.each([
    [makeLocale('ja'), ['日本語']],
    [makeLocale('zh', 'Hant'), ['繁體中文']],
    // Script is compared as stored: zh without a script is none of the rows.
    [makeLocale('zh'), []],
  ])('stored %o marks %o', (stored, expected) => {
    const { picker } = pickerOnDevice(makeLocale('en'));
    expect(marked(picker.choices(preferenceWith({ locale: stored }), keys))).toEqual(expected);
  });

  test('picking Japanese stores it and puts it in force', () => {
    const { picker, applied } = pickerOnDevice(makeLocale('ko', null, 'KR'));
    const preference = preferenceWith({ locale: null });
    // Index 4 is Japanese, counting the automatic row as 0: automatic, English, Simplified,
    // Traditional, Japanese.
    const japanese = picker.choices(preference, keys)[4]?.result as LanguageResult;
    applyPickerResult(picker, preference, japanese);
    expect(preference.locale).toEqual(makeLocale('ja'));
    expect(applied).toEqual([makeLocale('ja')]);
  });

  // Storing and applying differ here: the model gets null, while the locale in force is worked out
  // from the device. zh with region TW and no script becomes zh-Hant, without the region.
  test('the automatic row stores none and resolves the device locale again', () => {
    const { picker, applied } = pickerOnDevice(makeLocale('zh', null, 'TW'));
    const preference = preferenceWith({ locale: makeLocale('ja') });
    applyPickerResult(picker, preference, followDeviceResult);
    expect(preference.locale).toBeNull();
    expect(applied).toEqual([makeLocale('zh', 'Hant')]);
  });

  // The locale is put in force whether or not the model changed, so applying must not depend on a
  // recorded change.
  test('picking the stored language records nothing but still puts it in force', () => {
    const { picker, applied } = pickerOnDevice(makeLocale('en'));
    const preference = preferenceWith({ locale: makeLocale('ko') });
    applyPickerResult(picker, preference, makeLocale('ko'));
    expect(preference.takePendingChanges().size).toBe(0);
    expect(applied).toEqual([makeLocale('ko')]);
  });

  // Neither the stored Korean nor the language in force may move when the result is undefined.
  test('closing without a choice stores and applies nothing', () => {
    const { picker, applied } = pickerOnDevice(makeLocale('en'));
    const preference = preferenceWith({ locale: makeLocale('ko') });
    applyPickerResult(picker, preference, undefined);
    expect(preference.locale).toEqual(makeLocale('ko'));
    expect(applied).toEqual([]);
  });
});
