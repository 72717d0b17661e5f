import type { Page } from '@playwright/test';
import { openFace } from './app';
import { letPageRender } from './pageControl';

export const savers = (page: Page) => page.locator('[data-screen-saver]');

/** Opens the flip face with its clock stopped; from then on only `runFor` moves it. */
export async function openFaceWithSaver(page: Page, saver: string): Promise<void> {
  await page.clock.install({ time: new Date('2026-12-30T13:00:00Z') });
  await page.clock.pauseAt(new Date('2026-12-30T13:00:01Z'));
  await openFace(page);
  await chooseSaver(page, saver);
}

/** The choice the settings page's picker stores; the trigger's wait starts here. */
export const chooseSaver = (page: Page, saver: string | null) =>
  page.evaluate((name) => window.__clock.state.preference.setScreenSaver(name), saver);

/** Runs the page's clock on in steps of a few seconds, letting the page render between them. */
export async function runFor(page: Page, ms: number): Promise<void> {
  for (let done = 0; done < ms; done += 5000) {
    await page.clock.runFor(Math.min(5000, ms - done));
    await letPageRender(page);
  }
}
