import { canonicalLanguage } from '../app/i18n/canonicalCodes';
import type { DigitalClockFields, DigitalClockModel } from '../app/models/DigitalClockModel';
import type { Locale } from '../app/models/Locale';
import { themeKeyOf } from '../app/theme/themeKeys';

/** One chip of the flip section's "Show" group. */
export interface FlipChip {
  readonly labelKey: string;
  readonly value: boolean;
  select(model: DigitalClockModel, selected: boolean): void;
}

export type FlipChipFields = Pick<
  DigitalClockFields,
  'layout' | 'hour24' | 'showSecond' | 'showAMPM' | 'showDayOfWeek' | 'showDate'
>;

/** The chips that apply under the current layout and hour mode; a hidden chip keeps its value. */
export function flipChips(model: FlipChipFields): readonly FlipChip[] {
  const chips: FlipChip[] = [];
  if (model.layout === 'bisection') {
    chips.push({
      labelKey: 'settings_show_second',
      value: model.showSecond,
      select: (target, selected) => target.setShowSecond(selected),
    });
  }
  if (!model.hour24) {
    chips.push({
      labelKey: 'settings_show_ampm',
      value: model.showAMPM,
      select: (target, selected) => target.setShowAMPM(selected),
    });
  }
  chips.push(
    {
      labelKey: 'settings_show_day_of_week',
      value: model.showDayOfWeek,
      select: (target, selected) => target.setShowDayOfWeek(selected),
    },
    {
      labelKey: 'settings_show_date',
      value: model.showDate,
      select: (target, selected) => target.setShowDate(selected),
    },
  );
  return chips;
}

/** Only Chinese has more than one AM/PM style to choose from. */
export function showsAmPmStyles(
  model: Pick<DigitalClockModel, 'showAMPM' | 'hour24'>,
  localeInForce: Locale,
): boolean {
  return model.showAMPM && !model.hour24 && canonicalLanguage(localeInForce.languageCode) === 'zh';
}

/** The styles in the order the strip shows them, with the key whose labels are their samples. */
export const ampmStyles = [
  { name: 'normal', samplesKey: 'settings_ampm_normal' },
  { name: 'han_dynasty', samplesKey: 'settings_ampm_ancient' },
  { name: 'twelve_earthly_branches', samplesKey: 'settings_ampm_ancient2' },
] as const;

/** "午夜:0|凌晨:1" gives ["午夜", "凌晨"]: each entry's label. */
export function ampmSamples(text: string): readonly string[] {
  return text.split('|').map((entry) => entry.split(':')[0] ?? '');
}

/** A stored text that is none of the styles marks no card. */
export function currentAmPmStyleIndex(stored: string | null): number {
  return ampmStyles.findIndex((style) => style.name === stored);
}

/**
 * In the coloured themes a selected chip or card label takes the page background. An unknown key
 * is drawn as the light theme, so it keeps the light theme's label colour too.
 */
export function selectedLabelTakesBackground(themeKey: string | null): boolean {
  const key = themeKeyOf(themeKey);
  return key !== 'dark' && key !== 'light';
}
