// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Glyph, glyphText } from '../../../assets/icons/glyphs';
import { Navigator } from '../../navigation/Navigator';
import { useNavigator } from '../../navigation/navigationHooks';
import { NavigatorView } from '../../navigation/NavigatorView';
import { pageRoute } from '../../navigation/routeBuilders';
import { closeTopRoute } from './closeTopRoute';
import { OptionRow } from './OptionRow';
import { showAppDialog } from './showAppDialog';

/**
 * Both sizes are set before the resize event goes out, so a listener reads the new width and
 * height together.
 */
function setScreen(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

/**
 * The generator builds a page for whatever name it is given, so tests can push names such as
 * "/ignored" without registering them.
 */
function renderApp() {
  const navigator = new Navigator();
  render(
    <NavigatorView
      navigator={navigator}
      generateRoute={(settings) => pageRoute(<p>page {settings.name}</p>, settings)}
      initialRouteName="/clock"
      browserHistory={false}
    />,
  );
  return navigator;
}

// jsdom has no Web Animations: motions end at once, a task later.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Opens a dialog and hands back its result promise. The function is not async, so a test holds the
 * pending promise and can tap inside the dialog before awaiting it.
 */
function open<T>(navigator: Navigator, content: React.ReactNode): Promise<T | undefined> {
  let result!: Promise<T | undefined>;
  act(() => {
    result = showAppDialog<T>(navigator, { title: 'Pick one', content });
  });
  return result;
}

/** Rows that close the dialog with their value, as the pickers do. */
function Choices({ values }: { readonly values: readonly string[] }) {
  // The hook takes the navigator from the surrounding view, so these rows work only as content
  // rendered inside NavigatorView. The popped value becomes the dialog's result.
  const navigator = useNavigator();
  return values.map((value) => (
    <OptionRow key={value} label={value} onTap={() => navigator.pop(value)} />
  ));
}

// Set anew for each test, because the rotation test leaves the window at 1920 by 1080.
beforeEach(() => setScreen(1080, 1920));
afterEach(cleanup);

describe('showAppDialog', () => {
  it('sizes the panel from the screen at opening and keeps that size after a rotation', async () => {
    const navigator = renderApp();
    void open(navigator, <p>body</p>);
    const panel = screen.getByRole('dialog', { name: 'Pick one' });
    // 972 is 90 % of the width 1080, and 1632 is 85 % of the height 1920.
    expect(panel.style.width).toBe('972px');
    expect(panel.style.height).toBe('1632px');

    act(() => setScreen(1920, 1080));
    await settle();
    // Measured again after the rotation, the same shares would give 1728 by 918, so unchanged
    // values show that the size was fixed at opening.
    expect(panel.style.width).toBe('972px');
    expect(panel.style.height).toBe('1632px');
  });

  it.each([
    ['the close button', 'Close'],
    ['the barrier', 'Dismiss'],
  ])('completes with no result when %s closes it', async (_how, buttonName) => {
    const navigator = renderApp();
    const result = open<string>(navigator, <Choices values={['a']} />);
    fireEvent.click(screen.getByRole('button', { name: buttonName }));
    await expect(result).resolves.toBeUndefined();
    // The route leaves the stack at once, but its layer may still be drawn while the exit runs, so
    // the test settles before it looks for the dialog in the document.
    expect(navigator.routes).toHaveLength(1);
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes only itself when its close button is tapped twice', async () => {
    const navigator = renderApp();
    act(() => void navigator.push('/settings'));
    const result = open(navigator, <p>body</p>);
    // The element is looked up once and clicked twice, so the second click comes from a dialog
    // that has already been popped. The stack was /clock, /settings and the dialog; if that click
    // popped again, /clock would be on top.
    const close = screen.getByRole('button', { name: 'Close' });
    fireEvent.click(close);
    fireEvent.click(close);
    await expect(result).resolves.toBeUndefined();
    expect(navigator.topRouteName).toBe('/settings');
  });

  it('completes with the value a row pops it with', async () => {
    const navigator = renderApp();
    const result = open<string>(navigator, <Choices values={['first', 'second']} />);
    fireEvent.click(screen.getByRole('button', { name: 'second' }));
    await expect(result).resolves.toBe('second');
    // Only the dialog is popped, so the page it was opened over is on top again.
    expect(navigator.topRouteName).toBe('/clock');
  });

  it('shows the close glyph in the title row and the content below it', () => {
    const navigator = renderApp();
    void open(navigator, <p>body</p>);
    const close = screen.getByRole('button', { name: 'Close' });
    expect(close.textContent).toBe(glyphText(Glyph.close));
    expect(screen.getByRole('heading', { name: 'Pick one' })).toBeTruthy();
    // Finding the text is not enough; it must sit inside the content area and not in the title
    // row.
    expect(screen.getByText('body').closest('.app-dialog-content')).not.toBeNull();
  });

  it('runs a content builder at every render, so its rows can keep state', () => {
    const navigator = renderApp();
    // Declared outside the builder so that every run returns the same component type. A type
    // created inside the builder would be new at each render, and React would remount it with the
    // count back at 0.
    function Counter() {
      const [count, setCount] = useState(0);
      return <OptionRow label={`count ${count}`} onTap={() => setCount(count + 1)} />;
    }
    const build = vi.fn(() => <Counter />);
    act(() => void showAppDialog(navigator, { title: 'Built', contentBuilder: build }));
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    expect(screen.getByRole('button', { name: 'count 1' })).toBeTruthy();
    // Checks no number of calls, since how often the dialog renders is not part of what is
    // promised here.
    expect(build).toHaveBeenCalled();
  });
});

describe('closeTopRoute', () => {
  // The stack is /clock, /settings, /ignored and then the dialog. The four closes take the dialog,
  // /ignored and /settings in turn, and the last one finds only /clock and must leave it.
  it('closes the dialog over a page first, then the page, never the last route', async () => {
    const navigator = renderApp();
    let page!: Promise<unknown>;
    act(() => {
      void navigator.push('/settings');
      page = navigator.push('/ignored');
    });
    const dialog = open(navigator, <p>body</p>);
    act(() => closeTopRoute(navigator));
    await expect(dialog).resolves.toBeUndefined();
    expect(navigator.topRouteName).toBe('/ignored');
    act(() => closeTopRoute(navigator));
    // The page's own promise also completes without a value, which shows that this close popped
    // /ignored.
    await expect(page).resolves.toBeUndefined();
    act(() => closeTopRoute(navigator));
    act(() => closeTopRoute(navigator));
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/clock']);
  });
});

describe('OptionRow', () => {
  it('marks only the selected row with the check glyph and as the current choice', () => {
    render(
      <>
        <OptionRow label="On" selected />
        <OptionRow label="Off" subtitle="Saves power" />
      </>,
    );
    const on = screen.getByRole('button', { name: 'On' });
    // A pattern is used because the subtitle is part of this row's text and so of its accessible
    // name. The plain 'On' above has to match the whole name, so the check glyph must stay out of
    // it.
    const off = screen.getByRole('button', { name: /^Off/ });
    expect(on.getAttribute('aria-current')).toBe('true');
    expect(on.textContent).toContain(glyphText(Glyph.check));
    // The attribute must be absent on an unselected row, not present with the value "false".
    expect(off.hasAttribute('aria-current')).toBe(false);
    expect(off.textContent).not.toContain(glyphText(Glyph.check));
    expect(screen.getByText('Saves power')).toBeTruthy();
  });

  it('calls its callback on a tap', () => {
    const onTap = vi.fn();
    render(<OptionRow label="Tap me" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Tap me' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // A row does not close the dialog by itself; that is up to its callback, as in Choices.
  it('without a callback stays enabled and a tap leaves the dialog open', async () => {
    const navigator = renderApp();
    void open(navigator, <OptionRow label="Inert" />);
    const inert = screen.getByRole('button', { name: 'Inert' }) as HTMLButtonElement;
    expect(inert.disabled).toBe(false);
    fireEvent.click(inert);
    // Gives a closing motion time to finish, so a dialog that had wrongly closed would be gone
    // before the checks.
    await settle();
    // The two routes are /clock and the dialog.
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});
