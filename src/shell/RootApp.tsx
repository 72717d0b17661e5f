import { useEffect, useLayoutEffect, useMemo } from 'react';
import { ScreenSaverTrigger } from '../effects/savers/ScreenSaverTrigger';
import { ThemeSwitchController } from '../effects/themeSwitch/ThemeSwitchController';
import { ScreenSaverTriggerSlot } from '../faces/frame/ScreenSaverTriggerSlot';
import { AppModelsProvider } from '../app/appContext';
import { appTitle } from '../app/appTitle';
import type { AppState } from '../app/AppState';
import { useTranslations, useLocaleResolution } from '../app/i18n/useLocalization';
import { dashForm } from '../app/models/Locale';
import { useModel } from '../app/models/useModel';
import { Navigator } from '../app/navigation/Navigator';
import { NavigatorView } from '../app/navigation/NavigatorView';
import { useDocumentTitle } from '../app/navigation/useDocumentTitle';
import { appRoutePages } from './routes/appRoutePages';
import { createInitialRoutes, createRouteGenerator, startRouteName } from './routes/routeTable';
import { applyTheme } from '../app/theme/applyTheme';

/** The navigator of the app, kept on the application state so services can reach it. */
export function appNavigator(state: AppState): Navigator {
  return (state.navigatorKey.current ??= new Navigator());
}

// Only pages that play the reveal (faces, timer, stopwatch) open with the shared-axis motion.
function revealAllowed(navigator: Navigator): boolean {
  return navigator.topRoute?.spec.transition.kind === 'sharedAxis';
}

const selectLocale = (preference: AppState['preference']) => preference.locale;
const selectTheme = (preference: AppState['preference']) => preference.theme ?? 'light';

function App({ state }: { state: AppState }) {
  const { preference } = state;
  const navigator = appNavigator(state);
  const { translate, locale } = useTranslations();
  useLocaleResolution({ locale: useModel(preference, selectLocale) });
  const theme = useModel(preference, selectTheme);
  // In the commit of the update that changes the theme, so a reveal captures the new colours.
  useLayoutEffect(() => applyTheme(theme), [theme]);
  useDocumentTitle(appTitle(translate));
  // The page language picks the right Han glyph shapes for Japanese and each Chinese script.
  useEffect(() => {
    document.documentElement.lang = dashForm(locale);
  }, [locale]);

  const generateRoute = useMemo(() => createRouteGenerator(appRoutePages), []);
  const initialRoutes = useMemo(
    () => createInitialRoutes(generateRoute, () => preference.clockFace),
    [generateRoute, preference],
  );
  const controllerProps = useMemo(
    () => ({
      onThemeChanged: (key: string) => preference.setTheme(key),
      isRevealAllowed: () => revealAllowed(navigator),
    }),
    [preference, navigator],
  );

  return (
    <ThemeSwitchController
      theme={theme}
      availableSwitchAnims={state.availableSwitchAnims}
      {...controllerProps}
    >
      <ScreenSaverTriggerSlot value={ScreenSaverTrigger}>
        <NavigatorView
          navigator={navigator}
          generateRoute={generateRoute}
          initialRouteName={startRouteName(preference.lastRoute)}
          initialRoutes={initialRoutes}
        />
      </ScreenSaverTriggerSlot>
    </ThemeSwitchController>
  );
}

/** The root view: the models for every view, the theme switcher and the navigator. */
export function RootApp({ state }: { state: AppState }) {
  return (
    <AppModelsProvider preference={state.preference}>
      <App state={state} />
    </AppModelsProvider>
  );
}
