import { debugLog } from './debugLog';

/**
 * The home-screen widget as the app sees it. A browser has no widget host: the installed app's
 * shortcut stands in for the widget and starts the app at an address whose "widget" query value
 * names the launch URI's host.
 */
export interface HomeWidgetBridge {
  /** The stored text, or the default when none is stored. */
  getWidgetData(id: string, defaultValue: string): Promise<string>;
  /** Whether the data was stored. */
  saveWidgetData(id: string, data: string): Promise<boolean>;
  /** Whether a widget was redrawn. */
  updateWidget(name: string): Promise<boolean>;
  /** The URI the app was launched with from the widget; null when it was launched otherwise. */
  initiallyLaunchedFromWidget(): Promise<URL | null>;
  /** Widget taps that arrive while the app runs; returns the function that stops listening. */
  onWidgetClicked(listener: (uri: URL) => void): () => void;
}

export const widgetQueryKey = 'widget';
const hostName = /^[a-z\d-]{1,63}$/i;

/** The widget URI an app address carries, or null; only a plain host name is taken. */
export function widgetUriFromAddress(address: string): URL | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const host = url.searchParams.get(widgetQueryKey);
  if (host === null || !hostName.test(host)) return null;
  return new URL(`homewidget://${host.toLowerCase()}`);
}

/** What the Launch Handler API hands a running app when it is launched again. */
interface LaunchParams {
  readonly targetURL?: string;
}
interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

const storagePrefix = 'homeWidget.';
// Read before anything can change the address.
const startAddress = typeof location === 'undefined' ? '' : location.href;

/** The address without the widget's query value, so a reload does not count as a widget launch. */
function forgetWidgetQuery(): void {
  const url = new URL(location.href);
  if (!url.searchParams.has(widgetQueryKey)) return;
  url.searchParams.delete(widgetQueryKey);
  history.replaceState(history.state, '', url);
}

function createBrowserHomeWidget(): HomeWidgetBridge {
  const clickListeners = new Set<(uri: URL) => void>();
  let consuming = false;

  // An installed app launched again (the shortcut tapped while it runs) is focused and handed
  // the shortcut's address. The first hand-over repeats the start itself, which is not a tap.
  function consumeLaunches(): void {
    const queue = (window as Window & { launchQueue?: LaunchQueue }).launchQueue;
    if (consuming || !queue) return;
    consuming = true;
    let first = true;
    queue.setConsumer(({ targetURL }) => {
      const isStart = first && targetURL === startAddress;
      first = false;
      const uri = isStart || targetURL === undefined ? null : widgetUriFromAddress(targetURL);
      if (!uri) return;
      for (const listener of [...clickListeners]) listener(uri);
    });
  }

  return {
    getWidgetData(id, defaultValue) {
      try {
        return Promise.resolve(localStorage.getItem(storagePrefix + id) ?? defaultValue);
      } catch (error) {
        debugLog(`widget data could not be read: ${String(error)}`);
        return Promise.resolve(defaultValue);
      }
    },
    saveWidgetData(id, data) {
      try {
        localStorage.setItem(storagePrefix + id, data);
        return Promise.resolve(true);
      } catch (error) {
        debugLog(`widget data could not be saved: ${String(error)}`);
        return Promise.resolve(false);
      }
    },
    updateWidget() {
      return Promise.resolve(false);
    },
    initiallyLaunchedFromWidget() {
      const uri = widgetUriFromAddress(startAddress);
      if (uri) forgetWidgetQuery();
      return Promise.resolve(uri);
    },
    onWidgetClicked(listener) {
      clickListeners.add(listener);
      consumeLaunches();
      return () => clickListeners.delete(listener);
    },
  };
}

export const homeWidget: HomeWidgetBridge = createBrowserHomeWidget();
