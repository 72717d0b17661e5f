/*
 * Loads the app and waits for its name in the root.
 */
import { expect, test } from '@playwright/test';
test('loads', async ({ page }) => {
  await page.goto('./');
  await expect(page.locator('#root')).toContainText('Qem Clock');
});
