import { AppState } from '../../AppState';
import type { PreferenceModel } from '../../models/PreferenceModel';

/** Bumped when the guide changes enough to be shown again to everyone. */
export const currentGuideVersion = 2;

/** Any other stored version, older, newer or none, shows the guide. */
export function guideNeededFor(displayedGuideVersion: number | null): boolean {
  return displayedGuideVersion !== currentGuideVersion;
}

/** Whether the stored preference still asks for the guide. */
export function needsGuide(): boolean {
  return guideNeededFor(AppState.instance().preference.displayedGuideVersion);
}

/** Records that the current guide was confirmed; an already confirmed one is left alone. */
export function confirmGuide(
  preference: Pick<PreferenceModel, 'displayedGuideVersion' | 'setDisplayedGuideVersion'>,
): void {
  if (guideNeededFor(preference.displayedGuideVersion)) {
    preference.setDisplayedGuideVersion(currentGuideVersion);
  }
}
