/*
 * Shows the time-up notice and passes on what comes back from notifications. `init` has to run
 * first: it sets the plugin that showing and asking permission go through, and puts new streams in
 * place. Responses arrive as service worker messages, pass through `onResponse` and end in
 * `payloads`, which replays the latest one to a listener that starts late.
 */
import { debugLog } from '../../platform/debugLog';
import { localNotifications } from '../../platform/localNotifications';
import { Observable } from '../Observable';

type Listener<T> = (value: T) => void;

/** A stream that hands its latest value to each new listener. */
class ReplayStream<T> {
  private readonly listeners = new Observable<T>();
  /**
   * Boxed so that a stored null or undefined differs from nothing having been sent yet.
   */
  private latest: { value: T } | null = null;

  add(value: T): void {
    this.latest = { value };
    this.listeners.notify(value);
  }

  listen(listener: Listener<T>): () => void {
    const stop = this.listeners.subscribe(listener);
    if (this.latest) listener(this.latest.value);
    return stop;
  }
}

export const timerChannel = {
  id: 'TIMER_ID',
  name: 'TIMER_NAME',
  description: 'TIMER_DESCRIPTION',
} as const;

/** The time-up notification of the countdown timer. */
export class NotificationService {
  plugin: typeof localNotifications | null = null;
  receivedEvents = new ReplayStream<void>();
  payloads = new ReplayStream<string | null>();

  /** Never fails: where notifications are unavailable the service simply shows nothing. */
  init(): Promise<void> {
    this.plugin = localNotifications;
    // Listeners attached earlier stay with the replaced streams and hear nothing more, so
    // subscribe after `init`.
    this.receivedEvents = new ReplayStream<void>();
    this.payloads = new ReplayStream<string | null>();
    if (typeof navigator !== 'undefined' && navigator.serviceWorker) {
      navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
        const data = event.data as { type?: string; payload?: string | null } | null;
        if (data?.type === 'notification-response') this.onResponse(data.payload ?? null);
      });
    }
    return Promise.resolve();
  }

  requestPermission(): Promise<boolean | null> {
    return this.plugin?.requestPermission() ?? Promise.resolve(null);
  }

  showTimerNotification(title: string): void {
    void this.plugin?.show({ id: 0, title, body: null, channelId: timerChannel.id });
  }

  onResponse(payload: string | null): void {
    // A null or empty payload is not logged but still reaches the listeners.
    if (payload) debugLog(`notification payload: ${payload}`);
    this.payloads.add(payload);
  }

  onForegroundNotification(): void {
    this.receivedEvents.add(undefined);
  }
}
