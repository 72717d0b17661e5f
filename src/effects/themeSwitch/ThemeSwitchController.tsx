import { createContext, use, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { whenIdleAfterPaint } from '../../platform/idleTask';
import type { SwitchAnimSource } from './chooseShape';
import {
  LazyThemeSwitchRunner,
  themeSwitchCode,
  type ThemeSwitchStart,
} from './LazyThemeSwitchRunner';
import type {
  RevealDocument,
  ThemeSwitchEnvironment,
  ThemeSwitchSettings,
} from './themeSwitchRunner';
import './themeSwitch.css';

const themeSwitchDuration = 1000;

export interface ThemeSwitchControllerProps {
  /** The theme key in force, from its one source. */
  readonly theme: string;
  /** How long a switch refuses further requests, and the length of its reveal. */
  readonly duration?: number;
  /**
   * Writes the key of an accepted switch to the theme's source, once per switch, inside the
   * update that puts it in force; `theme` then follows.
   */
  readonly onThemeChanged: (themeKey: string) => void;
  /** Kinds handed out in turn for the random choice. */
  readonly availableSwitchAnims: SwitchAnimSource;
  /** Whether the page on top draws reveals; when not, a switch applies without one. */
  readonly isRevealAllowed?: () => boolean;
  readonly random?: () => number;
  readonly children?: ReactNode;
}

export interface ThemeSwitchControllerValue {
  /** The theme key in force. */
  readonly theme: string;
  /** Chooses the reveal shape of the request's kind and starts the switch. */
  start(request: ThemeSwitchStart): Promise<void>;
}

const ThemeSwitchControllerContext = createContext<ThemeSwitchControllerValue | null>(null);

const alwaysAllowed = () => true;

const browserEnvironment: ThemeSwitchEnvironment = {
  document: () => (typeof document === 'undefined' ? undefined : (document as RevealDocument)),
  viewportSize: () => ({ width: window.innerWidth, height: window.innerHeight }),
};

function settingsOf(props: ThemeSwitchControllerProps): ThemeSwitchSettings {
  const { duration = themeSwitchDuration, onThemeChanged, isRevealAllowed = alwaysAllowed } = props;
  return {
    duration,
    isRevealAllowed,
    currentTheme: () => props.theme,
    // Synchronous, so the view transition captures the new theme as soon as this returns.
    apply: (themeKey) => flushSync(() => onThemeChanged(themeKey)),
  };
}

/** The one theme switcher, outermost in the app: holds the theme and runs every switch. */
export function ThemeSwitchController(props: ThemeSwitchControllerProps) {
  const { theme } = props;
  const [runner] = useState(() => new LazyThemeSwitchRunner(browserEnvironment, settingsOf(props)));
  useLayoutEffect(() => {
    runner.configure(settingsOf(props));
  }, [runner, props]);
  useEffect(() => {
    whenIdleAfterPaint(() => themeSwitchCode.preload());
    return () => runner.dispose();
  }, [runner]);

  const { availableSwitchAnims, random } = props;
  const value = useMemo<ThemeSwitchControllerValue>(
    () => ({
      theme,
      start: (request) => runner.start(request, { switchAnims: availableSwitchAnims, random }),
    }),
    [theme, runner, availableSwitchAnims, random],
  );

  return (
    <ThemeSwitchControllerContext value={value}>{props.children}</ThemeSwitchControllerContext>
  );
}

/** The nearest controller (stands for `ThemeSwitchController.of`). */
export function useThemeSwitchController(): ThemeSwitchControllerValue {
  const controller = use(ThemeSwitchControllerContext);
  if (!controller) throw new Error('useThemeSwitchController needs a ThemeSwitchController above');
  return controller;
}

/** The theme key in force (stands for `ThemeSwitchController.themeOf`). */
export function useThemeSwitchTheme(): string {
  return useThemeSwitchController().theme;
}
