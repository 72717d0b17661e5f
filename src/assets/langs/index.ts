import type { TableTag, TranslationTable } from '../../app/i18n/TranslationTable.ts';
import { en } from './en.ts';
import { ja } from './ja.ts';
import { ko } from './ko.ts';
import { zh_Hans } from './zh_Hans.ts';
import { zh_Hant } from './zh_Hant.ts';

/** The tables compiled into the app, by tag. */
export const translationTables: Readonly<Record<TableTag, TranslationTable>> = {
  ja,
  en,
  zh_Hans,
  ko,
  zh_Hant,
};
