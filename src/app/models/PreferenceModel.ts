import { clockFaces, themeSwitchingAnims, type ClockFace, type ThemeSwitchingAnim } from './enums';
import { sameLocale, makeLocale, type Locale } from './Locale';
import type { Row, SqlValue } from './Row';
import { convertPending, RowReader } from './rowValues';
import { SettingsModel } from './SettingsModel';

export interface PreferenceFields {
  theme: string | null;
  themeSwitchingAnim: ThemeSwitchingAnim;
  locale: Locale | null;
  showSeparator: boolean;
  lockLandscape: boolean;
  lastRoute: string | null;
  displayedGuideVersion: number | null;
  displayedBlockerVersion: number | null;
  keepScreenOn: boolean;
  screenSaver: string | null;
  clockFace: ClockFace;
  launchedTimes: number | null;
}

/** The `preference` row. */
export class PreferenceModel extends SettingsModel implements PreferenceFields {
  theme: string | null;
  themeSwitchingAnim: ThemeSwitchingAnim;
  locale: Locale | null;
  showSeparator: boolean;
  lockLandscape: boolean;
  lastRoute: string | null;
  displayedGuideVersion: number | null;
  displayedBlockerVersion: number | null;
  keepScreenOn: boolean;
  screenSaver: string | null;
  clockFace: ClockFace;
  /** Changed only by the start-up increment, in the table. */
  readonly launchedTimes: number | null;

  constructor(fields: PreferenceFields) {
    super();
    this.theme = fields.theme;
    this.themeSwitchingAnim = fields.themeSwitchingAnim;
    this.locale = fields.locale;
    this.showSeparator = fields.showSeparator;
    this.lockLandscape = fields.lockLandscape;
    this.lastRoute = fields.lastRoute;
    this.displayedGuideVersion = fields.displayedGuideVersion;
    this.displayedBlockerVersion = fields.displayedBlockerVersion;
    this.keepScreenOn = fields.keepScreenOn;
    this.screenSaver = fields.screenSaver;
    this.clockFace = fields.clockFace;
    this.launchedTimes = fields.launchedTimes;
  }

  setTheme(value: string | null): void {
    this.assign('theme', value);
  }
  setThemeSwitchingAnim(value: ThemeSwitchingAnim): void {
    this.assign('themeSwitchingAnim', value);
  }
  setLocale(value: Locale | null): void {
    if (sameLocale(this.locale, value)) return;
    this.locale = value;
    this.recordChange('locale', value);
    this.notifyChanged();
  }
  setShowSeparator(value: boolean): void {
    this.assign('showSeparator', value);
  }
  setLockLandscape(value: boolean): void {
    this.assign('lockLandscape', value);
  }
  setLastRoute(value: string | null): void {
    this.assign('lastRoute', value);
  }
  setDisplayedGuideVersion(value: number | null): void {
    this.assign('displayedGuideVersion', value);
  }
  setKeepScreenOn(value: boolean): void {
    this.assign('keepScreenOn', value);
  }
  setScreenSaver(value: string | null): void {
    this.assign('screenSaver', value);
  }
  setClockFace(value: ClockFace): void {
    this.assign('clockFace', value);
  }
}

export function preferenceFromRow(row: Row): PreferenceModel {
  const read = new RowReader('preference', row);
  const languageCode = read.text('languageCode');
  return new PreferenceModel({
    theme: read.text('theme'),
    themeSwitchingAnim: read.enumOr(themeSwitchingAnims, 'themeSwitchingAnim', 'dots'),
    locale:
      languageCode === null
        ? null
        : makeLocale(languageCode, read.text('scriptCode'), read.text('countryCode')),
    showSeparator: read.bool('showSeparator'),
    lockLandscape: read.bool('lockLandscape'),
    lastRoute: read.text('lastRoute'),
    displayedGuideVersion: read.int('displayedGuideVersion'),
    displayedBlockerVersion: read.int('displayedBlockerVersion'),
    keepScreenOn: read.bool('keepScreenOn'),
    screenSaver: read.text('screenSaver'),
    clockFace: read.enumOr(clockFaces, 'clockFace', 'flip'),
    launchedTimes: read.int('launchedTimes'),
  });
}

export function preferenceToRow(model: PreferenceModel): Map<string, SqlValue> {
  const pending = model.takePendingChanges();
  const hasLocale = pending.has('locale');
  const locale = pending.get('locale') as Locale | null | undefined;
  pending.delete('locale');
  const values = convertPending(pending, ['showSeparator', 'lockLandscape', 'keepScreenOn']);
  if (hasLocale) {
    values.set('languageCode', locale?.languageCode ?? null);
    values.set('countryCode', locale?.countryCode ?? null);
    values.set('scriptCode', locale?.scriptCode ?? null);
  }
  return values;
}
