/*
 * Checks that showing the same notice twice alerts twice, whether the service worker or the page
 * displays it. Stubbed globals record the title and options of each notice, and the recorded list
 * is then compared with what was asked for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localNotifications } from './localNotifications';

afterEach(() => {
  vi.unstubAllGlobals();
});

/** A granted Notifications API; with a registration the service worker shows the notices. */
function grantedNotifications(withWorker: boolean) {
  const pageNotices: [string, NotificationOptions][] = [];
  const workerNotices: [string, NotificationOptions][] = [];
  // The mock wraps a plain function because an arrow function cannot be called with new.
  const PageNotification = Object.assign(
    vi.fn(function (title: string, options: NotificationOptions) {
      pageNotices.push([title, options]);
    }),
    { permission: 'granted' },
  );
  vi.stubGlobal('Notification', PageNotification);
  const registration = {
    showNotification: (title: string, options: NotificationOptions) => {
      workerNotices.push([title, options]);
      return Promise.resolve();
    },
  };
  vi.stubGlobal('navigator', {
    serviceWorker: {
      getRegistration: () => Promise.resolve(withWorker ? registration : undefined),
    },
  });
  // Only the expected route's list is returned, so a notice sent the other way fails the length
  // check.
  return withWorker ? workerNotices : pageNotices;
}

describe('localNotifications.show', () => {
  it.each([
    ['the service worker', true],
    ['the page', false],
  ])('through %s, a notice under a tag already shown alerts again', async (_, withWorker) => {
    const shown = grantedNotifications(withWorker);
    const notice = { id: 0, title: "Time's up", body: null, channelId: 'TIMER_ID' };
    await localNotifications.show(notice);
    await localNotifications.show(notice);
    expect(shown).toHaveLength(2);
    for (const [title, options] of shown) {
      expect(title).toBe("Time's up");
      // A notice reusing a tag replaces the old one silently unless renotify is set. The tag joins
      // channel and id, and a null body becomes empty text.
      expect(options).toMatchObject({ tag: 'TIMER_ID:0', renotify: true, body: '' });
    }
  });
});
