import { expect, type Lang, seedStore, storedFor, test } from './fixtures';
import { paths } from '../../src/core/paths';

const pages: [string, Lang, string[]][] = [
  ['SignalsAustria', 'de', ['L1', 'Delta 6 AT', 'AT 150/200']],
  ['SignalsRussia', 'de', ['Unbekannt']],
  ['SignalsRussia', 'en', ['Unknown']],
  ['SignalsUsa', 'en', ['Thunderbolt 1000T', 'Thunderbolt 1003']],
];

for (const [pageId, lang, names] of pages) {
  test(`model buttons on ${pageId} show their names under the icon (${lang})`, async ({ page }) => {
    await seedStore(page, storedFor(lang));
    await page.goto(paths.country(pageId));
    for (const name of names) {
      const button = page.getByRole('button', { name, exact: true });
      await expect(button).toHaveAccessibleName(name);
      const label = button.getByText(name, { exact: true });
      await expect(label).toBeVisible();
      // the name stands under the icon
      const icon = await button.locator('.app-icon').boundingBox();
      const text = await label.boundingBox();
      expect(text && icon && text.y >= icon.y + icon.height - 1).toBe(true);
    }
  });
}
