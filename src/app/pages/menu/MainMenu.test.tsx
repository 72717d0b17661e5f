// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppModelsProvider } from '../../appContext';
import { Navigator } from '../../navigation/Navigator';
import { NavigatorView } from '../../navigation/NavigatorView';
import { pageRoute } from '../../navigation/routeBuilders';
import type { RouteGenerator } from '../../navigation/routeTypes';
import { testPreference } from '../testPreference';
import { MainMenuPage } from './MainMenuPage';

/**
 * Only "/menu" gets the real page; the other routes are paragraphs that stand in the stack below
 * it.
 */
const generateRoute: RouteGenerator = (settings) =>
  settings.name === '/menu'
    ? MainMenuPage(settings)
    : pageRoute(<p>page {settings.name}</p>, settings);

/**
 * The stack starts at "/timer" whatever lastRoute holds, so the stored route and the page below
 * the menu can differ.
 */
function renderMenu(lastRoute: string, pagesAbove: readonly string[] = []) {
  const { preference, writes } = testPreference({ lastRoute });
  const navigator = new Navigator();
  render(
    <AppModelsProvider preference={preference}>
      <NavigatorView
        navigator={navigator}
        generateRoute={generateRoute}
        initialRouteName="/timer"
        browserHistory={false}
      />
    </AppModelsProvider>,
  );
  // The "!" is needed because the compiler cannot know that act runs its callback before
  // returning.
  let result!: Promise<string | undefined>;
  act(() => {
    // The menu is pushed last to be on top, and only its promise is kept, since that one resolves
    // with the chosen route.
    for (const name of pagesAbove) void navigator.push(name);
    result = navigator.push<string>('/menu');
  });
  return { navigator, preference, writes, result };
}

/**
 * jsdom lays nothing out: the sizes are plain assigned values, and the event tells a mounted
 * component to read them again.
 */
function setScreen(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

/**
 * The data-route attribute separates the tiles from other buttons, such as the barrier's
 * "Dismiss".
 */
const tileNames = () => screen.getAllByRole('button').filter((button) => button.dataset.route);
const menu = () => screen.getByRole('navigation');

beforeEach(() => setScreen(1920, 1080));
afterEach(cleanup);

describe('MainMenu', () => {
  it('offers timer, clock and stopwatch in this order, and no pomodoro', () => {
    renderMenu('/clock');
    // slice(1) cuts the single leading character that stands before the name in a tile's text.
    expect(tileNames().map((tile) => tile.textContent?.slice(1))).toEqual([
      'Timer',
      'Clock',
      'Stopwatch',
    ]);
    expect(screen.queryByText('Pomodoro')).toBeNull();
  });

  it('stands in a row in landscape and turns into a column in portrait', () => {
    renderMenu('/clock');
    expect(menu().style.flexDirection).toBe('row');
    expect(tileNames()[0]?.style.width).toBe('432px');
    // The menu is mounted now, so the resize must run in act for its new render to be done before
    // the checks.
    act(() => setScreen(1080, 1920));
    expect(menu().style.flexDirection).toBe('column');
    expect(menu().style.gap).toBe('43.2px');
  });

  it('stores a new route and closes with it', async () => {
    // "/timer" is already the page below, yet it is written: what counts is the difference from
    // the stored "/clock".
    const { preference, writes, result } = renderMenu('/clock');
    fireEvent.click(screen.getByRole('button', { name: 'Timer' }));
    await expect(result).resolves.toBe('/timer');
    expect(preference.lastRoute).toBe('/timer');
    expect(writes).toEqual([new Map([['lastRoute', '/timer']])]);
  });

  it('closes with the stored route and stores nothing when that tile is chosen', async () => {
    const { navigator, writes, result } = renderMenu('/stopwatch');
    fireEvent.click(screen.getByRole('button', { name: 'Stopwatch' }));
    await expect(result).resolves.toBe('/stopwatch');
    expect(writes).toEqual([]);
    // The top is still "/timer" although "/stopwatch" was chosen: the menu hands the route to its
    // opener and does not navigate itself.
    expect(navigator.topRouteName).toBe('/timer');
  });

  it('closes with no result and stores nothing when the barrier is tapped', async () => {
    const { navigator, preference, writes, result } = renderMenu('/clock');
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    await expect(result).resolves.toBeUndefined();
    expect(preference.lastRoute).toBe('/clock');
    expect(writes).toEqual([]);
    expect(navigator.topRouteName).toBe('/timer');
  });

  it('ignores a second tap while it closes, so the page below stays', async () => {
    // The extra page gives a repeated pop something to remove, which would leave "/timer" alone in
    // the stack.
    const { navigator, result } = renderMenu('/clock', ['/stopwatch']);
    // Looked up once, so both taps hit the same element even though the menu is closing at the
    // second.
    const timer = screen.getByRole('button', { name: 'Timer' });
    fireEvent.click(timer);
    fireEvent.click(timer);
    await expect(result).resolves.toBe('/timer');
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/timer', '/stopwatch']);
  });
});
