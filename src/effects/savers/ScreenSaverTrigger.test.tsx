// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState } from '../../app/AppState';
import { themeKeys } from '../../app/theme/themeKeys';
import { ThemeSwitchController } from '../themeSwitch/ThemeSwitchController';
import { ThemeSwitchHost } from '../themeSwitch/ThemeSwitchHost';
import { themeSwitchCode } from '../themeSwitch/LazyThemeSwitchRunner';
import { loadSaverViews, ScreenSaverTrigger } from './ScreenSaverTrigger';

const onThemeChanged = vi.fn();

/**
 * The callback is a mock, so the theme prop stays "t03" after a switch. Showings last 90 s after
 * 300 s of waiting: from 300 to 390, then 690 to 780.
 */
function Page({ saverName, children }: { saverName: string; children?: ReactNode }) {
  return (
    <ThemeSwitchController
      theme="t03"
      onThemeChanged={onThemeChanged}
      availableSwitchAnims={{ next: () => 'dots' }}
    >
      <ThemeSwitchHost animationKind="dots">
        {(contentRef) => (
          <div ref={contentRef}>
            <ScreenSaverTrigger saverName={saverName} runDuration={90_000} interval={300_000} />
            {children}
          </div>
        )}
      </ThemeSwitchHost>
    </ThemeSwitchController>
  );
}

const shownSaver = () =>
  document.querySelector('[data-screen-saver]')?.getAttribute('data-screen-saver') ?? null;

/** Runs the clock on to the given second, a second at a time, letting React render between. */
async function at(seconds: number): Promise<void> {
  // Seconds are absolute, counted from the fake clock's start at 0; a time already passed does
  // nothing. The last step is shortened to land exactly, even on 299.999.
  while (Date.now() < seconds * 1000) {
    const step = Math.min(1000, seconds * 1000 - Date.now());
    await act(() => vi.advanceTimersByTime(step));
  }
}

// The savers' and the theme switch's code load ahead, as they do once the page is idle.
beforeAll(async () => {
  await Promise.all([loadSaverViews(), themeSwitchCode.load()]);
});

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  // jsdom draws nothing; the savers then show their boxes without painting.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  // The app state is shared between tests, so the theme list is set afresh before each one.
  AppState.instance().availableThemes.setItems(themeKeys);
  onThemeChanged.mockClear();
});

afterEach(() => {
  // Unmounts while the fake timers are still installed, so that components cancel their timers on
  // the clock that created them.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('ScreenSaverTrigger', () => {
  it('keeps its timers through rebuilds and a changed name, and shows the latest name', async () => {
    const { rerender } = render(<Page saverName="confetti" />);
    // Rerenders each second with the same durations. If that restarted the cycle, the showing
    // expected at 300 would come much later.
    for (let second = 1; second < 200; second++) {
      await at(second);
      rerender(<Page saverName="confetti">{second}</Page>);
    }
    rerender(<Page saverName="rainbow" />);
    await at(299.999);
    expect(shownSaver()).toBeNull();
    await at(300);
    expect(shownSaver()).toBe('rainbow');
    await at(390);
    expect(shownSaver()).toBeNull();
    rerender(<Page saverName="confetti" />);
    // The next wait starts when the showing ends: 390 + 300 = 690.
    await at(690);
    expect(shownSaver()).toBe('confetti');
  });

  it('shows nothing for an unknown name while the cycle runs on', async () => {
    const { rerender } = render(<Page saverName="aquarium" />);
    await at(300);
    expect(shownSaver()).toBeNull();
    rerender(<Page saverName="rainbow" />);
    // The name is read on render, so a known name appears in the middle of the running showing.
    expect(shownSaver()).toBe('rainbow');
    await at(390);
    expect(shownSaver()).toBeNull();
  });

  it('switches to the next theme as each random-theme showing ends', async () => {
    render(<Page saverName="randomTheme" />);
    await at(389);
    // One second before the showing ends no switch has happened: the finish action belongs to the
    // end, not the start.
    expect(onThemeChanged).not.toHaveBeenCalled();
    await at(390);
    expect(onThemeChanged.mock.calls).toEqual([['light']]);
    await at(780);
    expect(onThemeChanged.mock.calls).toEqual([['light'], ['dark']]);
  });

  it('removed during a showing, it takes the saver away and switches no theme', async () => {
    const { unmount } = render(<Page saverName="randomTheme" />);
    // 350 is inside the first showing, so unmounting must cancel the pending end along with its
    // finish action.
    await at(350);
    unmount();
    await at(2000);
    expect(onThemeChanged).not.toHaveBeenCalled();
    // A leftover timer would mean that the cycle outlived its component.
    expect(vi.getTimerCount()).toBe(0);
  });
});
