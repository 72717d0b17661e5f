/*
 * Starts the app against real browser storage and checks what survives: reloads, a second tab,
 * chunks that cannot be fetched, a crashed tab and a damaged database file. The count of launches
 * is the main witness. It rises by one with each start that opens the database, so it tells a kept
 * file from a new one and shows when a start did not count. Tests that tamper with storage do so
 * from a plain image of the same origin, where the files can be reached without the app running.
 */
import { expect, test, type Page } from '@playwright/test';
import { openClock, reloadClock } from './support/app';
import { damageDatabaseFile, storedFiles } from './support/opfs';

test('the first start creates the database in OPFS and every start counts', async ({ page }) => {
  await openClock(page);
  expect(await page.evaluate(() => window.__clock.state.preference.launchedTimes)).toBe(1);
  const entries = await page.evaluate(async () => {
    const names: string[] = [];
    // Lists files and folders by path: a file b in a folder a is recorded as a/b, after a itself.
    const walk = async (directory: FileSystemDirectoryHandle, prefix: string) => {
      for await (const [name, handle] of directory.entries()) {
        names.push(prefix + name);
        if (handle.kind === 'directory')
          await walk(handle as FileSystemDirectoryHandle, `${prefix}${name}/`);
      }
    };
    await walk(await navigator.storage.getDirectory(), '');
    return names;
  });
  expect(entries.length).toBeGreaterThan(0);

  await reloadClock(page);
  expect(await page.evaluate(() => window.__clock.state.preference.launchedTimes)).toBe(2);
});

test('reloading the only tab never says the clock is open elsewhere', async ({ page }) => {
  await openClock(page);
  for (let reload = 0; reload < 3; reload++) {
    await reloadClock(page);
    await expect(page.getByRole('alert')).toHaveCount(0);
  }
  // One first start and three reloads make 4, so each reload opened the same database.
  expect(await page.evaluate(() => window.__clock.state.preference.launchedTimes)).toBe(4);
});

test('a setting changed through its model survives a reload', async ({ page }) => {
  await openClock(page);
  await page.evaluate(() => window.__clock.state.digitalClock.setHour24(true));
  await reloadClock(page);
  expect(await page.evaluate(() => window.__clock.state.digitalClock.hour24)).toBe(true);
});

test('a second tab says the clock is open elsewhere and leaves the first one working', async ({
  page,
  context,
}) => {
  await openClock(page);
  const second = await context.newPage();
  const complaints: string[] = [];
  // The listeners are attached before the page is opened, so that messages from its very first
  // moments are caught too.
  second.on('console', (message) => {
    // The test runner's own notice is no fault of the page.
    if (/blocked by Playwright/.test(message.text())) return;
    if (message.type() === 'error' || message.type() === 'warning') complaints.push(message.text());
  });
  second.on('pageerror', (error) => complaints.push(error.message));
  // Returns as soon as the navigation is committed and does not wait for the load, so the next
  // check sees the page before the app has started.
  await second.goto('./', { waitUntil: 'commit' });
  // The very first frame already says something: the page as served carries it.
  await expect(second.locator('#root')).toHaveText(/\S/, { timeout: 1000 });
  await expect(second.getByRole('alert')).toContainText('open in another tab', {
    timeout: 20_000,
  });
  expect(complaints).toEqual([]);
  await page.evaluate(() => window.__clock.state.digitalClock.setHour24(true));
  await second.close();
  await reloadClock(page);
  expect(await page.evaluate(() => window.__clock.state.digitalClock.hour24)).toBe(true);
  // The first start and the reload make 2; the second tab was turned away and did not count.
  expect(await page.evaluate(() => window.__clock.state.preference.launchedTimes)).toBe(2);
});

test.describe('without a service worker, so the network alone serves the chunks', () => {
  // A chunk answered by a service worker from its cache would get past the routes that cut the
  // network off below.
  test.use({ serviceWorkers: 'block' });

  test('a failed start whose message cannot be fetched says so and shows the message on retry', async ({
    page,
    context,
  }) => {
    // The first tab holds the clock open, which is what makes the start in the second one fail.
    await openClock(page);
    const second = await context.newPage();
    const errorPageChunk = '**/assets/StartupErrorPage-*.js';
    await second.route(errorPageChunk, (route) => route.abort('internetdisconnected'));
    await second.goto('./');
    const alert = second.getByRole('alert');
    await expect(alert).toContainText('This page could not be loaded', { timeout: 20_000 });

    await second.unroute(errorPageChunk);
    await alert.getByRole('button', { name: 'Try again' }).click();
    await expect(alert).toContainText('open in another tab');
    await expect(alert.getByRole('button', { name: 'Reload' })).toBeVisible();
  });

  test('a start whose wake lock and orientation lock cannot be fetched logs both and opens the clock', async ({
    page,
  }) => {
    await openClock(page);
    await page.evaluate(async () => {
      const { state } = window.__clock;
      state.preference.setKeepScreenOn(true);
      state.preference.setLockLandscape(true);
      // Its answer comes after the two updates before it, so both settings are stored when the
      // page reloads.
      await state.database.query('preference');
    });
    const locks = /assets\/(keepScreenOn|orientationLock)-[\w-]+\.js$/;
    // Blocked only now: the first start ran undisturbed, and the reload meets the failure with
    // both settings on.
    await page.route(locks, (route) => route.abort('internetdisconnected'));
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await reloadClock(page);
    const failed = (what: string) => lines.some((line) => line.startsWith(`${what} failed: `));
    // Both results are polled as one pair, so a failure shows which of the two messages is absent.
    await expect
      .poll(() => [failed('keep screen on'), failed('orientation lock')])
      .toEqual([true, true]);
    await expect(page.locator('.nav-layer [data-flip-half]').first()).toBeVisible();
  });
});

test('a written setting survives a crashed tab', async ({ page, context }) => {
  await openClock(page);
  await page.evaluate(async () => {
    const { state } = window.__clock;
    state.digitalClock.setShowDate(true);
    // Statements run in order: once this read answers, the update before it is committed.
    await state.database.query('digitalClock');
  });
  // Waiting starts before the crash is set off; otherwise the event could pass unheard.
  const crashed = page.waitForEvent('crash');
  // The navigation cannot finish in a tab that crashes, so its rejection is expected and dropped.
  await page.goto('chrome://crash').catch(() => undefined);
  await crashed;
  // The crashed page can no longer be used, but a new one in the same context shares its storage.
  const reopened = await context.newPage();
  await openClock(reopened);
  expect(await reopened.evaluate(() => window.__clock.state.digitalClock.showDate)).toBe(true);
});

/** Writes every page of the file into it, so its WAL holds nothing the file lacks. */
const checkpoint = (page: Page) =>
  page.evaluate(async () => {
    await window.__clock.state.database.execute('PRAGMA wal_checkpoint(TRUNCATE)');
  });

for (const kind of ['garbage', 'truncated'] as const) {
  test(`a ${kind} file gets a plain message, and starting over keeps it and opens a new one`, async ({
    page,
  }) => {
    await openClock(page);
    // Differs from the default, so reading false after starting over shows that a new database is
    // in use.
    await page.evaluate(() => window.__clock.state.digitalClock.setHour24(true));
    await checkpoint(page);
    // Leaves the app, so that it no longer holds the file, but stays on its origin, whose storage
    // the damage is done in.
    await page.goto('./icon.svg');
    const damagedSize = await damageDatabaseFile(page, kind);

    await page.goto('./');
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('settings cannot be read', { timeout: 15_000 });
    await expect(alert).not.toContainText('SQLITE');
    // Reloading alone changes nothing: the file is still there, still damaged.
    await page.reload();
    await expect(alert).toContainText('settings cannot be read', { timeout: 15_000 });

    await alert.getByRole('button', { name: 'Start over' }).click();
    await expect(page.locator('html[data-ready="true"]')).toBeAttached({ timeout: 15_000 });
    // The count begins again at 1, as on a first start.
    expect(await page.evaluate(() => window.__clock.state.preference.launchedTimes)).toBe(1);
    expect(await page.evaluate(() => window.__clock.state.digitalClock.hour24)).toBe(false);
    const kept = (await storedFiles(page)).filter(({ name }) =>
      name.startsWith('qemclock.d.damaged-'),
    );
    // Exactly one file was set aside, and its size is that of the damaged one, so it was renamed
    // or copied whole.
    expect(kept.map(({ size }) => size)).toEqual([damagedSize]);

    await reloadClock(page);
    // The second start finds the new database again and does not trip over the file kept beside
    // it.
    expect(await page.evaluate(() => window.__clock.state.preference.launchedTimes)).toBe(2);
  });
}

test('a pool left with one empty file by a start killed early still opens', async ({ page }) => {
  await page.goto('./icon.svg');
  await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle('.opfs-sahpool', { create: true });
    const opaque = await pool.getDirectoryHandle('.opaque', { create: true });
    // Creating the handle without writing leaves a file of zero bytes, as a start stopped at that
    // point would.
    await opaque.getFileHandle('first-slot', { create: true });
  });
  await openClock(page);
  expect(await page.evaluate(() => window.__clock.state.preference.launchedTimes)).toBe(1);
  // Opening is not enough: the database made in this pool must also keep a setting across a
  // reload.
  await page.evaluate(() => window.__clock.state.digitalClock.setHour24(true));
  await reloadClock(page);
  expect(await page.evaluate(() => window.__clock.state.digitalClock.hour24)).toBe(true);
});
