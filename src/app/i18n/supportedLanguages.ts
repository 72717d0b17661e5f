import { makeLocale, type Locale } from '../models/Locale.ts';

/** One language the app speaks: its native name mapped to its locale. */
export type LanguageEntry = Readonly<Record<string, Locale>>;

/** In order: the first is the fallback, and the language picker lists them so. */
export const supportedLanguages: readonly LanguageEntry[] = [
  { English: makeLocale('en') },
  { 简体中文: makeLocale('zh', 'Hans') },
  { 繁體中文: makeLocale('zh', 'Hant') },
  { 日本語: makeLocale('ja') },
  { 한국어: makeLocale('ko') },
];

export function localeFromLanguageEntry(entry: LanguageEntry): Locale {
  const [locale] = Object.values(entry);
  if (locale === undefined) throw new Error('A language entry holds exactly one locale');
  return locale;
}

export function nativeNameOfLanguageEntry(entry: LanguageEntry): string {
  const [name] = Object.keys(entry);
  if (name === undefined) throw new Error('A language entry holds exactly one locale');
  return name;
}

export const supportedLocales: readonly Locale[] = supportedLanguages.map(localeFromLanguageEntry);

export const fallbackLocale: Locale = makeLocale('en');
