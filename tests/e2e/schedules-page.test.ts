import AxeBuilder from '@axe-core/playwright';
import { pageTitles } from '../../src/core/pageTitles';
import { expect, mine, startAt, test } from './fixtures';
import { scheduleTexts as t } from '../../src/schedules/texts';
import { fill } from '../../src/schedules/format';

test.use({ timezoneId: 'Europe/Berlin' });

for (const theme of ['dark', 'light'] as const) {
  test(`the siren-tests page lists the countries by their next test (${theme})`, async ({ page }) => {
    await startAt(page, '2026-12-20T10:00:00Z', 'de', theme);
    await page.getByRole('button', { name: 'Menü öffnen' }).click();
    await page.getByText(pageTitles.sirenTests.de, { exact: true }).click();
    await expect(page.getByRole('heading', { name: pageTitles.sirenTests.de, level: 1 })).toBeVisible();
    const dated = page.getByRole('list', { name: pageTitles.sirenTests.de }).getByRole('heading', { level: 3 });
    // Austria on Saturday; Finland's noon is an hour before the Benelux one, Luxembourg's 11:55 before
    // the Dutch noon; Russia by its date; North Rhine-Westphalia's March day before Denmark's May
    await expect(dated).toHaveText([
      /Österreich/,
      /Finnland/,
      /Luxemburg/,
      /Niederlande/,
      /Frankreich/,
      /Tschechien/,
      /Schweiz/,
      /Liechtenstein/,
      /Russland/,
      /Deutschland/,
      /Dänemark/,
      /Polen/,
    ]);
    // every country with its sources and the month it was checked
    const rows = page.getByRole('list', { name: pageTitles.sirenTests.de }).getByRole('listitem');
    for (const row of await rows.all()) {
      await expect(row).toContainText('Quellen: ');
      await expect(row).toContainText('Stand: Dezember 2026');
    }
    await expect(page.getByText(t.planned.de, { exact: false })).toBeVisible();
    await expect(page.getByRole('heading', { name: t.noNational.de })).toBeVisible();
    const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa']).analyze();
    expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    await page.getByRole('button', { name: /Finnland/ }).click();
    await expect(page).toHaveURL(/\/country\/SignalsFinland$/);
  });
}

test('on a test day the page names the user’s test and, neutrally, the others', async ({ page }) => {
  await startAt(page, '2026-05-06T08:00:00Z', 'en', 'dark', mine('SignalsDenmark'));
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByText(pageTitles.sirenTests.en, { exact: true }).click();
  await expect(page.getByRole('main').getByRole('status')).toContainText(
    fill(t.todayAt.en, { window: '12:00 to 12:18', what: 'yearly siren test in Denmark' }),
  );
  await expect(page.getByRole('main').getByRole('status')).toContainText(t.caveat.en);
  await expect(page.getByRole('list', { name: t.bannerLabel.en }).getByRole('listitem')).toHaveText([
    fill(t.alsoToday.en, { where: 'in France' }),
    fill(t.alsoToday.en, { where: 'in Czechia' }),
  ]);
});
