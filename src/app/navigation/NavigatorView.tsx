import { useEffect, useSyncExternalStore } from 'react';
import { bindBrowserHistory } from './browserHistory';
import { bindEscapeAsBack } from './escapeKey';
import type { Navigator } from './Navigator';
import { NavigatorContext } from './navigationContext';
import { RouteLayer } from './RouteLayer';
import type { InitialRoutesGenerator, RouteGenerator } from './routeTypes';
import { ToastLayer } from './ToastLayer';
import './navigation.css';

export interface NavigatorViewProps {
  readonly navigator: Navigator;
  readonly generateRoute: RouteGenerator;
  /** Read once, when the navigator first starts. */
  readonly initialRouteName: string;
  /** Defaults to one route built by generateRoute from the name. */
  readonly initialRoutes?: InitialRoutesGenerator;
  /** Follow window.history so the back gesture reaches the top route; on unless false. */
  readonly browserHistory?: boolean;
}

/** Draws every route of the stack, bottom to top, and the toasts above them. */
export function NavigatorView({
  navigator,
  generateRoute,
  initialRouteName,
  initialRoutes,
  browserHistory = true,
}: NavigatorViewProps) {
  // Idempotent: the stack survives every rebuild of the app above it.
  if (!navigator.started) {
    navigator.start({
      generateRoute,
      initialRouteName,
      ...(initialRoutes ? { initialRoutes } : {}),
    });
  }
  const { routes, layers } = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);

  useEffect(() => {
    if (!browserHistory) return;
    return bindBrowserHistory(navigator);
  }, [navigator, browserHistory]);
  useEffect(() => bindEscapeAsBack(navigator), [navigator]);

  const top = routes.at(-1);
  return (
    <NavigatorContext value={navigator}>
      <div className="nav-root">
        {layers.map((layer, index) => {
          const above = layers.slice(index + 1);
          return (
            <RouteLayer
              key={layer.route.id}
              navigator={navigator}
              layer={layer}
              upper={above[0]}
              isTop={layer.route === top && layer.phase !== 'exiting'}
              hidden={above.some((upper) => upper.route.spec.opaque && upper.phase === 'idle')}
            />
          );
        })}
        <ToastLayer />
      </div>
    </NavigatorContext>
  );
}
