import { en } from '../../assets/langs/en.ts';
import { underscoreForm, type Locale } from '../models/Locale.ts';
import { tableTags, type TableTag, type TranslationTable } from './TranslationTable.ts';

/** The English table, every lookup's fallback; the only one built into the first chunk. */
export const englishTable: TranslationTable = en;

// Every other table is a chunk of its own, fetched when its locale is put in force.
const tableImports: Record<Exclude<TableTag, 'en'>, () => Promise<TranslationTable>> = {
  zh_Hans: () => import('../../assets/langs/zh_Hans.ts').then((m) => m.zh_Hans),
  zh_Hant: () => import('../../assets/langs/zh_Hant.ts').then((m) => m.zh_Hant),
  ja: () => import('../../assets/langs/ja.ts').then((m) => m.ja),
  ko: () => import('../../assets/langs/ko.ts').then((m) => m.ko),
};

const loadedTables = new Map<TableTag, TranslationTable>([['en', englishTable]]);

function isTableTag(tag: string): tag is TableTag {
  return (tableTags as readonly string[]).includes(tag);
}

/** The table whose tag is the locale's underscore form, once loaded; else null. */
export function tableForLocale(locale: Locale): TranslationTable | null {
  const tag = underscoreForm(locale);
  return isTableTag(tag) ? (loadedTables.get(tag) ?? null) : null;
}

/** Loads the table of the tag, once; later calls and `tableForLocale` get it at once. */
export async function loadTable(tag: TableTag): Promise<TranslationTable> {
  const loaded = loadedTables.get(tag);
  if (loaded) return loaded;
  const table = await tableImports[tag as Exclude<TableTag, 'en'>]();
  loadedTables.set(tag, table);
  return table;
}

export const TranslationsLoader = {
  /** The locale's table, or null for a locale without one; `path` names the asset folder. */
  load(_path: string, locale: Locale): Promise<TranslationTable | null> {
    const tag = underscoreForm(locale);
    return isTableTag(tag) ? loadTable(tag) : Promise.resolve(null);
  },
};
