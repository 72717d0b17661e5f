import { expect, type Page } from '@playwright/test';

/** What test builds expose on window for driving the app from a test. */
export interface ClockTestHooks {
  state: {
    preference: Record<string, unknown> & { launchedTimes: number | null };
    digitalClock: Record<string, unknown> & { setHour24(value: boolean): void };
    [model: string]: unknown;
  };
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
