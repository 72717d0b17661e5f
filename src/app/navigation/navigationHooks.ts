import { useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Navigator } from './Navigator';
import { NavigatorContext, RouteContext, type RouteState } from './navigationContext';
import type { RouteSettings, WillPopHook } from './routeTypes';

/** The navigator the view belongs to. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a NavigatorView above it');
  return navigator;
}

export interface PageRoute extends RouteState {
  readonly settings: RouteSettings;
  readonly name: string | undefined;
  readonly argument: unknown;
}

/** The page's own route: its settings, whether it is on top, and its motion phase. */
export function useRoute(): PageRoute {
  const state = useContext(RouteContext);
  if (!state) throw new Error('useRoute needs to be inside a route page');
  const { settings } = state.route;
  return { ...state, settings, name: settings.name, argument: settings.argument };
}

/** The name of the top open route, following every change of the stack. */
export function useTopRouteName(): string | undefined {
  const navigator = useNavigator();
  return useSyncExternalStore(navigator.subscribe, () => navigator.topRouteName);
}

/**
 * Whether this page is the top route and that route has the given name: a page leaving with a
 * replace is no longer on top, even while the route taking its place has the same name.
 */
export function useIsTopRouteNamed(name: string): boolean {
  const { isTop } = useRoute();
  return useTopRouteName() === name && isTop;
}

/** Lets the page answer the back action; the hook answers false to keep the page open. */
export function useWillPop(hook: WillPopHook): void {
  const navigator = useNavigator();
  const { route } = useRoute();
  const latest = useRef(hook);
  useEffect(() => {
    latest.current = hook;
  });
  useEffect(() => navigator.addWillPop(route.id, () => latest.current()), [navigator, route.id]);
}
