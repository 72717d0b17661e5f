import type { ClockFace } from '../../app/models/enums';
import { guideRoute } from '../../app/pages/guide/guideRoute';
import { mainMenuRoute } from '../../app/pages/menu/mainMenuRoute';
import { nextClockFace } from '../../faces/gestures/faceCycle';
import { LazyPage } from '../../app/lazy/LazyPage';
import { pageLoaders } from './pageLoaders';
import { startRouteName, type RoutePages } from './routeTable';

const noProps = {};

/** The pages of every route of the app; each page's code loads when it is first needed. */
export const appRoutePages: RoutePages = {
  face: (face) => <LazyPage loader={pageLoaders.faces[face]} props={noProps} />,
  timer: () => <LazyPage loader={pageLoaders.timer} props={noProps} />,
  stopwatch: () => <LazyPage loader={pageLoaders.stopwatch} props={noProps} />,
  settings: (routeName, routeArguments) => (
    <LazyPage loader={pageLoaders.settings} props={{ routeName, routeArguments }} />
  ),
  menu: (settings) =>
    mainMenuRoute(<LazyPage loader={pageLoaders.menu} props={noProps} opaque={false} />, settings),
  guide: (settings) =>
    guideRoute(<LazyPage loader={pageLoaders.guide} props={noProps} opaque={false} />, settings),
  browser: (argument) => <LazyPage loader={pageLoaders.browser} props={argument} />,
};

/** The code of the page a start opens with, from the stored last route and face. */
export function loadStartPage(lastRoute: string | null, clockFace: ClockFace): Promise<unknown> {
  switch (startRouteName(lastRoute)) {
    case '/timer':
      return pageLoaders.timer.load();
    case '/stopwatch':
    case '/pomodoro':
      return pageLoaders.stopwatch.load();
    default:
      return pageLoaders.faces[clockFace].load();
  }
}

/** Fetches the pages a user most likely opens next, so they appear without a loading frame. */
export function preloadLikelyPages(clockFace: ClockFace): void {
  pageLoaders.faces[nextClockFace(clockFace, true)].preload();
  pageLoaders.faces[nextClockFace(clockFace, false)].preload();
  pageLoaders.settings.preload();
  pageLoaders.menu.preload();
}
