import { useEffect, useMemo } from 'react';
import { ScreenSaverTrigger } from '../effects/savers/ScreenSaverTrigger';
import { ThemeSwitchController } from '../effects/themeSwitch/ThemeSwitchController';
import { ScreenSaverTriggerSlot } from '../faces/frame/ScreenSaverTriggerSlot';
import { AppModelsProvider } from './appContext';
import type { AppState } from './AppState';
import { useTranslations, useLocaleResolution } from './i18n/useLocalization';
import { dashForm } from './models/Locale';
import { useModel } from './models/useModel';
import { Navigator } from './navigation/Navigator';
import { NavigatorView } from './navigation/NavigatorView';
import { useDocumentTitle } from './navigation/useDocumentTitle';
import { appRoutePages } from './routes/appRoutePages';
import { createInitialRoutes, createRouteGenerator, startRouteName } from './routes/routeTable';
import { applyTheme } from './theme/applyTheme';

/** The navigator of the app, kept on the application state so services can reach it. */
export function appNavigator(state: AppState): Navigator {
  return (state.navigatorKey.current ??= new Navigator());
}

// Only pages that play the reveal (faces, timer, stopwatch) open with the shared-axis motion.
function revealAllowed(navigator: Navigator): boolean {
  return navigator.topRoute?.spec.transition.kind === 'sharedAxis';
}

const selectLocale = (preference: AppState['preference']) => preference.locale;

function App({ state }: { state: AppState }) {
  const { preference } = state;
  const navigator = appNavigator(state);
  const { translate, locale } = useTranslations();
  useLocaleResolution({ locale: useModel(preference, selectLocale) });
  useDocumentTitle(translate('app_name'));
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
      onThemeChanged: (key: string) => {
        applyTheme(key);
        preference.setTheme(key);
      },
      isRevealAllowed: () => revealAllowed(navigator),
    }),
    [preference, navigator],
  );

  return (
    <ThemeSwitchController
      initialTheme={preference.theme ?? 'light'}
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
    <AppModelsProvider preference={state.preference} user={state.user}>
      <App state={state} />
    </AppModelsProvider>
  );
}
