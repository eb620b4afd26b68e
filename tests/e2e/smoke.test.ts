/*
 * Opens the app in a browser and checks the page language, the main heading and an enabled start
 * button.
 */
import { expect, startApp, test } from './fixtures';

test('the app starts, sets the document language and shows its home page', async ({ page }) => {
  await startApp(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Klaxoren');
  await expect(page.getByRole('button', { name: 'START' })).toBeEnabled();
});
