import { overlayRoute } from '../../navigation/routeBuilders';
import type { RouteSettings, RouteSpec } from '../../navigation/routeTypes';
import { overlayEntrance } from '../overlayEntrance';
import { MainMenu } from './MainMenu';

/** The route of "/menu": resolves with the chosen route name, or undefined when left otherwise. */
export function MainMenuPage(settings: RouteSettings = { name: '/menu' }): RouteSpec {
  return overlayRoute(<MainMenu />, settings, {
    ...overlayEntrance,
    barrierColor: `rgba(0, 0, 0, ${138 / 255})`,
    barrierDismissible: true,
    barrierLabel: 'Dismiss',
    durationMs: 300,
  });
}
