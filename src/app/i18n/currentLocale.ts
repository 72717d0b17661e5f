import { dashForm, type Locale } from '../models/Locale.ts';
import { debugLog } from '../../platform/debugLog';
import { localization, translationsPath, type Localization } from './localization.ts';
import { TranslationsLoader } from './TranslationsLoader.ts';
import { resolveLocale } from './resolveLocale.ts';

/** The part of the preference row the locale choice reads. */
export interface LocalePreference {
  readonly locale: Locale | null;
}

/** The stored override when there is one, else the device's locale. */
export function currentLocale(preference: LocalePreference, deviceLocale: Locale): Locale {
  return preference.locale ?? deviceLocale;
}

/**
 * The root view's locale resolution: puts the stored locale, or else the device locale, resolved
 * to a supported one, in force (without waiting for the table) and returns it. A stored locale
 * is always one of the supported ones, and so resolves to itself.
 */
export function onResolveLocale(
  preference: LocalePreference,
  deviceLocale: Locale,
  supported: readonly Locale[] = localization.supportedLocales,
  layer: Localization = localization,
): Locale {
  const locale = resolveLocale(currentLocale(preference, deviceLocale), supported);
  void layer.setLocale(locale);
  return locale;
}

/**
 * Start-up: puts `currentLocale` in force before the first render, already resolved, so a
 * device locale such as ja-JP never leaves the first frames without a table.
 */
export function startLocalization(
  preference: LocalePreference,
  deviceLocale: Locale,
  layer: Localization = localization,
): Locale {
  layer.reset(currentLocale(preference, deviceLocale));
  return layer.locale;
}

/**
 * Start-up, with the table of the start locale fetched first, so the first frame reads it. When
 * it cannot be fetched the first frames read English, and the next locale change tries again.
 */
export async function startLocalizationLoaded(
  preference: LocalePreference,
  deviceLocale: Locale,
  layer: Localization = localization,
): Promise<Locale> {
  const locale = resolveLocale(currentLocale(preference, deviceLocale), layer.supportedLocales);
  await TranslationsLoader.load(translationsPath, locale).catch((error: unknown) =>
    debugLog(`the ${dashForm(locale)} texts could not be loaded: ${String(error)}`),
  );
  return startLocalization(preference, deviceLocale, layer);
}
