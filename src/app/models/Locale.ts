/** A locale as the app stores and compares it: language, optional script, optional country. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode: string | null;
  readonly countryCode: string | null;
}

export function makeLocale(
  languageCode: string,
  scriptCode: string | null = null,
  countryCode: string | null = null,
): Locale {
  return { languageCode, scriptCode, countryCode };
}

export function sameLocale(a: Locale | null, b: Locale | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.languageCode === b.languageCode &&
    a.scriptCode === b.scriptCode &&
    a.countryCode === b.countryCode
  );
}

/** Present subtags joined by "_": zh_Hans, en. */
export function underscoreForm(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}

/** Present subtags joined by "-": zh-Hans. */
export function dashForm(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}
