import { expect, test } from '@playwright/test';
import { openClock, openFace, routeLayer } from './support/app';

const settingsChunk = '**/assets/SettingsPage-*.js';

test('a page whose code cannot be fetched says so and opens on retry once the network is back', async ({
  page,
}) => {
  // Offline for this one chunk from the start, so its fetch ahead of time fails too.
  await page.route(settingsChunk, (route) => route.abort('internetdisconnected'));
  // The guide out of the way first: opened a frame after the clock is drawn, on a slow frame it
  // would land on top of the settings page and leave its retry button inert.
  await openFace(page);
  await page.evaluate(() => {
    void window.__clock.navigator.push('/settings', {
      routeName: '/clock',
      routeArguments: 'flip',
    });
  });
  const settings = routeLayer(page, '/settings');
  const failure = settings.getByRole('alert');
  await expect(failure).toContainText('This page could not be loaded');
  await expect(settings.locator('.settings-page')).toHaveCount(0);

  await page.unroute(settingsChunk);
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(settings.locator('.settings-page')).toBeVisible();
  await expect(settings.getByRole('alert')).toHaveCount(0);
});

test('the start page, the neighbouring faces, the settings and the menu are fetched; the timer is not', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('requestfinished', (request) => {
    const name = /assets\/([A-Za-z]+)-[\w-]+\.js$/.exec(request.url())?.[1];
    if (name) fetched.push(name);
  });
  await openClock(page);
  await expect
    .poll(() => fetched)
    .toEqual(
      expect.arrayContaining([
        'FlipClockPage',
        'AnalogClockPage',
        'WordClockPage',
        'SettingsPage',
        'MainMenu',
      ]),
    );
  expect(fetched).not.toContain('TimerPage');
  expect(fetched).not.toContain('StopwatchPage');

  // A page fetched ahead opens in the frame it is pushed: no loading frame in between. Its
  // code runs a moment after it arrives.
  const drawnAtOnce = await page.evaluate(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
    void window.__clock.navigator.push('/menu');
    await new Promise(requestAnimationFrame);
    return (
      document.querySelector('.nav-layer[data-route-name="/menu"] [aria-busy="true"]') === null
    );
  });
  expect(drawnAtOnce).toBe(true);
});
