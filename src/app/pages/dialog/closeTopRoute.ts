import type { Navigator } from '../../navigation/Navigator';

/** Closes the top route with no result: the open dialog when there is one, else the page. */
export function closeTopRoute(navigator: Navigator): void {
  navigator.pop(undefined);
}
