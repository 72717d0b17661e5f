import type { Locale } from '../models/Locale.ts';

// Deprecated codes still reported by some systems, mapped to their current form.
const languageAliases: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

const countryAliases: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

export function canonicalLanguage(languageCode: string): string {
  return languageAliases[languageCode] ?? languageCode;
}

export function canonicalCountry(countryCode: string | null): string | null {
  if (countryCode === null) return null;
  return countryAliases[countryCode] ?? countryCode;
}

/** Locale equality: language and country in their canonical form, script as stored. */
export function sameCanonicalLocale(a: Locale | null, b: Locale | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    canonicalLanguage(a.languageCode) === canonicalLanguage(b.languageCode) &&
    a.scriptCode === b.scriptCode &&
    canonicalCountry(a.countryCode) === canonicalCountry(b.countryCode)
  );
}
