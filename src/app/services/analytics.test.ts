/*
 * Runs the analytics queue against a recording client, then checks the store name for several
 * devices. The client, the ready flag and the queue are module variables that outlive a test, so
 * each queue test begins with `resetAnalyticsForTests`, which also hands back the new queue for
 * inspection.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { initAnalytics, logAnalyticsEvent, resetAnalyticsForTests, storeName } from './analytics';

/**
 * Builds a client that notes its calls in order. `initialise` is noted before the supplied
 * function runs, so an attempt that fails is recorded too.
 */
function service(initialise: () => Promise<void> = () => Promise.resolve()) {
  const calls: string[] = [];
  const client = {
    initialise: vi.fn(async () => {
      calls.push('initialise');
      await initialise();
    }),
    logEvent: vi.fn((name: string, _parameters: Record<string, string | null>) => {
      calls.push(name);
      return Promise.resolve();
    }),
  };
  return { client, calls };
}

test('events logged before and during initialisation go out after it, in logging order', async () => {
  const { client, calls } = service();
  const queue = resetAnalyticsForTests(client);
  await logAnalyticsEvent('First', {});
  const initialising = initAnalytics();
  // `initAnalytics` has called the client but not resumed yet, so this event still joins the queue
  // behind 'First'.
  await logAnalyticsEvent('Second', {});
  await initialising;
  await logAnalyticsEvent('Third', {});
  expect(calls).toEqual(['initialise', 'First', 'Second', 'Third']);
  expect(queue.events).toEqual([]);
});

test('a failing initialisation keeps every event queued', async () => {
  const { client } = service(() => Promise.reject(new Error('offline')));
  const queue = resetAnalyticsForTests(client);
  await logAnalyticsEvent('Launch', { Theme: 'dark' });
  await expect(initAnalytics()).rejects.toThrow('offline');
  // The failed attempt left the flag unset, so this event is queued and not sent.
  await logAnalyticsEvent('Later', {});
  expect(client.logEvent).not.toHaveBeenCalled();
  expect(queue.events.map((event) => event.name)).toEqual(['Launch', 'Later']);
});

test('initialising twice initialises the client once', async () => {
  const { client } = service();
  resetAnalyticsForTests(client);
  await initAnalytics();
  await initAnalytics();
  expect(client.initialise).toHaveBeenCalledOnce();
});

test('queued events go out with the parameters they were logged with', async () => {
  const { client } = service();
  resetAnalyticsForTests(client);
  await logAnalyticsEvent('Launch', { Theme: 'dark', Locale: null });
  await initAnalytics();
  await logAnalyticsEvent('Later', { 'Store Name': 'Google Play' });
  // One event went through the queue and one went directly; both keep their parameters, and a null
  // value is passed on, not dropped.
  expect(client.logEvent.mock.calls).toEqual([
    ['Launch', { Theme: 'dark', Locale: null }],
    ['Later', { 'Store Name': 'Google Play' }],
  ]);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

test.each([
  ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'App store'],
  ['an Android phone', 'Mozilla/5.0 (Linux; Android 14; Pixel 8)', 'Google Play'],
  ['a desktop', 'Mozilla/5.0 (X11; Linux x86_64)', 'Google Play'],
])('the store name on %s is %s', (_device, userAgent, name) => {
  // With no touch points in any row, the user agent alone tells the devices apart.
  vi.stubGlobal('navigator', { userAgent, maxTouchPoints: 0 });
  expect(storeName()).toBe(name);
});
