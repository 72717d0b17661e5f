import { createContext, type ComponentType } from 'react';

export interface ScreenSaverTriggerProps {
  /** "rainbow", "confetti" or "randomTheme". */
  readonly saverName: string;
  readonly runDuration: number;
  readonly interval: number;
}

/** How long a saver runs and how long a page must be shown before it starts, in milliseconds. */
export const SCREEN_SAVER_RUN_MS = 90_000;
export const SCREEN_SAVER_INTERVAL_MS = 300_000;

/**
 * The screen-saver trigger that face pages stack above their cards. The screen savers provide it
 * at the root; without a provider no trigger is added.
 */
export const ScreenSaverTriggerSlot = createContext<ComponentType<ScreenSaverTriggerProps> | null>(
  null,
);
