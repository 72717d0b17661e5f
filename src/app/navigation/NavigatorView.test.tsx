// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from './Navigator';
import { useRoute, useTopRouteName } from './navigationHooks';
import { NavigatorView } from './NavigatorView';
import { dialogRoute, overlayRoute, sharedAxisRoute, slideUpRoute } from './routeBuilders';
import type { RouteGenerator } from './routeTypes';
import { ToastChannel } from './toast';
import { ToastLayer } from './ToastLayer';

/** A page that counts its own clicks, so a remount would show as a reset count. */
function CountingPage() {
  // The label joins the page's own route with the name of the top route, as in "/clock 1 top:false
  // shown:/settings", so one text check covers the click count and both hooks.
  const { name, isTop } = useRoute();
  const topName = useTopRouteName();
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${name ?? '-'} ${count} top:${String(isTop)} shown:${topName ?? '-'}`}
    </button>
  );
}

/**
 * The same page is used for every name, so the tests differ only in how the route builder presents
 * it.
 */
const generateRoute: RouteGenerator = (settings) => {
  const page = <CountingPage />;
  switch (settings.name) {
    case '/settings':
      return slideUpRoute(page, settings);
    case '/menu':
      return overlayRoute(page, settings, {
        durationMs: 300,
        keyframes: [{ opacity: 0 }, { opacity: 1 }],
        easing: 'linear',
      });
    default:
      return sharedAxisRoute(page, settings, () => '#000');
  }
};

/**
 * The navigator is created outside the view and returned, so tests can push and pop directly. It
 * is not started here; the view receives the generator and initial name for that.
 */
function renderNavigator() {
  const navigator = new Navigator();
  render(
    <NavigatorView
      navigator={navigator}
      generateRoute={generateRoute}
      initialRouteName="/clock"
      browserHistory={false}
    />,
  );
  return navigator;
}

/**
 * getByText throws unless exactly one element matches, so the pattern must single out one page.
 */
const layerOf = (text: RegExp) => screen.getByText(text).closest('.nav-layer');
// jsdom has no Web Animations: motions end at once, a task later.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// Unmounts each test's tree; otherwise pages left from an earlier test would also match the screen
// queries.
afterEach(cleanup);

describe('NavigatorView', () => {
  it('keeps a route covered by an opaque one mounted, hidden and inert', async () => {
    const navigator = renderNavigator();
    // Raises the count to 1, a state that would be lost if the page were remounted later.
    fireEvent.click(screen.getByText(/^\/clock 0/));
    const clock = layerOf(/^\/clock 1/);

    // The void keeps act synchronous: returning push's promise would make act wait for a route
    // that is still open.
    act(() => void navigator.push('/settings'));
    // While the settings page slides up the clock still shows below it.
    expect(clock?.getAttribute('style') ?? '').not.toContain('visibility');
    await settle();
    // The same element and the same count together show that the page was hidden, not rebuilt.
    expect(layerOf(/^\/clock 1/)).toBe(clock);
    expect(clock?.getAttribute('style')).toContain('visibility: hidden');
    expect(clock?.hasAttribute('inert')).toBe(true);
    expect(screen.getByText(/^\/clock/).textContent).toBe('/clock 1 top:false shown:/settings');

    act(() => void navigator.pop());
    // Checked before settling: the clock must be usable and visible as soon as the pop starts,
    // while /settings is still sliding away over it.
    expect(clock?.hasAttribute('inert')).toBe(false);
    expect(clock?.getAttribute('style') ?? '').not.toContain('visibility');
    await settle();
    expect(screen.queryByText(/^\/settings/)).toBeNull();
    expect(screen.getByText(/^\/clock/).textContent).toBe('/clock 1 top:true shown:/clock');
  });

  it('keeps the page below a non-opaque route visible but inert', async () => {
    const navigator = renderNavigator();
    act(() => void navigator.push('/menu'));
    await settle();
    const clock = layerOf(/^\/clock/);
    // Unlike under /settings, the clock stays visible even after the entrance has ended, because
    // /menu does not cover it fully.
    expect(clock?.getAttribute('style') ?? '').not.toContain('visibility');
    expect(clock?.hasAttribute('inert')).toBe(true);
    expect(layerOf(/^\/menu/)?.hasAttribute('inert')).toBe(false);
  });

  it('closes a dialog with no result when its barrier is tapped', async () => {
    const navigator = renderNavigator();
    // The placeholder resolves to a string, so the check for undefined fails if the dialog was
    // never pushed.
    let result: Promise<unknown> = Promise.resolve('not opened');
    act(() => {
      // A block body assigns the promise without returning it, so act does not wait for the dialog
      // to close.
      result = navigator.pushRoute(dialogRoute(<p>Pick one</p>));
    });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    await expect(result).resolves.toBeUndefined();
    await settle();
    expect(screen.queryByText('Pick one')).toBeNull();
  });

  it('draws the old face under the new one until the new one has entered', async () => {
    const navigator = renderNavigator();
    act(() => void navigator.replace('/clock', 'analog'));
    // Both faces carry the same name, so two matches mean the replaced layer is still drawn beside
    // the entering one.
    expect(screen.getAllByText(/^\/clock/)).toHaveLength(2);
    await settle();
    expect(screen.getAllByText(/^\/clock/)).toHaveLength(1);
  });
});

describe('ToastLayer', () => {
  it('announces one toast at a time, the newest', () => {
    const channel = new ToastChannel();
    render(<ToastLayer channel={channel} />);
    // Both toasts are shown within one act, and getByRole fails on more than one match, so this
    // also checks that 'first' has no status element of its own.
    act(() => {
      channel.show('first');
      channel.show('second');
    });
    expect(screen.getByRole('status').textContent).toBe('second');
  });
});
