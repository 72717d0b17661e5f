// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Glyph, glyphText } from '../../../assets/icons/glyphs';
import { AppModelsProvider } from '../../appContext';
import { AppState } from '../../AppState';
import { Navigator } from '../../navigation/Navigator';
import { NavigatorView } from '../../navigation/NavigatorView';
import { pageRoute } from '../../navigation/routeBuilders';
import type { RouteGenerator } from '../../navigation/routeTypes';
import { testPreference } from '../testPreference';
import { GuidePage } from './GuidePage';
import { showGuideIfNeeded } from './showGuideIfNeeded';

/**
 * Only "/guide" gets the real page; any other name becomes a plain paragraph, enough to tell the
 * routes apart.
 */
const generateRoute: RouteGenerator = (settings) =>
  settings.name === '/guide'
    ? GuidePage(settings)
    : pageRoute(<p>page {settings.name}</p>, settings);

/**
 * AppState is shared by all tests here and needsGuide reads its preference, so the tests swap that
 * preference and need the original to put back.
 */
const state = AppState.instance();
const savedPreference = state.preference;

/**
 * One preference goes both into AppState, where needsGuide reads it, and into the provider that
 * serves the guide's button, so the check and the confirmation work on the same stored version.
 */
function renderClock(displayedGuideVersion: number | null) {
  const fixture = testPreference({ displayedGuideVersion });
  state.preference = fixture.preference;
  const navigator = new Navigator();
  render(
    <AppModelsProvider preference={fixture.preference}>
      <NavigatorView
        navigator={navigator}
        generateRoute={generateRoute}
        initialRouteName="/clock"
        browserHistory={false}
      />
    </AppModelsProvider>,
  );
  // act flushes the render that the push causes, so a test can query the guide straight after.
  act(() => showGuideIfNeeded(navigator));
  return { navigator, ...fixture };
}

const gotIt = () => screen.getByRole('button', { name: 'Got it!' });
// jsdom has no Web Animations: motions end at once, a task later.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // The width is the shorter side here, so it is what the guide's unit is taken from.
  Object.assign(window, { innerWidth: 1080, innerHeight: 1920 });
});
afterEach(() => {
  // The tree is unmounted before the shared preference changes back, so no mounted guide sees the
  // swap.
  cleanup();
  state.preference = savedPreference;
});

describe('Guide', () => {
  // 3 and null open it too: the rule is inequality with 2, not "older than 2".
  it.each([0, 1, 3, null])('opens over the clock while version %s is stored', (version) => {
    const { navigator } = renderClock(version);
    expect(navigator.topRouteName).toBe('/guide');
    expect(gotIt()).toBeTruthy();
  });

  it('stays away once version 2 is stored', () => {
    const { navigator } = renderClock(2);
    expect(navigator.topRouteName).toBe('/clock');
    expect(screen.queryByRole('button', { name: 'Got it!' })).toBeNull();
  });

  it('shows the three gestures in order, each glyph with its title and description', () => {
    renderClock(0);
    // textContent joins glyph, title and description without a space, hence the run-together
    // strings expected below.
    const rows = [...document.querySelectorAll('.guide-row')].map((row) => row.textContent);
    expect(rows).toEqual([
      `${glyphText(Glyph.guideClockFace)}Clock faceSwipe left or right to change clock face`,
      `${glyphText(Glyph.guideSettings)}SettingsSwipe up for settings`,
      `${glyphText(Glyph.guideMenu)}MenuLong press to show menu`,
    ]);
    // u = 0.2 x 1080
    expect(
      (document.querySelector('.guide') as HTMLElement).style.getPropertyValue('--guide-unit'),
    ).toBe('216px');
  });

  it('"Got it!" stores version 2 and closes with no result', async () => {
    const { navigator, preference, writes } = renderClock(0);
    // Kept before the tap, so the test can look for this very route in the stack and not just
    // compare names.
    const guide = navigator.topRoute;
    fireEvent.click(gotIt());
    expect(preference.displayedGuideVersion).toBe(2);
    expect(writes).toEqual([new Map([['displayedGuideVersion', 2]])]);
    expect(navigator.topRouteName).toBe('/clock');
    expect(navigator.routes).not.toContain(guide);
    // The route has left the stack by now, but its view may stay until the closing motion ends.
    await settle();
    expect(screen.queryByRole('button', { name: 'Got it!' })).toBeNull();
  });

  it('leaves the version alone when closed by the back action, and has no dismissing barrier', async () => {
    const { navigator, preference, writes } = renderClock(1);
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
    await act(() => navigator.maybePop());
    expect(navigator.topRouteName).toBe('/clock');
    expect(preference.displayedGuideVersion).toBe(1);
    expect(writes).toEqual([]);
  });

  it('opened on demand over a confirmed guide closes without storing anything', () => {
    const { navigator, writes } = renderClock(2);
    // void keeps act synchronous: the push's promise settles only when the guide closes.
    act(() => void navigator.push('/guide'));
    fireEvent.click(gotIt());
    expect(navigator.topRouteName).toBe('/clock');
    // 2 is stored already, so confirmGuide skips the write and the button only pops the route.
    expect(writes).toEqual([]);
  });
});
