/// <reference lib="webworker" />
import { precacheAndRoute, cleanupOutdatedCaches } from 'workbox-precaching';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: (string | { url: string; revision: string | null })[];
};

cleanupOutdatedCaches();
precacheAndRoute(self.__WB_MANIFEST);

// A new version waits while a page of the old one runs: taking over would drop the old files that
// page still loads. The page lets it in when a reload would go unnoticed; with more than one window
// open, it waits until the others have closed.
self.addEventListener('message', (event) => {
  const data = event.data as { type?: string } | null;
  if (data?.type !== 'SKIP_WAITING') return;
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      if (windows.length <= 1) return self.skipWaiting();
    }),
  );
});

// The first version takes over the page that installed it, so it works offline from then on.
self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

// A tap on the time-up notification brings the clock back to the front.
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((clients) => {
      const client = clients[0];
      const data = event.notification.data as { payload?: string | null } | null;
      if (client) {
        client.postMessage({ type: 'notification-response', payload: data?.payload ?? null });
        return client.focus();
      }
      return self.clients.openWindow('./');
    }),
  );
});
