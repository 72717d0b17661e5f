/*
 * Matches by canonical language without looking at the region, so ja-JP gives ja; a language
 * missing from the list gets the list's first entry.
 */
import { makeLocale, type Locale } from '../models/Locale.ts';
import { canonicalCountry, canonicalLanguage } from './canonicalCodes.ts';
import { fallbackLocale } from './supportedLanguages.ts';

const traditionalChineseCountries: ReadonlySet<string> = new Set(['TW', 'HK']);

/** Maps any device locale to one of `supported`; Chinese picks its script by script, then region. */
export function resolveLocale(device: Locale, supported: readonly Locale[]): Locale {
  const language = canonicalLanguage(device.languageCode);
  for (const candidate of supported) {
    if (canonicalLanguage(candidate.languageCode) !== language) continue;
    if (language !== 'zh') return candidate;
    if (candidate.scriptCode === device.scriptCode) return candidate;
  }
  // Reached when no Chinese entry shares the device's script: zh-TW has a null script, so its
  // region yields a newly made Hant locale.
  if (language === 'zh') {
    const country = canonicalCountry(device.countryCode);
    const script = country !== null && traditionalChineseCountries.has(country) ? 'Hant' : 'Hans';
    return makeLocale('zh', script);
  }
  return supported[0] ?? fallbackLocale;
}
