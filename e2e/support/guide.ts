import { expect, type Page } from '@playwright/test';

/** Marks the guide as confirmed and closes it, for tests about something else. */
export async function dismissGuide(page: Page): Promise<void> {
  await page.evaluate(() => {
    const { state, navigator } = window.__clock as unknown as {
      state: { preference: { setDisplayedGuideVersion(version: number): void } };
      navigator: { topRouteName: string | undefined; pop(): boolean };
    };
    state.preference.setDisplayedGuideVersion(2);
    if (navigator.topRouteName === '/guide') navigator.pop();
  });
  await expect(page.locator('.nav-layer[data-route-name="/guide"]')).toHaveCount(0);
}
