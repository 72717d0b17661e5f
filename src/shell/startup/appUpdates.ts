import { registerSW } from 'virtual:pwa-register';
import { isQuietMoment, QuietWatch } from './quietMoment';

const CHECK_INTERVAL_MS = 1000;

/**
 * Registers the service worker for offline use. A new version waits while this page runs, so the
 * page keeps loading its own files; once the page has been quiet for a while, the new version is
 * let in and the page reloads into it.
 */
export function registerAppUpdates(routeNames: () => readonly (string | undefined)[]): void {
  // waiting: a new version is installed and waits; installed: it controls the page already
  // (another window let it in), which still runs the old code.
  let pending: 'waiting' | 'installed' | null = null;
  let checks: ReturnType<typeof setInterval> | undefined;
  const quiet = () => isQuietMoment(document.visibilityState, routeNames());

  const watchForQuiet = () => {
    clearInterval(checks);
    const watch = new QuietWatch();
    const check = () => {
      if (!watch.observe(quiet(), performance.now())) return;
      clearInterval(checks);
      if (pending === 'installed') window.location.reload();
      else void updateServiceWorker();
    };
    checks = setInterval(check, CHECK_INTERVAL_MS);
    check();
  };

  const updateServiceWorker = registerSW({
    immediate: true,
    onNeedRefresh: () => {
      pending = 'waiting';
      watchForQuiet();
    },
    // Handled below, for pages opened before any version controlled them too.
    onNeedReload: () => undefined,
  });

  // A new version has taken over: right away when this page let it in at a quiet moment, or
  // because another window did. The first version taking over the page changes nothing.
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    if (pending === null) return;
    if (quiet()) {
      window.location.reload();
      return;
    }
    pending = 'installed';
    watchForQuiet();
  });
}
