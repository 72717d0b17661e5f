import type { PreferenceModel } from '../app/models/PreferenceModel';
import type { DeviceOrientation } from '../platform/orientation';

export type OrientationRequest = (sides: readonly DeviceOrientation[]) => unknown;

/**
 * Stores the choice, then asks for the orientations (not awaited, in this order). Turning it off
 * first stands the screen upright, then lets it follow the device again.
 */
export function toggleForceLandscape(
  preference: PreferenceModel,
  value: boolean,
  requestOrientations: OrientationRequest,
): void {
  preference.setLockLandscape(value);
  if (value) {
    requestOrientations(['landscapeRight', 'landscapeLeft']);
  } else {
    requestOrientations(['portraitUp']);
    requestOrientations(['portraitUp', 'landscapeLeft', 'portraitDown', 'landscapeRight']);
  }
}

export function toggleKeepScreenOn(
  preference: PreferenceModel,
  value: boolean,
  keepScreenOn: (on: boolean) => unknown,
): void {
  preference.setKeepScreenOn(value);
  keepScreenOn(value);
}

/** The ticking sound the analog face plays; the switch is on for any stored sound. */
export const tickingSoundFile = 'style1.mp3';

export function tickingSoundFor(on: boolean): string | null {
  return on ? tickingSoundFile : null;
}
