import { sameCanonicalLocale } from '../app/i18n/canonicalCodes';
import { currentLocale } from '../app/i18n/currentLocale';
import { resolveLocale } from '../app/i18n/resolveLocale';
import {
  localeFromLanguageEntry,
  nativeNameOfLanguageEntry,
  supportedLanguages,
  supportedLocales,
} from '../app/i18n/supportedLanguages';
import type { Locale } from '../app/models/Locale';
import type { PreferenceModel } from '../app/models/PreferenceModel';
import type { SettingsPicker } from './settingsPickers';
import { languageNameKey } from './valueTexts';

/** The result of the automatic row: follow the device. */
export const followDeviceResult = 'system';

export type LanguageResult = typeof followDeviceResult | Locale;

export interface LocaleApplier {
  /** The device's locale now. */
  deviceLocale(): Locale;
  /** Puts a locale in force; started, never awaited. */
  setLocale(locale: Locale): void;
}

/**
 * Stores the choice ("system" as none), then puts the chosen language in force even when the
 * stored value did not change, so picking the automatic row resolves the device locale anew.
 */
export function languagePicker(
  applier: LocaleApplier,
): SettingsPicker<PreferenceModel, LanguageResult> {
  return {
    titleKey: 'settings_language',
    closesSettings: false,
    choices(preference, translate) {
      const stored = preference.locale;
      return [
        {
          label: translate('languages_auto'),
          selected: stored === null,
          result: followDeviceResult,
        },
        ...supportedLanguages.map((entry) => {
          const locale = localeFromLanguageEntry(entry);
          return {
            label: nativeNameOfLanguageEntry(entry),
            subtitle: translate(languageNameKey(locale)),
            selected: stored !== null && sameCanonicalLocale(stored, locale),
            result: locale,
          };
        }),
      ];
    },
    apply(preference, result) {
      preference.setLocale(result === followDeviceResult ? null : result);
      applier.setLocale(
        resolveLocale(currentLocale(preference, applier.deviceLocale()), supportedLocales),
      );
    },
  };
}
