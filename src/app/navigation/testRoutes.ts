import { Navigator } from './Navigator';
import { dialogRoute, pageRoute, sharedAxisRoute, slideUpRoute } from './routeBuilders';
import type { RouteGenerator } from './routeTypes';

/** A small route table in the shape of the app's: names map to route kinds, pages are text. */
export const fakeGenerateRoute: RouteGenerator = (settings) => {
  const page = `page ${settings.name ?? '(none)'}`;
  switch (settings.name) {
    case '/settings':
      return slideUpRoute(page, settings);
    case '/dialog':
      return dialogRoute(page, settings);
    case '/browser':
      return pageRoute(page);
    default:
      return sharedAxisRoute(page, settings, () => '#000000');
  }
};

export function startedNavigator(initialRouteName = '/clock'): Navigator {
  const navigator = new Navigator();
  navigator.start({ generateRoute: fakeGenerateRoute, initialRouteName });
  return navigator;
}

/** Ends every running motion, as the view does when its animations finish. */
export function settleAll(navigator: Navigator): void {
  for (const layer of navigator.layers) navigator.settle(layer.route.id);
}
