import AxeBuilder from '@axe-core/playwright';
import { cardOf, expect, type Lang, openStart, results, searchField, seedStore, storedFor, test } from './fixtures';
import { soundChips } from '../../src/search/chips';
import { paths } from '../../src/core/paths';
import { firstActionTexts } from '../../src/ui/texts';
const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

for (const [lang, theme] of [
  ['de', 'dark'],
  ['en', 'light'],
] as [Lang, 'dark' | 'light'][]) {
  test(`the search with results, their first actions, a chosen chip and marks passes the WCAG 2.2 AA checks (${lang}, ${theme})`, async ({
    page,
  }) => {
    await openStart(page, lang, theme);
    await expect(page.locator('html')).toHaveClass(theme === 'dark' ? /theme-dark/ : /^(?!.*theme-dark)/);
    await page.getByRole('button', { name: soundChips[0].label[lang] }).click();
    await searchField(page, lang).fill(lang === 'de' ? 'all clear was tun' : 'entwarnung what to do');
    await expect(results(page, lang).first().locator('mark').first()).toBeVisible();
    await expect(page.getByText(firstActionTexts.heading[lang]).first()).toBeVisible();
    const { violations } = await new AxeBuilder({ page }).withTags(tags).analyze();
    expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  });
}

test('a country page opened at a card passes the WCAG 2.2 AA checks while the card is highlighted', async ({ page }) => {
  await seedStore(page, storedFor('de'));
  await page.goto(paths.card('SignalsAustria', 'AustriaFire'));
  await expect(cardOf(page, 'FEUER')).toBeFocused();
  const { violations } = await new AxeBuilder({ page }).withTags(tags).analyze();
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
});
