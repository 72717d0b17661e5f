import { expect, type Page } from '@playwright/test';
import type { TableName } from '../../src/app/store/Database';
import type { ClockTestHooks } from '../../src/shell/testHooks';

declare global {
  interface Window {
    __clock: ClockTestHooks;
  }
}

/** Opens the app and waits until start-up has finished. */
export async function openClock(page: Page, path = './'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('html[data-ready="true"]')).toBeAttached({ timeout: 15_000 });
}

export async function reloadClock(page: Page): Promise<void> {
  await page.reload();
  await expect(page.locator('html[data-ready="true"]')).toBeAttached({ timeout: 15_000 });
}

/** The drawn layer of a route (a popped route keeps its layer until its exit has run). */
export const routeLayer = (page: Page, name: string) =>
  page.locator(`.nav-layer[data-route-name="${name}"]`);

/** Waits until the route's entrance has ended and its page, whose code loads on demand, is drawn. */
export async function expectPageDrawn(page: Page, name: string): Promise<void> {
  await expect(routeLayer(page, name)).toHaveAttribute('data-route-phase', 'idle');
  await expect(routeLayer(page, name).locator('.lazy-page')).toHaveCount(0);
}

export const topRouteName = (page: Page) =>
  page.evaluate(() => window.__clock.navigator.topRouteName ?? null);

/**
 * The single row of a settings table as the database holds it. Statements run in call order,
 * so a row read after a change has seen that change's write-back.
 */
export const storedRow = (page: Page, table: TableName) =>
  page.evaluate(async (name) => (await window.__clock.state.database.query(name))[0] ?? {}, table);

/** Waits until the guide's layer has left, so the page below takes touches again. */
async function expectGuideGone(page: Page): Promise<void> {
  await expect(routeLayer(page, '/guide')).toHaveCount(0, { timeout: 10_000 });
}

/**
 * Records the guide as confirmed, as its button does, and closes it if it has opened already.
 * The flip face checks the stored version when it opens the guide, a frame after it is drawn,
 * so from here on the guide stays away.
 */
export async function confirmGuide(page: Page): Promise<void> {
  await page.evaluate(() => {
    const { state, navigator } = window.__clock;
    state.preference.setDisplayedGuideVersion(2);
    if (navigator.topRouteName === '/guide') navigator.pop();
  });
  await expect
    .poll(() => storedRow(page, 'preference'))
    .toMatchObject({ displayedGuideVersion: 2 });
  await expectGuideGone(page);
}

/** Opens the app on the flip face with the guide out of the way. */
export async function openFace(page: Page): Promise<void> {
  await openClock(page);
  await confirmGuide(page);
  await expect(routeLayer(page, '/clock')).toHaveAttribute('data-route-phase', 'idle');
}
