import { overlayRoute } from '../navigation/routeBuilders';
import type { RouteSettings } from '../navigation/routeTypes';
import { PlaceholderPage } from './PlaceholderPage';
import type { RoutePages } from './routeTable';

function placeholderOverlay(title: string, settings: RouteSettings) {
  return overlayRoute(<PlaceholderPage title={title} />, settings, {
    durationMs: 300,
    keyframes: [{ opacity: 0 }, { opacity: 1 }],
    easing: 'linear',
    barrierDismissible: true,
  });
}

/** The pages of every route of the app. */
export const appRoutePages: RoutePages = {
  face: (face) => <PlaceholderPage title={`${face} clock`} />,
  timer: () => <PlaceholderPage title="Timer" />,
  stopwatch: () => <PlaceholderPage title="Stopwatch" />,
  settings: () => <PlaceholderPage title="Settings" />,
  menu: (settings) => placeholderOverlay('Menu', settings),
  guide: (settings) => placeholderOverlay('Guide', settings),
  browser: ({ url }) => <PlaceholderPage title={url} />,
};
