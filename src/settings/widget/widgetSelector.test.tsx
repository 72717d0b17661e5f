// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugLogSink } from '../../platform/debugLog';
import type { HomeWidgetBridge } from '../../platform/homeWidget';
import { AppState } from '../../app/AppState';
import { Navigator } from '../../app/navigation/Navigator';
import { NavigatorView } from '../../app/navigation/NavigatorView';
import { pageRoute } from '../../app/navigation/routeBuilders';
import {
  openWidgetSelector,
  wireWidgetLaunch,
  type WidgetSelectorPlatform,
} from './widgetSelector';

// jsdom has no Web Animations: motions end at once, a task later.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const uri = (host: string) => new URL(`homewidget://${host}`);

/** A widget host that records every call; each answer arrives a task later. */
function fakeWidget({
  stored,
  launchUri,
  read,
}: { stored?: string; launchUri?: URL; read?: Promise<string> } = {}) {
  // Calls are logged when they start and again when they finish, so the order of entries shows
  // whether a caller waited.
  const calls: string[] = [];
  const data = new Map<string, string>(stored === undefined ? [] : [['flipClockTheme', stored]]);
  const tapListeners = new Set<(uri: URL) => void>();
  // The "done" entry is written only when the timer fires; a step started without awaiting the
  // previous one would be logged ahead of it.
  const later = <T,>(name: string, value: T) =>
    new Promise<T>((resolve) =>
      setTimeout(() => {
        calls.push(`${name} done`);
        resolve(value);
      }, 0),
    );
  const bridge: HomeWidgetBridge = {
    // A promise passed as `read` replaces the store, which lets a test delay or reject the answer.
    // Otherwise the caller's own default comes back for an id without a value.
    getWidgetData: (id, defaultValue) => read ?? Promise.resolve(data.get(id) ?? defaultValue),
    saveWidgetData: (id, value) => {
      calls.push(`save ${id}=${value}`);
      data.set(id, value);
      return later('save', true);
    },
    // Answers false on purpose, as moveToBack does: the picker ignores both results and must carry
    // on.
    updateWidget: (name) => {
      calls.push(`update ${name}`);
      return later('update', false);
    },
    initiallyLaunchedFromWidget: () => Promise.resolve(launchUri ?? null),
    onWidgetClicked: (listener) => {
      tapListeners.add(listener);
      return () => tapListeners.delete(listener);
    },
  };
  const platform: WidgetSelectorPlatform = {
    bridge,
    moveToBack: () => {
      calls.push('move to back');
      return later('move to back', false);
    },
  };
  // Listeners run inside act, so a dialog they open is rendered before the next line of the test.
  const tap = (host: string) => act(() => tapListeners.forEach((listener) => listener(uri(host))));
  return { platform, calls, data, tap };
}

let navigator: Navigator;

beforeEach(() => {
  setDebugLogSink(() => undefined);
  navigator = new Navigator();
  // openWidgetSelector looks the navigator up here on each call, so every test has to put its own
  // one in place.
  AppState.instance().navigatorKey.current = navigator;
  render(
    <NavigatorView
      navigator={navigator}
      generateRoute={(settings) => pageRoute(<p>clock</p>, settings)}
      initialRouteName="/clock"
      browserHistory={false}
    />,
  );
});

afterEach(async () => {
  // The selector's guard lives for the whole app: close what a test left open.
  act(() => {
    // Pops until the navigator refuses.
    while (navigator.pop()) continue;
  });
  // The guard is released in a promise callback after the dialog closes. Without this wait it
  // could still be set in the next test, whose selector would then not open.
  await settle();
  cleanup();
});

/**
 * The queryAll form gives an empty list when no dialog is open, where getAll would throw.
 */
const dialogs = () => screen.queryAllByRole('dialog', { name: 'Homescreen widget' });
const card = (themeId: string) => screen.getByRole('button', { name: themeId });
/**
 * Collects every pressed card, so comparing with a one-item list also proves that no second card
 * is marked.
 */
const markedCards = () =>
  screen
    .getAllByRole('button', { pressed: true })
    .map((button) => button.getAttribute('aria-label'));

describe('wireWidgetLaunch', () => {
  // A launch URI opens the selector whatever its host, while a tap counts only with the widget's
  // launch host.
  it.each([
    { name: 'a launch from the widget', launchUri: uri('launch-from-widget'), taps: [], opened: 1 },
    { name: 'a launch URI with any host', launchUri: uri('something-else'), taps: [], opened: 1 },
    {
      name: 'a launch and a tap close together',
      launchUri: uri('launch-from-widget'),
      taps: ['launch-from-widget'],
      opened: 1,
    },
    { name: 'two taps', taps: ['launch-from-widget', 'launch-from-widget'], opened: 1 },
    { name: 'a tap with another host', taps: ['other-host'], opened: 0 },
    { name: 'an ordinary launch', taps: [], opened: 0 },
  ])('$name', async ({ launchUri, taps, opened }) => {
    const widget = fakeWidget(launchUri ? { launchUri } : {});
    wireWidgetLaunch(widget.platform);
    // The taps run before the launch promise can call back. In the combined case the tap therefore
    // opens the dialog and the launch finds the guard set.
    for (const host of taps) widget.tap(host);
    await settle();
    expect(dialogs()).toHaveLength(opened);
    // The clock route is always there; an open dialog adds one more.
    expect(navigator.routes).toHaveLength(1 + opened);
  });

  it('opens the selector again for a tap after the dialog closed', async () => {
    const widget = fakeWidget();
    wireWidgetLaunch(widget.platform);
    widget.tap('launch-from-widget');
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(dialogs()).toHaveLength(0);
    // Opens only if closing the first dialog has released the guard.
    widget.tap('launch-from-widget');
    await settle();
    expect(dialogs()).toHaveLength(1);
  });
});

describe('WidgetThemePicker', () => {
  // If the damaged text reached the picker as a theme id, it would match no card and markedCards
  // would throw.
  it.each([
    ['nothing stored', undefined, 'dark'],
    ['t03 stored', 't03', 't03'],
    ['a damaged value stored', '<b>t03', 'dark'],
  ])('marks the widget theme, %s', async (_name, stored, marked) => {
    act(() => openWidgetSelector(fakeWidget(stored === undefined ? {} : { stored }).platform));
    await settle();
    expect(markedCards()).toEqual([marked]);
  });

  it('opens on dark until the widget answers, then on the widget theme', async () => {
    let answer!: (themeId: string) => void;
    // The executor runs at once, so `answer` is assigned before it is used below.
    const read = new Promise<string>((resolve) => (answer = resolve));
    act(() => openWidgetSelector(fakeWidget({ read }).platform));
    await settle();
    expect(markedCards()).toEqual(['dark']);
    // The async form of act also waits for the promise callback that stores the theme in state.
    await act(async () => answer('t03'));
    expect(markedCards()).toEqual(['t03']);
  });

  it('stays on dark when the widget cannot be read, and logs why', async () => {
    const lines: string[] = [];
    setDebugLogSink((line) => lines.push(line));
    const read = Promise.reject(new Error('no widget host'));
    act(() => openWidgetSelector(fakeWidget({ read }).platform));
    await settle();
    expect(markedCards()).toEqual(['dark']);
    expect(lines).toEqual(['widget theme could not be read: Error: no widget host']);
  });

  it('stores the theme, updates the widget, closes, then moves to the back, each after the last', async () => {
    const widget = fakeWidget();
    act(() => openWidgetSelector(widget.platform));
    await settle();
    // This is the fake's own array, so "closed" lands between the platform calls in true order.
    const log = widget.calls;
    // One route left means the dialog is gone; the second condition keeps a repeated notification
    // from adding another entry.
    navigator.subscribe(() => {
      if (navigator.routes.length === 1 && !log.includes('closed')) log.push('closed');
    });
    fireEvent.click(card('t05'));
    // This tap arrives while t05 is still being saved and is dropped. If it were not, a save of
    // t01 would appear in the log.
    fireEvent.click(card('t01'));
    // Saving, updating and moving back each need a timer task of their own, so a single settle
    // would end too early.
    for (let task = 0; task < 5; task++) await settle();
    expect(log).toEqual([
      'save flipClockTheme=t05',
      'save done',
      'update FlipClockWidget',
      'update done',
      'closed',
      'move to back',
      'move to back done',
    ]);
    expect(widget.data.get('flipClockTheme')).toBe('t05');
    expect(dialogs()).toHaveLength(0);
  });
});
