import { GuidePage } from '../pages/guide/GuidePage';
import { MainMenuPage } from '../pages/menu/MainMenuPage';
import { FlipClockPage } from '../../faces/flip/FlipClockPage';
import { SettingsPage } from '../../settings/SettingsPage';
import { PlaceholderPage } from './PlaceholderPage';
import type { RoutePages } from './routeTable';

/** The pages of every route of the app. */
export const appRoutePages: RoutePages = {
  face: (face) =>
    face === 'flip' ? <FlipClockPage /> : <PlaceholderPage title={`${face} clock`} />,
  timer: () => <PlaceholderPage title="Timer" />,
  stopwatch: () => <PlaceholderPage title="Stopwatch" />,
  settings: (routeName, routeArguments) => (
    <SettingsPage routeName={routeName} routeArguments={routeArguments} />
  ),
  menu: (settings) => MainMenuPage(settings),
  guide: (settings) => GuidePage(settings),
  browser: ({ url }) => <PlaceholderPage title={url} />,
};
