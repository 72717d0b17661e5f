// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ThemeSwitchingAnim } from '../../app/models/enums';
import { BlindsReveal } from '../reveal/BlindsReveal';
import { BlocksReveal, blocksDelayCount } from '../reveal/BlocksReveal';
import { DotsReveal } from '../reveal/DotsReveal';
import { revealMaskImage } from '../reveal/revealMaskImage';
import type { RevealShape } from '../reveal/RevealShape';
import { themeSwitchCode } from './LazyThemeSwitchRunner';
import { revealCurve } from './revealCurve';
import { revealKeyframes } from './revealKeyframes';
import {
  ThemeSwitchController,
  useThemeSwitchTheme,
  type ThemeSwitchControllerProps,
} from './ThemeSwitchController';
import { ThemeSwitchHost, useThemeSwitchHost, type ThemeSwitchHostValue } from './ThemeSwitchHost';
import { ThemeSwitchOverlay } from './ThemeSwitchOverlay';

/**
 * The host value of the page last rendered, through which the tests ask for switches from outside
 * React.
 */
let host: ThemeSwitchHostValue | undefined;

function CapturesHost() {
  const value = useThemeSwitchHost();
  // Without a dependency list the effect runs after each render. That matters because the host
  // makes a new value once its content element is attached, and only that one measures the
  // element.
  useEffect(() => {
    host = value;
  });
  return null;
}

function ShowsTheme() {
  return <p>theme {useThemeSwitchTheme()}</p>;
}

function Page({ kind = 'dots' }: { kind?: ThemeSwitchingAnim }) {
  return (
    <ThemeSwitchHost animationKind={kind}>
      {(contentRef) => (
        <div ref={contentRef} data-testid="content">
          <CapturesHost />
        </div>
      )}
    </ThemeSwitchHost>
  );
}

/**
 * The theme and its callback are replaced because the wrapper below holds the theme itself;
 * onThemeChanged becomes an optional observer.
 */
type ControllerProps = Omit<ThemeSwitchControllerProps, 'theme' | 'onThemeChanged'> & {
  readonly initialTheme: string;
  readonly onThemeChanged?: (themeKey: string) => void;
};

/** The controller over a theme source of its own, as the preference is in the app. */
function Controller({ initialTheme, onThemeChanged, ...props }: ControllerProps) {
  const [theme, setTheme] = useState(initialTheme);
  return (
    <ThemeSwitchController
      {...props}
      theme={theme}
      onThemeChanged={(key) => {
        // The state is set inside the controller's synchronous flush, so the new key is already
        // rendered when the runner's apply returns. The observer hears of it afterwards.
        setTheme(key);
        onThemeChanged?.(key);
      }}
    />
  );
}

/** A browser with view transitions: the update runs at once and the capture succeeds. */
function stubViewTransitions() {
  // jsdom has neither view transitions nor element animation, so both are put on the objects
  // directly and taken off again after each test.
  const doc = document as unknown as { startViewTransition: unknown };
  doc.startViewTransition = (update: () => void) => {
    update();
    return { ready: Promise.resolve(), finished: Promise.resolve() };
  };
  // The mock only has to record its arguments; the keyframes of each reveal are read back from its
  // calls.
  document.documentElement.animate = vi.fn(() => ({}) as Animation);
}

/**
 * Takes the first keyframe of the first animation, and fails if no reveal was played.
 */
function firstMask(): string {
  const [keyframes] = vi.mocked(document.documentElement.animate).mock.calls[0];
  return String((keyframes as Keyframe[])[0].maskImage);
}

/**
 * Hands out the kinds in order and starts over: with three kinds, the fourth call gives the first
 * again.
 */
function inTurn(kinds: ThemeSwitchingAnim[]) {
  let cursor = 0;
  return { next: () => kinds[cursor++ % kinds.length] };
}

// Fetched ahead of every switch, as the app does once the page is idle.
beforeAll(() => themeSwitchCode.load());

// With fake timers the time during which a switch refuses others passes only when a test moves the
// clock.
beforeEach(() => {
  vi.useFakeTimers();
  host = undefined;
});

afterEach(() => {
  // The tree is unmounted while the fake timers are still in force, so the runner is disposed
  // before real time returns.
  cleanup();
  vi.useRealTimers();
  delete (document as { startViewTransition?: unknown }).startViewTransition;
  delete (document.documentElement as { animate?: unknown }).animate;
});

describe('theme switch views', () => {
  it('puts the theme in force for every reader and reports the key once', async () => {
    const onThemeChanged = vi.fn();
    render(
      <Controller
        initialTheme="light"
        onThemeChanged={onThemeChanged}
        availableSwitchAnims={inTurn(['dots'])}
      >
        <ShowsTheme />
        <ThemeSwitchOverlay>
          <Page />
        </ThemeSwitchOverlay>
      </Controller>,
    );
    expect(screen.getByText('theme light')).toBeTruthy();

    // switchTo returns without waiting, so the asynchronous act lets the switch and its render
    // settle before the checks.
    await act(async () => host?.switchTo('t03'));
    expect(screen.getByText('theme t03')).toBeTruthy();
    expect(onThemeChanged.mock.calls).toEqual([['t03']]);

    await act(async () => host?.switchTo('t04'));
    // No time has passed since the first switch, so this request falls within its 1000 ms and is
    // dropped, not queued.
    expect(onThemeChanged.mock.calls).toEqual([['t03']]);
    // Moves past the controller's default duration, after which the same key is accepted.
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    await act(async () => host?.switchTo('t04'));
    expect(onThemeChanged.mock.calls).toEqual([['t03'], ['t04']]);
  });

  it('reveals with the host kind from the centre of its content', async () => {
    stubViewTransitions();
    window.innerWidth = 390;
    window.innerHeight = 844;
    render(
      <Controller initialTheme="dark" availableSwitchAnims={inTurn(['blinds'])}>
        <ThemeSwitchOverlay>
          <Page kind="dots" />
        </ThemeSwitchOverlay>
      </Controller>,
    );
    // jsdom does no layout and measures each box as zero, so the content gets a box of its own,
    // set off from the page's corner to tell its centre from the page's.
    screen.getByTestId('content').getBoundingClientRect = () =>
      ({ left: 10, top: 20, width: 300, height: 600 }) as DOMRect;
    await act(async () => host?.switchTo('light'));

    expect(document.documentElement.animate).toHaveBeenCalledTimes(1);
    // The centre of the content box: 10 + 300 / 2 = 160 and 20 + 600 / 2 = 320.
    const origin = { x: 160, y: 320 };
    const page = { width: 390, height: 844 };
    // The expected mask is the dots shape at progress 0, where the reveal begins.
    expect(firstMask()).toBe(revealMaskImage(new DotsReveal().path(page, origin, 0), page));
  });

  it('takes the theme without a reveal on a page without an overlay', async () => {
    stubViewTransitions();
    const onThemeChanged = vi.fn();
    render(
      <Controller
        initialTheme="dark"
        onThemeChanged={onThemeChanged}
        availableSwitchAnims={inTurn(['dots'])}
      >
        <Page />
      </Controller>,
    );
    await act(async () => host?.switchTo('light'));
    expect(onThemeChanged).toHaveBeenCalledWith('light');
    // View transitions are stubbed here, so the missing animation comes from the missing overlay
    // and not from a browser without support.
    expect(document.documentElement.animate).not.toHaveBeenCalled();
  });

  it('asks the navigator whether the page on top reveals', async () => {
    stubViewTransitions();
    render(
      <Controller
        initialTheme="dark"
        availableSwitchAnims={inTurn(['dots'])}
        isRevealAllowed={() => false}
      >
        <ThemeSwitchOverlay>
          <Page />
        </ThemeSwitchOverlay>
      </Controller>,
    );
    await act(async () => host?.switchTo('light'));
    expect(document.documentElement.animate).not.toHaveBeenCalled();
  });

  it('random hosts take the next kind of the injected source on each switch', async () => {
    stubViewTransitions();
    window.innerWidth = 390;
    window.innerHeight = 844;
    render(
      <Controller
        initialTheme="dark"
        availableSwitchAnims={inTurn(['dots', 'blocks', 'blinds'])}
        random={() => 0.5}
      >
        <ThemeSwitchOverlay>
          <Page kind="random" />
        </ThemeSwitchOverlay>
      </Controller>,
    );
    screen.getByTestId('content').getBoundingClientRect = () =>
      ({ left: 0, top: 0, width: 390, height: 844 }) as DOMRect;
    // Four switches over three kinds, so the last one shows the source wrapping round to dots.
    for (const themeKey of ['light', 't01', 't02', 't03']) {
      await act(async () => host?.switchTo(themeKey));
      // Each switch has to run out its 1000 ms, or the next request would be refused and take no
      // kind.
      await act(async () => vi.advanceTimersByTimeAsync(1000));
    }

    const page = { width: 390, height: 844 };
    // Half of the stubbed 390 × 844 box, which here fills the page.
    const origin = { x: 195, y: 422 };
    const keyframesOf = (shape: RevealShape) =>
      revealKeyframes(shape, page, origin, revealCurve, 60);
    // With the generator fixed at 0.5 each block delay is expected to be 0.2, so the same shape
    // can be built here by hand.
    const blocks = new BlocksReveal(Array.from({ length: blocksDelayCount }, () => 0.2));
    const played = vi.mocked(document.documentElement.animate).mock.calls.map(([frames]) => frames);
    // Whole keyframe lists are compared, so kind, origin and order must all match, and there must
    // be exactly four reveals.
    expect(played).toEqual(
      [new DotsReveal(), blocks, new BlindsReveal(), new DotsReveal()].map(keyframesOf),
    );
  });

  it('tells a page without a controller above what is missing', () => {
    // React logs an error thrown while rendering; the mock keeps that expected output out of the
    // test run.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The host looks up its controller as it renders, so the mistake shows at once and not at the
    // first switch.
    expect(() => render(<Page />)).toThrow(/ThemeSwitchController above/);
  });
});
