import { debugLog } from './debugLog';

/** What keep-screen-on needs from the page; tests pass their own. */
export interface WakeLockPage {
  /** The Screen Wake Lock, where the browser has one. */
  wakeLock(): Pick<WakeLock, 'request'> | undefined;
  visible(): boolean;
  onVisible(listener: () => void): void;
}

const browserPage: WakeLockPage = {
  wakeLock: () => (typeof navigator !== 'undefined' ? navigator.wakeLock : undefined),
  visible: () => typeof document !== 'undefined' && document.visibilityState === 'visible',
  onVisible: (listener) => {
    if (typeof document === 'undefined') return;
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') listener();
    });
  },
};

/**
 * Keep-screen-on through the Screen Wake Lock. The browser releases the lock whenever the page is
 * hidden, so it is taken again each time the page becomes visible while the setting is on. At
 * most one request is in flight, and a lock granted after the setting went off is let go at once.
 */
export class KeepScreenOn {
  private wanted = false;
  private sentinel: WakeLockSentinel | null = null;
  private requesting: Promise<void> | null = null;
  private listening = false;
  private readonly page: WakeLockPage;

  constructor(page: WakeLockPage = browserPage) {
    this.page = page;
  }

  async toggle(enable: boolean): Promise<void> {
    this.wanted = enable;
    if (enable) {
      this.listen();
      await this.acquire();
    } else {
      const sentinel = this.sentinel;
      this.sentinel = null;
      await sentinel?.release().catch(() => undefined);
    }
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.page.onVisible(() => {
      if (this.wanted) void this.acquire();
    });
  }

  private acquire(): Promise<void> {
    this.requesting ??= this.request().finally(() => {
      this.requesting = null;
    });
    return this.requesting;
  }

  private held(): boolean {
    return this.sentinel !== null && !this.sentinel.released;
  }

  private async request(): Promise<void> {
    const wakeLock = this.page.wakeLock();
    if (!wakeLock || !this.page.visible() || this.held()) return;
    try {
      const sentinel = await wakeLock.request('screen');
      if (this.wanted && !this.held()) this.sentinel = sentinel;
      else await sentinel.release();
    } catch (error) {
      debugLog(`keep screen on refused: ${String(error)}`);
    }
  }
}

export const keepScreenOn = new KeepScreenOn();
