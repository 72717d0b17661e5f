/*
 * Nests a page's content inside the theme reveal and the gesture handling. FacePageShell passes
 * the chosen animation kind to the theme-switch host, which hands back a contentRef; GestureLayer
 * puts that on the page element. GestureLayer also builds the one context that both the gestures
 * and the back action work on.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { usePreferenceModel } from '../../app/appContext';
import { useModel } from '../../app/models/useModel';
import type { PreferenceModel } from '../../app/models/PreferenceModel';
import { useNavigator, useRoute, useWillPop } from '../../app/navigation/navigationHooks';
import { debugLog } from '../../platform/debugLog';
import { mediumImpact } from '../../platform/haptics';
import { moveTaskToBack } from '../../platform/appTask';
import { ThemeSwitchHost, useThemeSwitchHost } from '../../effects/themeSwitch/ThemeSwitchHost';
import { ThemeSwitchOverlay } from '../../effects/themeSwitch/ThemeSwitchOverlay';
import { FaceGestureHost } from '../gestures/FaceGestureHost';
import { onWillPop, type FaceGestureContext } from '../gestures/faceGestureActions';
import './facePageShell.css';

const selectSwitchAnim = (preference: PreferenceModel) => preference.themeSwitchingAnim;

function GestureLayer({
  contentRef,
  children,
}: {
  contentRef: (element: HTMLElement | null) => void;
  children: ReactNode;
}) {
  const preference = usePreferenceModel();
  const navigator = useNavigator();
  const { name, argument } = useRoute();
  const host = useThemeSwitchHost();
  // Looked up when the switch starts, so a reveal kind changed in the settings applies.
  const latestHost = useRef(host);
  // Without a dependency list this runs after every render, so the ref follows the newest host
  // while the context below need not depend on it.
  useEffect(() => {
    latestHost.current = host;
  });
  // Rebuilt only when the route, preference or navigator changes. A route without a name is
  // treated as the clock.
  const context = useMemo<FaceGestureContext>(
    () => ({
      routeName: name ?? '/clock',
      routeArgument: argument,
      preference,
      navigator,
      // A theme chosen in the settings arrives here 500 ms after they close, through a context
      // captured before they opened; the ref still leads to the current host.
      switchTheme: (key) => latestHost.current.switchTo(key),
      haptic: mediumImpact,
      moveToBackground: async () => {
        await moveTaskToBack();
      },
      log: debugLog,
    }),
    [name, argument, preference, navigator],
  );
  // The action resolves to false, so going back leaves this page in place.
  useWillPop(() => onWillPop(context));
  return (
    <FaceGestureHost context={context}>
      <div ref={contentRef} className="face-page">
        {children}
      </div>
    </FaceGestureHost>
  );
}

/**
 * How every face, timer and stopwatch page is nested: the reveal overlay, the theme-switch host
 * and the gesture host around a plain full-screen page.
 */
export function FacePageShell({ children }: { children: ReactNode }) {
  const preference = usePreferenceModel();
  const animationKind = useModel(preference, selectSwitchAnim);
  return (
    <ThemeSwitchOverlay>
      <ThemeSwitchHost animationKind={animationKind}>
        {(contentRef) => <GestureLayer contentRef={contentRef}>{children}</GestureLayer>}
      </ThemeSwitchHost>
    </ThemeSwitchOverlay>
  );
}
