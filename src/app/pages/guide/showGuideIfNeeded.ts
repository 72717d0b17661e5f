import type { Navigator } from '../../navigation/Navigator';
import { needsGuide } from './guideVersion';

/** Opens the guide over the calling page while it has not been confirmed. */
export function showGuideIfNeeded(navigator: Navigator): void {
  if (needsGuide()) void navigator.push('/guide');
}
