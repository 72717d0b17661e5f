import { createRoot } from 'react-dom/client';
import { AppState } from '../app/AppState';
import { appNavigator, RootApp } from './RootApp';
import { startLocalization } from '../app/i18n/currentLocale';
import { readDeviceLocale } from '../app/i18n/deviceLocale';
import { registerAppUpdates } from './startup/appUpdates';
import { initAppState } from './startup/initAppState';
import type { ClockTestHooks } from './testHooks';
import { StartupErrorPage } from './startup/StartupErrorPage';
import { unlockAudioOnFirstGesture } from '../platform/audioOutput';
import { debugLog } from '../platform/debugLog';
import { hideSystemOverlays } from '../platform/systemOverlays';
import '../assets/icons/clock-font.css';
import '../app/theme/theme.css';
import '../app/theme/listRow.css';
import './main.css';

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
  try {
    await initAppState(state);
  } catch (error) {
    debugLog(`start-up failed: ${String(error)}`);
    root.render(<StartupErrorPage error={error} />);
    return;
  }
  startLocalization(state.preference, readDeviceLocale());
  document.documentElement.dataset.ready = 'true';
  root.render(<RootApp state={state} />);
}

void main();

// Offline use and installation: the service worker precaches the app, its wasm and its fonts.
if ('serviceWorker' in navigator) {
  const stack = appNavigator(AppState.instance());
  registerAppUpdates(() => stack.routes.map((route) => route.settings.name));
}
