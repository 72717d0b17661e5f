import { PreferenceModel, type PreferenceFields } from './PreferenceModel';

/** For tests: a preference row as a fresh install holds it, with the given fields changed. */
export function preferenceWith(fields: Partial<PreferenceFields> = {}): PreferenceModel {
  return new PreferenceModel({
    theme: 'dark',
    themeSwitchingAnim: 'dots',
    locale: null,
    showSeparator: true,
    lockLandscape: false,
    lastRoute: '/clock',
    displayedGuideVersion: 0,
    displayedBlockerVersion: null,
    keepScreenOn: false,
    screenSaver: null,
    clockFace: 'flip',
    launchedTimes: 1,
    ...fields,
  });
}
