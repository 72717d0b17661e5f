/*
 * Checks the rules behind the flip section: which chips appear, what they write, when the AM/PM
 * strip shows, which card it marks and which label colour a theme gets. Chips are run against a
 * model from digitalClockWith, and the samples come from the real translation tables. The other
 * cases pass plain values.
 */
import { describe, expect, test } from 'vitest';
import { translationTables } from '../assets/langs/index';
import { makeLocale } from '../app/models/Locale';
import {
  ampmSamples,
  ampmStyles,
  currentAmPmStyleIndex,
  flipChips,
  selectedLabelTakesBackground,
  showsAmPmStyles,
} from './flipSectionRows';
import { digitalClockWith } from './settingsFixtures';

describe('flip section chips', () => {
  // The layout decides the second chip and the hour mode the AM/PM chip; the last two chips are in
  // every row.
  test.each([
    ['bisection', false, ['second', 'ampm', 'day_of_week', 'date']],
    ['trisection', false, ['ampm', 'day_of_week', 'date']],
    ['bisection', true, ['second', 'day_of_week', 'date']],
    ['trisection', true, ['day_of_week', 'date']],
  ] as const)('%s with hour24 %s shows %o', (layout, hour24, shown) => {
    const chips = flipChips(digitalClockWith({ layout, hour24 }));
    expect(chips.map((chip) => chip.labelKey)).toEqual(
      shown.map((name) => `settings_show_${name}`),
    );
  });

  test('each chip shows and sets its own field; a hidden chip keeps its value', () => {
    const model = digitalClockWith({
      layout: 'trisection',
      showSecond: true,
      showAMPM: false,
      showDayOfWeek: true,
      showDate: false,
    });
    // The trisection layout leaves out the second chip, so the values below are AM/PM, day of week
    // and date, in that order.
    const chips = flipChips(model);
    expect(chips.map((chip) => chip.value)).toEqual([false, true, false]);
    // A chip's value was copied when flipChips ran, so its negation is the opposite of what the
    // model held before this loop.
    for (const chip of chips) chip.select(model, !chip.value);
    expect(model.takePendingChanges()).toEqual(
      new Map([
        ['showAMPM', true],
        ['showDayOfWeek', false],
        ['showDate', true],
      ]),
    );
    // No chip was offered for this field, so it is absent from the pending changes and still true.
    expect(model.showSecond).toBe(true);
  });
});

describe('AM/PM style strip', () => {
  // Only the language code counts, so both Chinese scripts pass, and 24-hour mode hides the strip
  // even with AM/PM on.
  test.each([
    [makeLocale('zh', 'Hans'), true, false, true],
    [makeLocale('zh', 'Hant', 'TW'), true, false, true],
    [makeLocale('zh', 'Hans'), false, false, false],
    [makeLocale('zh', 'Hans'), true, true, false],
    [makeLocale('ja'), true, false, false],
    [makeLocale('en'), true, false, false],
    [makeLocale('ko'), true, false, false],
  ])('in %o with AM/PM %s and hour24 %s shows %s', (locale, showAMPM, hour24, shown) => {
    expect(showsAmPmStyles({ showAMPM, hour24 }, locale)).toBe(shown);
  });

  test('samples are the labels before ":" of each entry', () => {
    const zh = translationTables.zh_Hans as Record<string, string>;
    expect(ampmSamples(zh.settings_ampm_normal ?? '')).toEqual([
      '午夜',
      '凌晨',
      '上午',
      '中午',
      '下午',
      '晚上',
      '深夜',
    ]);
    const zhHant = translationTables.zh_Hant as Record<string, string>;
    expect(ampmSamples(zhHant.settings_ampm_ancient2 ?? '')).toContain('黃昏');
    // A missing key would become an empty text, which splits into one empty sample and so fails
    // either length.
    for (const style of ampmStyles) {
      expect(ampmSamples(zh[style.samplesKey] ?? '')).toHaveLength(
        style.name === 'normal' ? 7 : 12,
      );
    }
  });

  // 'ancient' occurs in a samplesKey but is no style name, so it marks no card, just like null.
  test.each([
    ['normal', 0],
    ['han_dynasty', 1],
    ['twelve_earthly_branches', 2],
    ['ancient', -1],
    [null, -1],
  ])('stored %s is card %i', (stored, index) => {
    expect(currentAmPmStyleIndex(stored)).toBe(index);
  });
});

// Unknown and null keys count as the light theme, so their labels do not take the background.
test.each([
  ['light', false],
  ['dark', false],
  ['t01', true],
  ['t08', true],
  ['unknown', false],
  [null, false],
])('a selected label in %s takes the background: %s', (key, takes) => {
  expect(selectedLabelTakesBackground(key)).toBe(takes);
});
