import type { RouteSettings, RouteSpec } from '../../navigation/routeTypes';
import { MainMenu } from './MainMenu';
import { mainMenuRoute } from './mainMenuRoute';

/** The route of "/menu": resolves with the chosen route name, or undefined when left otherwise. */
export function MainMenuPage(settings: RouteSettings = { name: '/menu' }): RouteSpec {
  return mainMenuRoute(<MainMenu />, settings);
}
