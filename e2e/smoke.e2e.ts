/*
 * Checks that the first tab's address shows its tab button.
 */
import { test, expect } from '@playwright/test';

test('the app opens on the tab bar', async ({ page }) => {
  await page.goto('/tabs/tab1');
  await expect(page.locator('#tab-button-tab1')).toBeVisible();
});
