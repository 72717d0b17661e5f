import { expect, type Page } from '@playwright/test';

/** The part of the app's navigator a test drives. */
export interface NavigatorHandle {
  readonly topRouteName: string | undefined;
  readonly routes: readonly {
    readonly settings: { readonly name?: string; readonly argument?: unknown };
  }[];
  push(name: string, argument?: unknown): Promise<unknown>;
  pop(result?: unknown): boolean;
  replace(name: string, argument?: unknown): Promise<unknown>;
}

/** What test builds expose on window for driving the app from a test. */
export interface ClockTestHooks {
  state: {
    preference: Record<string, unknown> & {
      launchedTimes: number | null;
      theme: string | null;
      clockFace: string;
      lastRoute: string | null;
      displayedGuideVersion: number | null;
      setDisplayedGuideVersion(value: number | null): void;
      setThemeSwitchingAnim(value: string): void;
      setClockFace(value: string): void;
      setLastRoute(value: string | null): void;
    };
    digitalClock: Record<string, unknown> & {
      hour24: boolean;
      setHour24(value: boolean): void;
      setLayout(value: 'bisection' | 'trisection'): void;
      setShowSecond(value: boolean): void;
      setShowAMPM(value: boolean): void;
      setShowDayOfWeek(value: boolean): void;
      setShowDate(value: boolean): void;
    };
    database: {
      query(table: string): Promise<Record<string, unknown>[]>;
    };
    [model: string]: unknown;
  };
  navigator: NavigatorHandle;
}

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

export const topRouteName = (page: Page) =>
  page.evaluate(() => window.__clock.navigator.topRouteName ?? null);

/**
 * The single row of a settings table as the database holds it. Statements run in call order,
 * so a row read after a change has seen that change's write-back.
 */
export const storedRow = (page: Page, table: string) =>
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

/** Hides or shows the page as switching tabs or apps does. */
export const setVisibility = (page: Page, visibility: 'hidden' | 'visible') =>
  page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    Object.defineProperty(document, 'hidden', {
      configurable: true,
      get: () => value === 'hidden',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visibility);
