/*
 * Checks how route names and arguments become pages with a transition, and which route a start
 * opens on. The page builders are stubs that return strings, so a result shows both the builder
 * chosen and the arguments it received, with nothing rendered.
 */
import { describe, expect, test } from 'vitest';
import { overlayRoute } from '../../app/navigation/routeBuilders';
import type { RouteSettings } from '../../app/navigation/routeTypes';
import {
  createInitialRoutes,
  createRouteGenerator,
  startRouteName,
  type RoutePages,
} from './routeTable';

/**
 * The name doubles as the page, so overlays can be compared as text too.
 */
const overlay = (name: string) => (settings: RouteSettings) =>
  overlayRoute(name, settings, { durationMs: 1, keyframes: [], easing: 'linear' });

const pages: RoutePages = {
  face: (face) => `face:${face}`,
  timer: () => 'timer',
  stopwatch: () => 'stopwatch',
  settings: (routeName, routeArguments) => `settings:${routeName}:${String(routeArguments)}`,
  menu: overlay('menu'),
  guide: overlay('guide'),
  // String() makes a missing title visible: the row without one expects "null" at the end.
  browser: ({ url, title }) => `browser:${url}:${String(title)}`,
};
const generateRoute = createRouteGenerator(pages);

// An unknown or missing name opens the clock and keeps its argument, so "/nowhere" with "binary"
// shows the binary face. An argument that is no known face, such as "digital", falls back to flip.
describe('route table', () => {
  test.each([
    ['/', undefined, '', 'page'],
    ['/timer', undefined, 'timer', 'sharedAxis'],
    ['/pomodoro', undefined, 'stopwatch', 'sharedAxis'],
    ['/stopwatch', undefined, 'stopwatch', 'sharedAxis'],
    [
      '/settings',
      { routeName: '/clock', routeArguments: 'word' },
      'settings:/clock:word',
      'slideUp',
    ],
    ['/menu', undefined, 'menu', 'overlay'],
    ['/guide', undefined, 'guide', 'overlay'],
    ['/browser', { url: 'https://example.org/' }, 'browser:https://example.org/:null', 'page'],
    ['/clock', 'quartz', 'face:quartz', 'sharedAxis'],
    ['/clock', undefined, 'face:flip', 'sharedAxis'],
    ['/clock', 'digital', 'face:flip', 'sharedAxis'],
    ['/nowhere', 'binary', 'face:binary', 'sharedAxis'],
    [undefined, 'word', 'face:word', 'sharedAxis'],
  ])('%s with %o opens %s', (name, argument, page, kind) => {
    const route = generateRoute({ name, argument });
    // A page that is not a string counts as empty text, which is what the "/" row expects.
    const shown = typeof route.page === 'string' ? route.page : '';
    expect([shown, route.transition.kind]).toEqual([page, kind]);
  });

  test('the browser route carries no settings', () => {
    expect(generateRoute({ name: '/browser', argument: { url: 'https://a.b/' } }).settings).toEqual(
      {},
    );
  });

  // These two routes need an object argument; a plain string must throw an error that mentions a
  // map.
  test.each(['/settings', '/browser'])('%s without a map fails clearly', (name) => {
    expect(() => generateRoute({ name, argument: 'x' })).toThrow('map');
  });
});

describe('first route', () => {
  // Settings and the menu are not start pages, so they lead to the clock just as null and empty
  // text do.
  test.each([
    ['/clock', '/clock'],
    ['/timer', '/timer'],
    ['/pomodoro', '/pomodoro'],
    ['/settings', '/clock'],
    ['/menu', '/clock'],
    [null, '/clock'],
    ['', '/clock'],
  ])('a stored lastRoute of %o starts at %s', (stored, start) => {
    expect(startRouteName(stored)).toBe(start);
  });

  test('"/clock" carries the stored face; other names carry nothing', () => {
    const initialRoutes = createInitialRoutes(generateRoute, () => 'quartz');
    expect(initialRoutes('/clock').map((route) => route.settings)).toEqual([
      { name: '/clock', argument: 'quartz' },
    ]);
    // The quartz face must not leak into a route other than the clock.
    expect(initialRoutes('/timer').map((route) => route.settings)).toEqual([{ name: '/timer' }]);
  });
});
