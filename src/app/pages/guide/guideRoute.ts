import type { ReactNode } from 'react';
import { overlayRoute } from '../../navigation/routeBuilders';
import type { RouteSettings, RouteSpec } from '../../navigation/routeTypes';
import { overlayEntrance } from '../overlayEntrance';

/** The overlay "/guide" opens with, around whichever view draws the guide. */
export function guideRoute(page: ReactNode, settings: RouteSettings): RouteSpec {
  return overlayRoute(page, settings, {
    ...overlayEntrance,
    // Dark enough for the white text over the lightest theme.
    barrierColor: 'rgba(0, 0, 0, 0.8)',
    barrierDismissible: false,
    durationMs: 300,
  });
}
