import { debugLog } from './debugLog';

/**
 * Keep-screen-on through the Screen Wake Lock. The browser releases the lock whenever the page is
 * hidden, so it is taken again each time the page becomes visible while the setting is on.
 */
class KeepScreenOn {
  private wanted = false;
  private sentinel: WakeLockSentinel | null = null;
  private listening = false;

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
    if (this.listening || typeof document === 'undefined') return;
    this.listening = true;
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible' && this.wanted) void this.acquire();
    });
  }

  private async acquire(): Promise<void> {
    if (!('wakeLock' in navigator) || document.visibilityState !== 'visible') return;
    if (this.sentinel && !this.sentinel.released) return;
    try {
      this.sentinel = await navigator.wakeLock.request('screen');
      if (!this.wanted) await this.sentinel.release();
    } catch (error) {
      debugLog(`keep screen on refused: ${String(error)}`);
    }
  }
}

export const keepScreenOn = new KeepScreenOn();
