import type { Navigator } from './Navigator';

/** The parts of `window` the binding uses. */
export interface HistoryWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  readonly location: { readonly href: string };
  addEventListener(type: string, listener: () => void, options?: AddEventListenerOptions): void;
  removeEventListener(type: string, listener: () => void, options?: EventListenerOptions): void;
}

/** What each of our history entries holds: only the route name, which always clones. */
interface EntryState {
  readonly navSession: string;
  readonly navIndex: number;
  readonly routeName: string | null;
}

// Events that count as user activation: Chrome skips, on back, an entry that pushed another
// without one, so we push at most one entry per gesture.
const activationEvents = ['keydown', 'mousedown', 'pointerup', 'touchend'];
const listenerOptions: AddEventListenerOptions = { capture: true, passive: true };

function readEntry(state: unknown): EntryState | null {
  if (typeof state !== 'object' || state === null) return null;
  const { navSession, navIndex } = state as Partial<EntryState>;
  return typeof navSession === 'string' && typeof navIndex === 'number'
    ? (state as EntryState)
    : null;
}

/**
 * Keeps one history entry per open route, above a base entry, without ever changing the
 * address: the system back gesture closes the top route, and the bottom route's entry guards
 * the app from being left. Each back (one popstate) is one back action, whatever the distance.
 * A reload starts a new session: older entries count as lying below the base.
 */
export class BrowserHistoryBinding {
  private readonly session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  /** Index of the current entry; the base entry is baseIndex, route k (0-based) is base + k + 1. */
  private index = 0;
  private baseIndex = 0;
  /** A user gesture happened since the current entry became current. */
  private activated = false;
  /** Index we are travelling back to after the app closed routes itself. */
  private landing: number | null = null;
  private backActions: Promise<void> = Promise.resolve();
  private gestureTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly navigator: Navigator,
    private readonly win: HistoryWindow,
  ) {}

  /** Starts following the navigator and the history; returns the detach. */
  attach(): () => void {
    this.win.history.replaceState(this.entry(this.index), '', this.win.location.href);
    const unsubscribe = this.navigator.subscribe(this.sync);
    this.win.addEventListener('popstate', this.onPopState);
    for (const type of activationEvents) {
      this.win.addEventListener(type, this.onGesture, listenerOptions);
    }
    this.sync();
    return () => {
      unsubscribe();
      this.win.removeEventListener('popstate', this.onPopState);
      for (const type of activationEvents) {
        this.win.removeEventListener(type, this.onGesture, listenerOptions);
      }
      clearTimeout(this.gestureTimer);
    };
  }

  /** Brings the history depth one step nearer to the stack depth. */
  private readonly sync = (): void => {
    if (this.landing !== null) return;
    const { history, location } = this.win;
    const target = this.baseIndex + this.navigator.routes.length;
    if (this.index > target) {
      this.landing = target;
      history.go(target - this.index);
    } else if (this.index < target) {
      if (!this.activated) return;
      this.activated = false;
      this.index += 1;
      history.pushState(this.entry(this.index), '', location.href);
    } else if (readEntry(history.state)?.routeName !== this.routeNameAt(this.index)) {
      history.replaceState(this.entry(this.index), '', location.href);
    }
  };

  private readonly onGesture = (): void => {
    this.activated = true;
    clearTimeout(this.gestureTimer);
    // After the page's own handlers, which may push a route with this gesture.
    this.gestureTimer = setTimeout(this.sync, 0);
  };

  private readonly onPopState = (): void => {
    this.activated = false;
    const state = readEntry(this.win.history.state);
    if (!state || state.navSession !== this.session) {
      this.landing = null;
      this.index -= 1;
      this.baseIndex = Math.min(this.baseIndex, this.index);
      this.win.history.replaceState(this.entry(this.index), '', this.win.location.href);
      this.back();
      return;
    }
    const previous = this.index;
    this.index = state.navIndex;
    const landed = this.landing === state.navIndex;
    this.landing = null;
    if (!landed && state.navIndex < previous) this.back();
    else this.sync();
  };

  private back(): void {
    this.backActions = this.backActions
      .then(() => this.navigator.maybePop())
      .then(
        () => undefined,
        (error: unknown) => console.error('back action failed', error),
      )
      .then(this.sync);
  }

  private routeNameAt(index: number): string | null {
    const position = index - this.baseIndex - 1;
    if (position < 0) return null;
    return this.navigator.routes[position]?.settings.name ?? null;
  }

  private entry(index: number): EntryState {
    return { navSession: this.session, navIndex: index, routeName: this.routeNameAt(index) };
  }
}

/** Binds the navigator to this window's history; returns the detach. */
export function bindBrowserHistory(navigator: Navigator, win: HistoryWindow = window): () => void {
  return new BrowserHistoryBinding(navigator, win).attach();
}
