import { expect, test } from '@playwright/test';

test('the app starts and sets the document language', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await expect(page.locator('ion-app')).toBeAttached();
});
