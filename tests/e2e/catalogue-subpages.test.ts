import { countryPages, parentPage } from '../../src/catalogue/catalogue';
import type { CountryPageData } from '../../src/catalogue/types';
import { pick } from '../../src/i18n/text';
import { scheduleTexts } from '../../src/schedules/texts';
import { isTestTexts, subPageTexts, countryTexts } from '../../src/country/texts';
import { expect, langs, push, startApp, storedFor, test, topPage } from './fixtures';
// The former and second-model pages say what they hold under the page's title and show no next-test
// box; "Ist es ein Test?" on their cards leads to the country's main page, on a main page to its box.

const pages: readonly CountryPageData[] = countryPages;
const subPages = pages.filter((p) => p.kind);

for (const lang of langs) {
  test(`each sub-page names what it holds and has no next-test box (${lang})`, async ({ page }) => {
    expect(subPages.map((p) => p.id)).toEqual(['SignalsGermany2', 'SignalsGermany3', 'SignalsIsrael2']);
    await startApp(page, storedFor(lang));
    for (const data of subPages) {
      await page.goto(`/country/${data.id}`);
      const header = topPage(page).getByRole('banner');
      await expect(header.getByRole('heading', { level: 1 })).toHaveText(pick(data.title, lang));
      await expect(header.getByText(pick(subPageTexts[data.kind!], lang), { exact: true })).toBeVisible();
      await expect(topPage(page).getByText(pick(scheduleTexts.nextTest, lang), { exact: true })).toHaveCount(0);
      // its cards lead to the next test of the main page
      await push(page, () =>
        topPage(page)
          .getByRole('button', { name: new RegExp(`^${pick(isTestTexts.question, lang)}`) })
          .first()
          .click(),
      );
      await expect(page).toHaveURL(new RegExp(`/country/${parentPage(data.id)!.id}$`));
      await expect(topPage(page).getByRole('banner').getByText(pick(subPageTexts.former, lang))).toHaveCount(0);
    }
  });
}

test('on a main page, "Ist es ein Test?" unfolds the next-test box under the app bar', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2026-08-20T10:00:00Z'));
  await startApp(page, storedFor('de'));
  await page.goto('/country/SignalsGermany');
  const view = topPage(page);
  const fold = view.getByRole('button', { name: new RegExp(`^${scheduleTexts.nextTest.de}`), expanded: false });
  await expect(fold).toContainText('Do., 10. Sept. 2026, 11:00');
  const box = view.getByRole('complementary', { name: scheduleTexts.nextTest.de, exact: true });
  await expect(box).toHaveCount(0);
  await view.locator('.page-content').evaluate((area) => area.scrollTo({ top: area.scrollHeight, behavior: 'instant' }));
  await view
    .getByRole('button', { name: new RegExp(`^${isTestTexts.question.de}`) })
    .last()
    .click();
  await expect(box).toBeInViewport();
  await expect(view.getByRole('button', { name: 'Zurück' })).toBeInViewport({ ratio: 1 });
});

test('an icon button of the app bar shows its name while it has the focus', async ({ page }) => {
  await startApp(page, storedFor('de'));
  await page.goto('/country/SignalsAustria');
  const note = topPage(page).getByRole('button', { name: countryTexts.note.de, exact: true });
  const shown = () => note.evaluate((el) => getComputedStyle(el, '::after').content);
  expect(await shown()).toBe('none');
  await note.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect.poll(shown).toBe(`"${countryTexts.note.de}"`);
});
