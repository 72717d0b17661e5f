/*
 * Sends analytics events through a client and holds back those logged before it is ready.
 * `logAnalyticsEvent` either queues or sends, depending on a flag that `initAnalytics` sets once
 * the client has initialised; the same function then empties the queue.
 */
import { AnalyticsClient } from '../../platform/analyticsClient';
import { operatingSystem } from '../../platform/operatingSystem';
import { buildSettings } from '../buildSettings';

export type AnalyticsParameters = Readonly<Record<string, string | null>>;

interface QueuedEvent {
  readonly name: string;
  readonly parameters: AnalyticsParameters;
}

/** Events logged before the service is ready, in logging order. */
export class AnalyticsQueue {
  readonly events: QueuedEvent[] = [];
}

interface AnalyticsService {
  initialise: AnalyticsClient['initialise'];
  logEvent: AnalyticsClient['logEvent'];
}

let client: AnalyticsService = new AnalyticsClient(
  buildSettings.analyticsCollector,
  operatingSystem(),
);
let initialised = false;
let queue = new AnalyticsQueue();

export function logAnalyticsEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
  // Before that point the caller gets a resolved promise, which means queued, not sent.
  if (initialised) return client.logEvent(name, parameters);
  queue.events.push({ name, parameters });
  return Promise.resolve();
}

/** Initialises the service once, then sends what was queued, in order. */
export async function initAnalytics(): Promise<void> {
  if (initialised) return;
  // If this rejects, the caller gets the error and nothing below runs, so the queue stays whole
  // and a later call can try again.
  await client.initialise({
    androidKey: buildSettings.analyticsAndroidKey,
    iosKey: buildSettings.analyticsIosKey,
    logging: true,
    performanceMetrics: false,
    appVersion: null,
  });
  // Set before the queue is sent, or `logAnalyticsEvent` would put the events back into it.
  // Nothing is awaited from here on, so no newer event can get in between.
  initialised = true;
  const pending = queue.events.splice(0);
  for (const event of pending) {
    // A failed send loses that event but neither stops the rest nor fails `initAnalytics`.
    logAnalyticsEvent(event.name, event.parameters).catch(() => undefined);
  }
}

export function storeName(): string {
  return operatingSystem() === 'ios' ? 'App store' : buildSettings.androidStoreName;
}

/** Tests start from a fresh, uninitialised queue with their own client. */
export function resetAnalyticsForTests(service: AnalyticsService): AnalyticsQueue {
  client = service;
  initialised = false;
  queue = new AnalyticsQueue();
  return queue;
}
