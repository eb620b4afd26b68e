import { expect, languageFacts, startApp, storedValue, test } from './fixtures';
import { pageTitles } from '../../src/core/pageTitles';
import { settingsTexts } from '../../src/shell/texts';

// The preference store answers the start read only after the user changed two settings: the
// user's choices stay on screen and in the store.
test('a late answer of the store does not undo what the user set meanwhile', async ({ page }) => {
  let answer!: () => void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  let held = false;
  // the store's browser side is a small chunk of its own, loaded on the first read
  await page.route('**/build/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.length < 20_000 && body.includes('CapacitorStorage')) {
      held = true;
      await answered;
    }
    await route.fulfill({ response, body });
  });
  await startApp(page, { savedVal: '1', savedVal2: '0', savedVal3: '0' }); // stored: dark, German
  await expect.poll(() => held).toBe(true);

  await page.getByRole('combobox', { name: 'Sprache' }).selectOption({ label: languageFacts.en.name });
  await page.getByRole('button', { name: 'START' }).click();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: pageTitles.settings.en }).click();
  const theme = page.getByRole('switch', { name: settingsTexts.theme });
  await theme.click();
  await expect(theme).not.toBeChecked();

  answer();
  // the store has answered once it holds the user's writes, which wait for the same chunk
  await expect.poll(() => storedValue(page, 'savedVal2')).toBe('1');
  await expect.poll(() => storedValue(page, 'savedVal')).toBe('0');
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
  await expect(theme).not.toBeChecked();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
  await expect(page.getByRole('heading', { level: 1, name: pageTitles.settings.en })).toBeVisible();
});
