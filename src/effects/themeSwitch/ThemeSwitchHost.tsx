import { createContext, use, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import type { ThemeSwitchingAnim } from '../../app/models/enums';
import { revealOrigin } from './revealOrigin';
import { useThemeSwitchController } from './ThemeSwitchController';
import { useInsideThemeSwitchOverlay } from './ThemeSwitchOverlay';

export interface ThemeSwitchHostValue {
  /** Switches to the theme with this page's reveal kind; does not wait for the switch. */
  switchTo(themeKey: string): void;
}

export interface ThemeSwitchHostProps {
  /** The preferred reveal kind, read at each switch. */
  readonly animationKind: ThemeSwitchingAnim | undefined;
  /** Builds the page's interactive content; attach contentRef to its outer element. */
  readonly children: (contentRef: (element: HTMLElement | null) => void) => ReactNode;
}

const ThemeSwitchHostContext = createContext<ThemeSwitchHostValue | null>(null);

/** A page's entry point for theme switches; the centre of its content is the reveal's origin. */
export function ThemeSwitchHost({ animationKind, children }: ThemeSwitchHostProps) {
  const controller = useThemeSwitchController();
  const revealsHere = useInsideThemeSwitchOverlay();
  const [content, setContent] = useState<HTMLElement | null>(null);

  const value = useMemo<ThemeSwitchHostValue>(
    () => ({
      switchTo: (themeKey) => {
        const box = content?.getBoundingClientRect() ?? {
          left: 0,
          top: 0,
          width: window.innerWidth,
          height: window.innerHeight,
        };
        void controller.start({
          kind: animationKind,
          origin: revealOrigin(box),
          themeKey,
          reveal: revealsHere,
        });
      },
    }),
    [controller, animationKind, revealsHere, content],
  );

  return <ThemeSwitchHostContext value={value}>{children(setContent)}</ThemeSwitchHostContext>;
}

/** The nearest host above (stands for `ThemeSwitchHost.of`). */
export function useThemeSwitchHost(): ThemeSwitchHostValue {
  const host = use(ThemeSwitchHostContext);
  if (!host) throw new Error('useThemeSwitchHost needs a ThemeSwitchHost above');
  return host;
}
