import { overlayRoute } from '../../navigation/routeBuilders';
import type { RouteSettings, RouteSpec } from '../../navigation/routeTypes';
import { overlayEntrance } from '../overlayEntrance';
import { Guide } from './Guide';

/** The route of "/guide": only its button or the back action closes it; it has no result. */
export function GuidePage(settings: RouteSettings = { name: '/guide' }): RouteSpec {
  return overlayRoute(<Guide />, settings, {
    ...overlayEntrance,
    // Dark enough for the white text over the lightest theme.
    barrierColor: 'rgba(0, 0, 0, 0.8)',
    barrierDismissible: false,
    durationMs: 300,
  });
}
