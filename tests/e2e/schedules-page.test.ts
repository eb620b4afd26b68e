import AxeBuilder from '@axe-core/playwright';
import { pageTitles } from '../../src/core/pageTitles';
import { expect, startAt, test } from './fixtures';
import { scheduleTexts as t } from '../../src/schedules/texts';

test.use({ timezoneId: 'Europe/Berlin' });

for (const theme of ['dark', 'light'] as const) {
  test(`the siren-tests page lists the countries by their next test (${theme})`, async ({ page }) => {
    await startAt(page, '2026-12-20T10:00:00Z', 'de', theme);
    await page.getByRole('button', { name: 'Menü öffnen' }).click();
    await page.getByText(pageTitles.sirenTests.de, { exact: true }).click();
    await expect(page.getByRole('heading', { name: pageTitles.sirenTests.de, level: 1 })).toBeVisible();
    const dated = page.getByRole('list', { name: pageTitles.sirenTests.de }).getByRole('heading', { level: 3 });
    // Austria on Saturday; Finland's noon is an hour before the Benelux one; Russia on the user's clock
    await expect(dated).toHaveText([
      /Österreich/,
      /Finnland/,
      /Niederlande/,
      /Luxemburg/,
      /Frankreich/,
      /Tschechien/,
      /Schweiz/,
      /Liechtenstein/,
      /Russland/,
      /Dänemark/,
      /Deutschland/,
    ]);
    await expect(page.getByText(/Stand: Dezember 2026/)).toBeVisible();
    await expect(page.getByRole('heading', { name: t.noNational.de })).toBeVisible();
    const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa']).analyze();
    expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    await page.getByRole('button', { name: /Finnland/ }).click();
    await expect(page).toHaveURL(/\/country\/SignalsFinland$/);
  });
}
