import { translationTables } from '../../assets/langs/index.ts';
import { underscoreForm, type Locale } from '../models/Locale.ts';
import { tableTags, type TableTag, type TranslationTable } from './TranslationTable.ts';

function isTableTag(tag: string): tag is TableTag {
  return (tableTags as readonly string[]).includes(tag);
}

/** The compiled-in table whose tag is the locale's underscore form, or null. */
export function tableForLocale(locale: Locale): TranslationTable | null {
  const tag = underscoreForm(locale);
  return isTableTag(tag) ? translationTables[tag] : null;
}

export const TranslationsLoader = {
  /** Completes at once; `path` is only there for the callers that name the asset folder. */
  load(_path: string, locale: Locale): Promise<TranslationTable | null> {
    return Promise.resolve(tableForLocale(locale));
  },
};
