import { debugLog } from './debugLog';

/** `renotify` is missing from TypeScript's DOM types, though Chromium honours it. */
type AlertingNotificationOptions = NotificationOptions & { readonly renotify: boolean };

export interface ShownNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string | null;
  readonly channelId: string;
}

/**
 * Local notifications through the Notifications API, shown by the service worker where one is
 * active (a page notification otherwise). A browser without notifications makes every call a
 * quiet no-op.
 */
export const localNotifications = {
  available(): boolean {
    return typeof Notification !== 'undefined';
  },

  async requestPermission(): Promise<boolean | null> {
    if (!this.available()) return null;
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    try {
      return (await Notification.requestPermission()) === 'granted';
    } catch {
      return null;
    }
  },

  /**
   * The same id replaces the notification shown before it, and the replacement alerts again:
   * without `renotify` a notification under a tag already shown would arrive silently.
   */
  async show(notification: ShownNotification): Promise<void> {
    if (!this.available() || Notification.permission !== 'granted') return;
    const options: AlertingNotificationOptions = {
      body: notification.body ?? '',
      tag: `${notification.channelId}:${notification.id}`,
      renotify: true,
      data: { payload: '' },
    };
    try {
      const registration = await navigator.serviceWorker?.getRegistration();
      if (registration) await registration.showNotification(notification.title, options);
      else new Notification(notification.title, options);
    } catch (error) {
      debugLog(`notification not shown: ${String(error)}`);
    }
  },
};
