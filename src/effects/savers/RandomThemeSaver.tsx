import { useImperativeHandle, type Ref } from 'react';
import { AppState } from '../../app/AppState';
import { useThemeSwitchHost, type ThemeSwitchHostValue } from '../themeSwitch/ThemeSwitchHost';
import type { SaverHandle } from './saverHandle';

/** Hands out the selectable theme keys one per call, starting again after the last. */
export interface ThemeKeySource {
  next(): string | undefined;
}

/**
 * The random-theme saver's finish action: the next theme in turn, switched in on the page's host
 * like a theme chosen in the settings (its reveal, its origin, stored as the preference).
 */
export function switchToNextTheme(
  themes: ThemeKeySource,
  host: Pick<ThemeSwitchHostValue, 'switchTo'>,
): void {
  const key = themes.next();
  if (!key) return;
  host.switchTo(key);
}

export interface RandomThemeSaverProps {
  readonly ref?: Ref<SaverHandle>;
  readonly themes?: ThemeKeySource;
}

/** Shows nothing; when its showing ends, the app moves on to the next colour theme. */
export function RandomThemeSaver({ ref, themes }: RandomThemeSaverProps) {
  const host = useThemeSwitchHost();
  useImperativeHandle(
    ref,
    () => ({
      finish: () => switchToNextTheme(themes ?? AppState.instance().availableThemes, host),
    }),
    [host, themes],
  );
  return null;
}
