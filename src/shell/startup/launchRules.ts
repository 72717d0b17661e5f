import type { PreferenceModel } from '../../app/models/PreferenceModel';
import type { DeviceOrientation } from '../../platform/orientation';
import type { OperatingSystem } from '../../platform/operatingSystem';

/** The launch counts after which an in-app review is requested. */
export function schedulesReview(launchedTimes: number | null): boolean {
  return launchedTimes === 2 || launchedTimes === 8 || launchedTimes === 16;
}

/** The parameters of the "Launch" event, in their order. */
export function launchParameters(
  preference: PreferenceModel,
  storeName: string,
): Record<string, string | null> {
  return {
    Theme: preference.theme,
    Locale: preference.locale?.languageCode ?? null,
    'Show Separator': String(preference.showSeparator),
    'Lock Landscape': String(preference.lockLandscape),
    'Last Route': preference.lastRoute,
    'Keep Screen On': String(preference.keepScreenOn),
    'Screen Saver': preference.screenSaver ?? '',
    'Store Name': storeName,
    'Launched Times': preference.launchedTimes === null ? null : String(preference.launchedTimes),
  };
}

/** The side to pin for an orientation report, or null when nothing is to be set. */
export function landscapeSideToPin(
  lockLandscape: boolean,
  reported: DeviceOrientation,
  system: OperatingSystem,
): DeviceOrientation | null {
  if (!lockLandscape) return null;
  if (reported !== 'landscapeLeft' && reported !== 'landscapeRight') return null;
  if (system !== 'android') return reported;
  return reported === 'landscapeLeft' ? 'landscapeRight' : 'landscapeLeft';
}

/** Passes a value on only when it differs from the one before. */
export function distinct<T>(listener: (value: T) => void): (value: T) => void {
  let last: { value: T } | null = null;
  return (value) => {
    if (last && Object.is(last.value, value)) return;
    last = { value };
    listener(value);
  };
}
