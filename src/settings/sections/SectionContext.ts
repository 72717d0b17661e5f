import type { SettingsPicker } from '../settingsPickers';
import type { Translate } from '../Translate';

/** What every section of the settings page needs from the page. */
export interface SectionContext {
  readonly translate: Translate;
  /** The stored theme key; colours come from it. */
  readonly themeKey: string | null;
  /** Opens a picker over the page and applies its result; started, not awaited. */
  openPicker<M, R>(picker: SettingsPicker<M, R>, model: M): void;
}

/** Active colour of every switch on the page. */
export const switchAccent = 'var(--clock-switch-accent)';
