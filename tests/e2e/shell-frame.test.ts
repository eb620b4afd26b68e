import { bar, control, expect, langs, openPage, type Page, pick, player, settled, startApp, storedFor, test, topPage } from './fixtures';
import { frameTexts } from '../../src/app/texts';
import { getCountryPage } from '../../src/catalogue/catalogue';
import { pageTitles } from '../../src/core/pageTitles';
import { routeTable } from '../../src/core/routeTable';
import { appName, startTexts } from '../../src/shell/texts';
// What the page frame does around every page: the focus on a push and a pop, the document's
// title, and pieces of code that do not load.

const WARNING_DE = 'audios/germany/E57_Warnung.mp3';

test('the now-playing bar whose code fails leaves a notice with a retry; the sound plays on, the app stays', async ({ page }) => {
  let failing = true;
  await page.route(/\/build\/NowPlayingBar-[^/?]+\.js(?:\?.*)?$/, (route) => (failing ? route.abort() : route.continue()));
  await openPage(page, 'Germany 🇩🇪');
  await control(page, 'WARNING OF THE POPULATION', 'play').click();
  const notice = page.getByRole('status').filter({ hasText: frameTexts.barFailed.en });
  await expect(notice).toBeVisible();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toBeVisible();
  await expect.poll(async () => (await player(page, WARNING_DE))?.paused).toBe(false);
  failing = false;
  await notice.getByRole('button', { name: frameTexts.retry.en }).click();
  await expect(bar(page)).toBeVisible();
  await expect(notice).toHaveCount(0);
  expect((await player(page, WARNING_DE))?.paused).toBe(false);
});

const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent?.trim() ?? '');
const focusedTag = (page: Page) => page.evaluate(() => document.activeElement?.tagName.toLowerCase() ?? '');

test('a push moves the focus to the new page’s heading, a pop back to the control that opened it', async ({ page }) => {
  await startApp(page, storedFor('de'));
  await page.getByRole('button', { name: 'START' }).click();
  await expect.poll(() => focusedTag(page)).toBe('h1');
  const austria = topPage(page).getByRole('button', { name: 'Österreich 🇦🇹' });
  await austria.click();
  await expect.poll(() => focusedText(page)).toBe('Signale Österreich');
  expect(await focusedTag(page)).toBe('h1');
  await page.evaluate(() => history.back());
  await expect(austria).toBeFocused();
  // and from the drawer: back to its row
  await topPage(page).getByRole('button', { name: startTexts.openMenu.de }).click();
  const faqRow = page.getByRole('button', { name: pageTitles.faq.de });
  await faqRow.click();
  await expect.poll(() => focusedText(page)).toBe(pageTitles.faq.de);
  await topPage(page).getByRole('button', { name: 'Zurück' }).click();
  await expect(faqRow).toBeFocused();
});

const titled = routeTable.flatMap((r) => (r.path && 'title' in r && !r.path.includes(':') ? [{ path: r.path, title: r.title }] : []));

for (const lang of langs) {
  test(`the document title names each page in ${lang}`, async ({ page }) => {
    await startApp(page, storedFor(lang));
    const expectTitle = (title: string | undefined) =>
      expect(page).toHaveTitle(title ? `${title} – ${pick(appName, lang)}` : pick(appName, lang));
    await expectTitle(undefined);
    for (const { path, title } of titled) {
      await page.goto(path);
      await expect(topPage(page).getByRole('heading', { level: 1, name: pick(title, lang) })).toBeVisible();
      await expectTitle(pick(title, lang));
    }
    // a page whose title comes with its content, and the way back to the start site
    await page.goto('/country/SignalsAustria');
    const heading = topPage(page).getByRole('heading', { level: 1 });
    await expect(heading).toHaveText(pick(getCountryPage('SignalsAustria')!.title, lang));
    await expectTitle((await heading.textContent()) ?? '');
    await page.evaluate(() => history.back());
    await settled(page);
    await expectTitle(undefined);
  });
}
