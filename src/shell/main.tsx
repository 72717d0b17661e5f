import { createRoot } from 'react-dom/client';
import { AppState } from '../app/AppState';
import { appNavigator, RootApp } from './RootApp';
import { startLocalizationLoaded } from '../app/i18n/currentLocale';
import { readDeviceLocale } from '../app/i18n/deviceLocale';
import { localization } from '../app/i18n/localization';
import { resolveLocale } from '../app/i18n/resolveLocale';
import { prepareSpokenTime } from '../faces/spokenTime';
import { initAppState } from './startup/initAppState';
import type { ClockTestHooks } from './testHooks';
import { keepStartPageHint, readStartPageHint } from './startup/startPageHint';
import { loadStartPage, preloadLikelyPages } from './routes/appRoutePages';
import { LazyPage } from '../app/lazy/LazyPage';
import { ModuleLoader } from '../app/lazy/moduleLoader';
import { whenIdleAfterPaint } from '../platform/idleTask';
import { unlockAudioOnFirstGesture } from '../platform/audioOutput';
import { debugLog } from '../platform/debugLog';
import { hideSystemOverlays } from '../platform/systemOverlays';
import '../assets/icons/clock-font.css';
import '../app/theme/theme.css';
import '../app/theme/listRow.css';
import './main.css';

// Offline use and installation: the service worker precaches the app, its wasm and its fonts.
// Its code is not needed for the first frame, so it is registered once the page has painted.
function registerServiceWorkerLater(): void {
  if (!('serviceWorker' in navigator)) return;
  whenIdleAfterPaint(() => {
    import('./startup/appUpdates').then(
      ({ registerAppUpdates }) => {
        const stack = appNavigator(AppState.instance());
        registerAppUpdates(() => stack.routes.map((route) => route.settings.name));
      },
      (error: unknown) => debugLog(`the service worker could not be registered: ${String(error)}`),
    );
  });
}

// Only a failed start shows it; one that cannot be fetched either says so, with a retry.
const startupErrorPage = new ModuleLoader(() =>
  import('./startup/StartupErrorPage').then((m) => m.StartupErrorPage),
);

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('the page has no #root element');
  const root = createRoot(container);
  hideSystemOverlays();
  unlockAudioOnFirstGesture();
  const state = AppState.instance();
  if (__TEST_HOOKS__) {
    const hooks: ClockTestHooks = { state, navigator: appNavigator(state) };
    Object.assign(window, { __clock: hooks });
  }
  // The start page's code loads while the database opens; a first start opens on flip.
  const hint = readStartPageHint() ?? { lastRoute: null, clockFace: 'flip' };
  loadStartPage(hint.lastRoute, hint.clockFace).catch(() => undefined);
  // Made while the database opens, for the locale a first frame most likely speaks.
  setTimeout(
    () => prepareSpokenTime(resolveLocale(readDeviceLocale(), localization.supportedLocales)),
    0,
  );
  try {
    await initAppState(state);
  } catch (error) {
    debugLog(`start-up failed: ${String(error)}`);
    root.render(
      <div className="startup-failure">
        <LazyPage loader={startupErrorPage} props={{ error }} />
      </div>,
    );
    registerServiceWorkerLater();
    return;
  }
  const { preference } = state;
  // A page that cannot be fetched says so itself, with a retry.
  await Promise.all([
    startLocalizationLoaded(preference, readDeviceLocale()),
    loadStartPage(preference.lastRoute, preference.clockFace).catch(() => undefined),
  ]);
  keepStartPageHint(
    () => ({ lastRoute: preference.lastRoute, clockFace: preference.clockFace }),
    preference.subscribe,
  );
  document.documentElement.dataset.ready = 'true';
  root.render(<RootApp state={state} />);
  whenIdleAfterPaint(() => preloadLikelyPages(preference.clockFace));
  registerServiceWorkerLater();
}

void main();
