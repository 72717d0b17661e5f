import { expect, test, vi } from 'vitest';
import { initAnalytics, logAnalyticsEvent, resetAnalyticsForTests } from './analytics';

function service(initialise: () => Promise<void> = () => Promise.resolve()) {
  const calls: string[] = [];
  const client = {
    initialise: vi.fn(async () => {
      calls.push('initialise');
      await initialise();
    }),
    logEvent: vi.fn((name: string) => {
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
