import { createContext, use } from 'react';
import type { ReactNode } from 'react';

const ThemeSwitchOverlayContext = createContext(false);

/**
 * Marks a page (a clock face, the timer, the stopwatch) that shows a theme switch with a reveal;
 * switches asked for from other pages take effect without one.
 */
export function ThemeSwitchOverlay({ children }: { readonly children?: ReactNode }) {
  return <ThemeSwitchOverlayContext value={true}>{children}</ThemeSwitchOverlayContext>;
}

export function useInsideThemeSwitchOverlay(): boolean {
  return use(ThemeSwitchOverlayContext);
}
