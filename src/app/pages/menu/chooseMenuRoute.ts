import type { PreferenceModel } from '../../models/PreferenceModel';

/** Stores the chosen route as the next start's route when it is not that already. */
export function chooseMenuRoute(
  preference: Pick<PreferenceModel, 'lastRoute' | 'setLastRoute'>,
  route: string,
): string {
  if (preference.lastRoute !== route) preference.setLastRoute(route);
  return route;
}
