import type { Locale } from '../models/Locale.ts';
import { parseLanguageTag } from './languageTag.ts';
import { fallbackLocale } from './supportedLanguages.ts';

/** The first readable tag of the browser's preferred languages; English when none is. */
export function deviceLocaleFromTags(tags: readonly string[]): Locale {
  for (const tag of tags) {
    const locale = parseLanguageTag(tag);
    if (locale !== null) return locale;
  }
  return fallbackLocale;
}

function preferredTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

let cachedTags = '';
let cachedLocale: Locale = fallbackLocale;

/** The device locale now; the same object while the preferred languages stay the same. */
export function readDeviceLocale(): Locale {
  const tags = preferredTags();
  const joined = tags.join(',');
  if (joined !== cachedTags) {
    cachedTags = joined;
    cachedLocale = deviceLocaleFromTags(tags);
  }
  return cachedLocale;
}

/** Calls `listener` whenever the user changes the browser's languages. */
export function subscribeDeviceLocale(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('languagechange', listener);
  return () => window.removeEventListener('languagechange', listener);
}
