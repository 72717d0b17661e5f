import type { ReactNode } from 'react';
import { overlayRoute } from '../../navigation/routeBuilders';
import type { RouteSettings, RouteSpec } from '../../navigation/routeTypes';
import { overlayEntrance } from '../overlayEntrance';

/** The overlay "/menu" opens with, around whichever view draws the menu. */
export function mainMenuRoute(page: ReactNode, settings: RouteSettings): RouteSpec {
  return overlayRoute(page, settings, {
    ...overlayEntrance,
    barrierColor: `rgba(0, 0, 0, ${138 / 255})`,
    barrierDismissible: true,
    barrierLabel: 'Dismiss',
    durationMs: 300,
  });
}
