/*
 * Declares the app-wide settings row and derives its field type and model class from it. Most
 * fields map to one column, while the locale is a composite that is read, compared and written as
 * a unit across three.
 */
import {
  bool,
  composite,
  enumeration,
  int,
  readonlyInt,
  settingsTable,
  storedText,
  text,
  type TableFields,
} from '../store/tableDeclaration';
import { clockFaces, themeSwitchingAnims } from './enums';
import { makeLocale, sameLocale, type Locale } from './Locale';
import { tableModelClass } from './tableModel';

/** The chosen language, kept in three columns; no language means the device's. */
const localeColumns = composite<Locale | null>({
  columns: [
    ['languageCode', 'TEXT'],
    ['countryCode', 'TEXT'],
    ['scriptCode', 'TEXT'],
  ],
  // Without a language code the whole locale is null, even if a script such as 'Hans' is stored.
  read(row) {
    const text = (column: string) => {
      const value = row[column];
      return value === null || value === undefined ? null : String(value);
    };
    const languageCode = text('languageCode');
    return languageCode === null
      ? null
      : makeLocale(languageCode, text('scriptCode'), text('countryCode'));
  },
  // Values follow the column order above, country before script, while makeLocale takes the script
  // first: zh with Hans gives 'zh', null, 'Hans'.
  write: (locale) => [
    locale?.languageCode ?? null,
    locale?.countryCode ?? null,
    locale?.scriptCode ?? null,
  ],
  initial: null,
  equals: sameLocale,
});

/** The `preference` row. */
export const preferenceTable = settingsTable('preference', {
  theme: text(null),
  themeSwitchingAnim: enumeration(themeSwitchingAnims, 'dots', 'dots'),
  locale: localeColumns,
  showSeparator: bool(true),
  lockLandscape: bool(false),
  lastRoute: text('/clock'),
  clockType: storedText('digital'),
  displayedGuideVersion: int(0),
  displayedBlockerVersion: int(null, { inInsert: false }),
  keepScreenOn: bool(false),
  screenSaver: text(null),
  clockFace: enumeration(clockFaces, 'flip', 'flip'),
  /** Changed only by the start-up increment, in the table. */
  launchedTimes: readonlyInt(0),
});

export type PreferenceFields = TableFields<typeof preferenceTable>;
export const PreferenceModel = tableModelClass(preferenceTable);
export type PreferenceModel = InstanceType<typeof PreferenceModel>;
