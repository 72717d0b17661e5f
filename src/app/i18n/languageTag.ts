import { makeLocale, type Locale } from '../models/Locale.ts';

/**
 * Reads a BCP-47 tag such as "zh-Hant-TW", "ja-JP" or "en_GB" into a locale (language, script,
 * region); variants and extensions are dropped. Gives null for a tag without a language.
 */
export function parseLanguageTag(tag: string): Locale | null {
  const [first, ...rest] = tag.trim().split(/[-_]/);
  if (first === undefined || !/^[A-Za-z]{2,8}$/.test(first)) return null;
  const language = first.toLowerCase();
  let script: string | null = null;
  let country: string | null = null;
  let index = 0;
  const scriptPart = rest[index];
  if (scriptPart !== undefined && /^[A-Za-z]{4}$/.test(scriptPart)) {
    script = scriptPart.charAt(0).toUpperCase() + scriptPart.slice(1).toLowerCase();
    index += 1;
  }
  const countryPart = rest[index];
  if (countryPart !== undefined && /^([A-Za-z]{2}|\d{3})$/.test(countryPart)) {
    country = countryPart.toUpperCase();
  }
  return makeLocale(language, script, country);
}
