import { sameLocale, type Locale } from '../models/Locale.ts';
import { lookupPlural, lookupText } from './lookup.ts';
import { resolveLocale } from './resolveLocale.ts';
import { fallbackLocale, supportedLocales } from './supportedLanguages.ts';
import { englishTable, tableForLocale, TranslationsLoader } from './TranslationsLoader.ts';
import type { TranslationTable } from './TranslationTable.ts';
import { Observable } from '../Observable';

/** What views read: the locale in force and its table, replaced as a whole on each change. */
export interface LocalizationSnapshot {
  readonly locale: Locale;
  readonly table: TranslationTable | null;
}

export const translationsPath = 'assets/langs';

/**
 * Holds the current locale and its table. It only ever holds one of the supported locales, so
 * every frame, the first included, has a table to read from.
 */
export class Localization {
  readonly supportedLocales: readonly Locale[];
  private snapshot: LocalizationSnapshot;
  private readonly changes = new Observable();
  private requested: Locale;

  constructor(startLocale: Locale, supported: readonly Locale[] = supportedLocales) {
    this.supportedLocales = supported;
    const locale = resolveLocale(startLocale, supported);
    this.snapshot = { locale, table: tableForLocale(locale) };
    this.requested = locale;
  }

  readonly subscribe = (listener: () => void): (() => void) => this.changes.subscribe(listener);

  readonly getSnapshot = (): LocalizationSnapshot => this.snapshot;

  get locale(): Locale {
    return this.snapshot.locale;
  }

  /** Sets the locale before any view reads it (start-up only): no listener is told. */
  reset(startLocale: Locale): void {
    const locale = resolveLocale(startLocale, this.supportedLocales);
    this.snapshot = { locale, table: tableForLocale(locale) };
    this.requested = locale;
  }

  /**
   * Loads the locale's table, then tells the views. The locale is first mapped onto the supported
   * ones; when several calls overlap, the last one wins.
   */
  async setLocale(locale: Locale): Promise<void> {
    const resolved = resolveLocale(locale, this.supportedLocales);
    this.requested = resolved;
    if (sameLocale(resolved, this.snapshot.locale)) return;
    const table = await TranslationsLoader.load(translationsPath, resolved);
    if (this.requested !== resolved || sameLocale(resolved, this.snapshot.locale)) return;
    this.snapshot = { locale: resolved, table };
    this.changes.notify();
  }

  translate(key: string, args?: readonly string[]): string {
    return translateIn(this.snapshot, key, args);
  }

  translatePlural(key: string, count: number): string {
    return translatePluralIn(this.snapshot, key, count);
  }
}

export function translateIn(
  snapshot: LocalizationSnapshot,
  key: string,
  args?: readonly string[],
): string {
  return lookupText(snapshot.table, englishTable, key, args);
}

export function translatePluralIn(
  snapshot: LocalizationSnapshot,
  key: string,
  count: number,
): string {
  return lookupPlural(snapshot.table, englishTable, key, count, snapshot.locale.languageCode);
}

/** The app's one localization layer; start-up calls `reset` on it before the first render. */
export const localization = new Localization(fallbackLocale);

export function translate(key: string, args?: readonly string[]): string {
  return localization.translate(key, args);
}

export function translatePlural(key: string, count: number): string {
  return localization.translatePlural(key, count);
}

/** The layer's current locale, as views see it. */
export function contextLocale(): Locale {
  return localization.locale;
}
