import type { AppState } from '../app/AppState';
import type { Navigator } from '../app/navigation/Navigator';

/** What test builds expose on window, so browser tests can drive the app directly. */
export interface ClockTestHooks {
  readonly state: AppState;
  readonly navigator: Navigator;
}
