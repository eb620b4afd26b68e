import { countryPages } from '../../src/catalogue/catalogue';
import {
  anyCardButton,
  brokenWords,
  expect,
  expectNoDialog,
  langs,
  type Page,
  pick,
  startApp,
  storedFor,
  test,
  topDialog,
  topPage,
  ui,
} from './fixtures';

// At 200 % text on a 320-px screen no word of a country page or of its dialogs is broken in the
// middle: a heading shrinks to keep its widest word whole, running text wraps between words or at
// the soft hyphens of a long word's syllables, and nothing runs off sideways. In every language:
// French runs longer than German, Ukrainian words are long and set in Cyrillic.

test.use({ viewport: { width: 320, height: 640 } });

/** How far the page's content, or the open dialog's body, scrolls sideways. */
const sideways = (page: Page, root: 'page' | 'dialog') =>
  page.evaluate((where) => {
    const top =
      where === 'page'
        ? [...document.querySelectorAll<HTMLElement>('.page')].find((p) => !p.inert)
        : [...document.querySelectorAll<HTMLElement>('dialog[open]')].pop();
    const area = top?.querySelector<HTMLElement>(where === 'page' ? '.page-content' : '.info-dialog__body');
    return Math.max(document.documentElement.scrollWidth, area?.scrollWidth ?? 0) - window.innerWidth;
  }, root);

for (const lang of langs) {
  test(`no country page or dialog breaks a word or scrolls sideways at 320 px and 200 % (${lang})`, async ({ page }) => {
    test.setTimeout(180_000);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
    await startApp(page, storedFor(lang));
    await page.waitForFunction(() => getComputedStyle(document.documentElement).fontSize === '32px');
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const problems: string[] = [];
    const judge = async (where: 'page' | 'dialog', at: string) => {
      problems.push(...(await brokenWords(page, where === 'page' ? 'top page' : 'top dialog')).map((f) => `${at}: ${f}`));
      const scrolled = await sideways(page, where);
      if (scrolled > 0) problems.push(`${at}: scrolls ${scrolled} px sideways`);
    };
    /** Opens a dialog by that button, judges it and closes it. */
    const dialog = async (button: ReturnType<Page['getByRole']>, at: string) => {
      await button.click();
      await expect(topDialog(page)).toBeVisible();
      await judge('dialog', at);
      await topDialog(page).getByRole('button', { name: 'OK', exact: true }).click();
      await expectNoDialog(page);
    };
    for (const data of countryPages) {
      await page.goto(`/country/${data.id}`);
      const view = topPage(page);
      await expect(view.locator('.signal-card')).toHaveCount(data.cards.length);
      await judge('page', data.id);
      await dialog(view.getByRole('button', { name: pick(ui.note, lang), exact: true }), `${data.id} note`);
      const infos = view.getByRole('button', { name: anyCardButton('info', lang) });
      await expect(infos).toHaveCount(data.cards.length);
      for (const [i, card] of data.cards.entries()) await dialog(infos.nth(i), `${data.id} ${card.id} advice`);
    }
    expect(problems).toEqual([]);
  });
}
