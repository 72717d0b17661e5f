import type { AppState } from './AppState';

/** Start-up's handlers of the web service's events: they keep the user record in step. */
export function subscribeUserEvents(state: AppState): void {
  state.eventBus.on('requestAuth', () => state.onSignedOut());
  state.eventBus.on('invalidUser', () => state.onSignedOut());
  state.eventBus.on('loggedIn', (user) => state.onLoggedIn(user));
}
