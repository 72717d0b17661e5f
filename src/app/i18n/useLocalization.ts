import { useEffect, useMemo, useSyncExternalStore } from 'react';
import type { Locale } from '../models/Locale.ts';
import { onResolveLocale, type LocalePreference } from './currentLocale.ts';
import { readDeviceLocale, subscribeDeviceLocale } from './deviceLocale.ts';
import {
  localization,
  translateIn,
  translatePluralIn,
  type LocalizationSnapshot,
} from './localization.ts';

function useLocalizationSnapshot(): LocalizationSnapshot {
  return useSyncExternalStore(localization.subscribe, localization.getSnapshot);
}

/** The locale in force; the view re-renders when it changes. */
export function useLocale(): Locale {
  return useLocalizationSnapshot().locale;
}

export interface Translations {
  readonly locale: Locale;
  translate(key: string, args?: readonly string[]): string;
  translatePlural(key: string, count: number): string;
}

/** Lookups bound to the locale in force; the view re-renders when it changes. */
export function useTranslations(): Translations {
  const snapshot = useLocalizationSnapshot();
  return useMemo(
    () => ({
      locale: snapshot.locale,
      translate: (key: string, args?: readonly string[]) => translateIn(snapshot, key, args),
      translatePlural: (key: string, count: number) => translatePluralIn(snapshot, key, count),
    }),
    [snapshot],
  );
}

/** The browser's preferred locale, following the `languagechange` event. */
export function useDeviceLocale(): Locale {
  return useSyncExternalStore(subscribeDeviceLocale, readDeviceLocale);
}

/** Keeps the layer on the stored locale, or on the device's while none is stored. */
export function useLocaleResolution(preference: LocalePreference): void {
  const deviceLocale = useDeviceLocale();
  const stored = preference.locale;
  useEffect(() => {
    onResolveLocale({ locale: stored }, deviceLocale);
  }, [stored, deviceLocale]);
}
