/*
 * Exercises the notification service with a spy and plain listeners: what it asks the platform to
 * show, how it answers where there are no notifications, and what its streams replay. Each test
 * builds its own service and awaits `init` first, because that call sets the plugin and the
 * streams.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localNotifications } from '../../platform/localNotifications';
import { setDebugLogSink } from '../../platform/debugLog';
import { NotificationService, timerChannel } from './NotificationService';

afterEach(() => {
  // `localNotifications` is one object shared by the tests, so the spied `show` has to be put
  // back.
  vi.restoreAllMocks();
});

describe('NotificationService', () => {
  it('shows every time-up notice under id 0 of the timer channel, so a new one replaces the old', async () => {
    const show = vi.spyOn(localNotifications, 'show').mockResolvedValue();
    const service = new NotificationService();
    await service.init();
    service.showTimerNotification("Time's up");
    service.showTimerNotification("Time's up");
    expect(show.mock.calls).toEqual([
      [{ id: 0, title: "Time's up", body: null, channelId: timerChannel.id }],
      [{ id: 0, title: "Time's up", body: null, channelId: timerChannel.id }],
    ]);
    expect(timerChannel).toEqual({
      id: 'TIMER_ID',
      name: 'TIMER_NAME',
      description: 'TIMER_DESCRIPTION',
    });
  });

  it('without notifications in the browser, start-up and the permission request still answer', async () => {
    const service = new NotificationService();
    await expect(service.init()).resolves.toBeUndefined();
    await expect(service.requestPermission()).resolves.toBeNull();
  });

  it('an opened notification logs its payload and reaches a listener that comes later', async () => {
    const lines: string[] = [];
    const previous = setDebugLogSink((line) => lines.push(line));
    try {
      const service = new NotificationService();
      await service.init();
      // The null response goes onto the stream without a log line. 'timer' then takes its place as
      // the latest value, so the late listener hears one payload, not two.
      service.onResponse(null);
      service.onResponse('timer');
      const heard: (string | null)[] = [];
      service.payloads.listen((payload) => heard.push(payload));
      // Fired before anyone listens, and with undefined as its value, which must still be
      // replayed.
      service.onForegroundNotification();
      let events = 0;
      service.receivedEvents.listen(() => events++);
      expect(lines).toEqual(['notification payload: timer']);
      expect(heard).toEqual(['timer']);
      expect(events).toBe(1);
    } finally {
      // Restored even when an expectation throws, or later tests would log into this array.
      setDebugLogSink(previous);
    }
  });
});
