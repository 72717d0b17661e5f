import { expect, test } from '@playwright/test';
import { openClock, reloadClock } from './support/app';

test('the first start creates the database in OPFS and every start counts', async ({ page }) => {
  await openClock(page);
  expect(await page.evaluate(() => window.__clock.state.preference.launchedTimes)).toBe(1);
  const entries = await page.evaluate(async () => {
    const names: string[] = [];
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
  await second.goto('./');
  await expect(second.getByRole('alert')).toContainText('open in another tab', {
    timeout: 20_000,
  });
  await page.evaluate(() => window.__clock.state.digitalClock.setHour24(true));
  await second.close();
  await reloadClock(page);
  expect(await page.evaluate(() => window.__clock.state.digitalClock.hour24)).toBe(true);
  expect(await page.evaluate(() => window.__clock.state.preference.launchedTimes)).toBe(2);
});

test('a written setting survives a crashed tab', async ({ page, context }) => {
  await openClock(page);
  await page.evaluate(async () => {
    const state = window.__clock.state as unknown as {
      digitalClock: { setShowDate(value: boolean): void };
      database: { query(table: string): Promise<unknown[]> };
    };
    state.digitalClock.setShowDate(true);
    // Statements run in order: once this read answers, the update before it is committed.
    await state.database.query('digitalClock');
  });
  const crashed = page.waitForEvent('crash');
  await page.goto('chrome://crash').catch(() => undefined);
  await crashed;
  const reopened = await context.newPage();
  await openClock(reopened);
  expect(await reopened.evaluate(() => window.__clock.state.digitalClock.showDate)).toBe(true);
});
