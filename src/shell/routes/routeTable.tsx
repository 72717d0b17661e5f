import { isClockFace, type ClockFace } from '../../app/models/enums';
import { pageRoute, sharedAxisRoute, slideUpRoute } from '../../app/navigation/routeBuilders';
import type { RouteSettings, RouteSpec } from '../../app/navigation/routeTypes';
import type { BrowserArguments } from '../../app/pages/browser/browserArguments';
import { PlaceholderPage } from './PlaceholderPage';

/** The pages the route table opens; each is supplied by its feature. */
export interface RoutePages {
  face(face: ClockFace): RouteSpec['page'];
  timer(): RouteSpec['page'];
  stopwatch(): RouteSpec['page'];
  settings(routeName: string, routeArguments: unknown): RouteSpec['page'];
  menu(settings: RouteSettings): RouteSpec;
  guide(settings: RouteSettings): RouteSpec;
  browser(argument: BrowserArguments): RouteSpec['page'];
}

function record(value: unknown, route: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null) {
    throw new TypeError(`${route} needs a map as its argument`);
  }
  return value as Record<string, unknown>;
}

function optionalText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The face a "/clock" argument asks for; anything that names no face gives flip. */
export function faceOfArgument(argument: unknown): ClockFace {
  return isClockFace(argument) ? argument : 'flip';
}

/** Turns a route name and argument into its page, in the order of the table. */
export function createRouteGenerator(pages: RoutePages) {
  return function generateRoute(settings: RouteSettings): RouteSpec {
    const { name, argument } = settings;
    switch (name) {
      case '/':
        return pageRoute(<PlaceholderPage title="" />, settings);
      case '/timer':
        return sharedAxisRoute(pages.timer(), settings);
      case '/pomodoro':
      case '/stopwatch':
        return sharedAxisRoute(pages.stopwatch(), settings);
      case '/settings': {
        const map = record(argument, name);
        const routeName = typeof map.routeName === 'string' ? map.routeName : '/clock';
        return slideUpRoute(pages.settings(routeName, map.routeArguments), settings);
      }
      case '/menu':
        return pages.menu(settings);
      case '/guide':
        return pages.guide(settings);
      case '/browser': {
        const map = record(argument, name);
        if (typeof map.url !== 'string') throw new TypeError('/browser needs a url');
        return pageRoute(
          pages.browser({
            url: map.url,
            title: optionalText(map.title),
            titleColor: optionalText(map.titleColor),
            appBarColor: optionalText(map.appBarColor),
          }),
        );
      }
      default:
        return sharedAxisRoute(pages.face(faceOfArgument(argument)), settings);
    }
  };
}

/** Where a start may begin; only the menu writes lastRoute, so anything else is damage. */
const startRoutes = ['/clock', '/timer', '/stopwatch', '/pomodoro'];

export function startRouteName(lastRoute: string | null): string {
  return lastRoute !== null && startRoutes.includes(lastRoute) ? lastRoute : '/clock';
}

/** The first route: "/clock" carries the stored face; other names carry nothing. */
export function createInitialRoutes(
  generateRoute: (settings: RouteSettings) => RouteSpec,
  clockFace: () => ClockFace,
) {
  return (name: string): RouteSpec[] => [
    generateRoute(name === '/clock' ? { name, argument: clockFace() } : { name }),
  ];
}
