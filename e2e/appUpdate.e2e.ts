import { expect, test, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { sendStaticFile } from '../bench/staticFiles.mjs';
import { QUIET_DELAY_MS } from '../src/shell/startup/quietMoment';
import { confirmGuide, routeLayer } from './support/app';
import { setVisibility } from './support/pageControl';

// Two releases of the app, told apart by their build number (which changes every script's hash).
const releases = ['9001', '9002'] as const;
const builds = mkdtempSync(join(tmpdir(), 'clock-releases-'));
const buildOf = (release: string) => join(builds, release);

/** A host that serves one release at a time, as a site does that replaces its files on release. */
function releaseHost() {
  let root = buildOf(releases[0]);
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    sendStaticFile(root, path, response);
  });
  return {
    server,
    // Port 0: any free port, so runs beside other test servers never collide.
    start: () =>
      new Promise<string>((resolve) =>
        server.listen(0, '127.0.0.1', () =>
          resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`),
        ),
      ),
    release: (release: string) => (root = buildOf(release)),
  };
}

const host = releaseHost();
let origin = '';

test.beforeAll(async () => {
  test.setTimeout(180_000);
  for (const release of releases) {
    execFileSync(
      'npx',
      ['vite', 'build', '--logLevel', 'error', '--emptyOutDir', '--outDir', buildOf(release)],
      { env: { ...process.env, CLOCK_TEST_HOOKS: '1', CLOCK_BUILD_NUMBER: release } },
    );
  }
  origin = await host.start();
});

test.afterAll(() => {
  host.server.close();
  rmSync(builds, { recursive: true, force: true });
});

// Service workers are what this test is about.
test.use({ serviceWorkers: 'allow' });

/** The script the page runs its app from: each release has its own. */
const appScript = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLLinkElement>('link[rel="modulepreload"]')?.href);

const versionLine = async (page: Page) => {
  await page.evaluate(() => {
    const navigatorKey = window.__clock.state.navigatorKey as {
      current: { push(name: string, argument: unknown): Promise<unknown> };
    };
    void navigatorKey.current.push('/settings', { routeName: '/clock', routeArguments: 'flip' });
  });
  const settings = page.locator('.settings-page');
  await expect(settings).toBeVisible();
  await expect(routeLayer(page, '/settings')).toHaveAttribute('data-route-phase', 'idle');
  // The footer: the app's name and its version, "v1.0.0+9001" say.
  return settings.getByText(/v\d+\.\d+\.\d+\+\d+$/);
};

const closeSettings = async (page: Page) => {
  await page.evaluate(() => window.__clock.navigator.pop());
  await expect(routeLayer(page, '/settings')).toHaveCount(0);
};

test('a release that lands while the clock is open waits, and the page moves to it unnoticed', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.goto(origin);
  await expect(page.locator('html[data-ready="true"]')).toBeAttached({ timeout: 15_000 });
  await confirmGuide(page);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  const firstScript = await appScript(page);
  if (!firstScript) throw new Error('the page names no app script');

  // The host now serves the next release only; the browser finds its service worker.
  host.release(releases[1]);
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration?.update();
  });
  await expect
    .poll(() =>
      page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null),
    )
    .toBe(true);

  // The open page still runs its release and can still load its own files.
  expect(await appScript(page)).toBe(firstScript);
  expect((await fetch(firstScript)).status, 'the host has replaced the files').toBe(404);
  expect(await page.evaluate(async (url) => (await fetch(url)).status, firstScript)).toBe(200);
  await expect(await versionLine(page)).toHaveText(/\+9001/);
  // So can a page it has not opened yet, whose code loads on demand.
  const timerChunk = readdirSync(join(buildOf(releases[0]), 'assets')).find((file) =>
    /^TimerPage-[\w-]+\.js$/.test(file),
  );
  const timerPage = await page.evaluate(
    async (url) => typeof ((await import(url)) as { TimerPage?: unknown }).TimerPage,
    new URL(`assets/${timerChunk}`, origin).href,
  );
  expect(timerPage).toBe('function');

  // Hidden with the settings open: a reload would lose the user's place, so nothing happens.
  let loads = 0;
  page.on('load', () => loads++);
  await setVisibility(page, 'hidden');
  await page.waitForTimeout(QUIET_DELAY_MS + 4000);
  expect(loads).toBe(0);
  expect(await appScript(page)).toBe(firstScript);

  // Back on the clock face and still hidden, the page moves to the new release by itself.
  const reloaded = page.waitForEvent('load', { timeout: 20_000 });
  await closeSettings(page);
  await reloaded;
  await expect(page.locator('html[data-ready="true"]')).toBeAttached({ timeout: 15_000 });
  expect(await appScript(page)).not.toBe(firstScript);
  await expect(await versionLine(page)).toHaveText(/\+9002/);
});
