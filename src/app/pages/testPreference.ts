import { PreferenceModel, type PreferenceFields } from '../models/PreferenceModel';

/** A preference row as a fresh install has it, with a counter of the write-backs it asks for. */
export function testPreference(fields: Partial<PreferenceFields> = {}) {
  const preference = new PreferenceModel({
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
  const writes: Map<string, unknown>[] = [];
  preference.addChangeListener(() => writes.push(preference.takePendingChanges()));
  return { preference, writes };
}
