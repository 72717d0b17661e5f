import type { RouteSettings, RouteSpec } from '../../navigation/routeTypes';
import { Guide } from './Guide';
import { guideRoute } from './guideRoute';

/** The route of "/guide": only its button or the back action closes it; it has no result. */
export function GuidePage(settings: RouteSettings = { name: '/guide' }): RouteSpec {
  return guideRoute(<Guide />, settings);
}
