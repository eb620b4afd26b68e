import { countryPages } from '../../src/catalogue/catalogue';
import { anyCardButton, expect, expectNoDialog, langs, type Page, pick, startApp, storedFor, test, topDialog, ui } from './fixtures';

// At 200 % text on a 320-px screen no word of a country page or of its dialogs is broken in the
// middle: a heading shrinks to keep its widest word whole, running text wraps between words or at
// the soft hyphens of a long word's syllables, and nothing runs off sideways. In every language:
// French runs longer than German, Ukrainian words are long and set in Cyrillic.

test.use({ viewport: { width: 320, height: 640 } });

/** The words under `root` that are split across lines other than at a soft hyphen, with where they stand; and its overflow. */
const brokenWords = (page: Page, root: 'page' | 'dialog') =>
  page.evaluate((where) => {
    const top =
      where === 'page'
        ? [...document.querySelectorAll<HTMLElement>('.page')].find((p) => !p.inert)
        : [...document.querySelectorAll<HTMLElement>('dialog[open]')].pop();
    const found: string[] = [];
    if (!top) return { found: [`no ${where}`], sideways: 0 };
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      // a soft hyphen is where a word may break: each piece between them must stay whole. A piece is
      // judged by the lines of its first and last letter; the letter just after a break also
      // reports the hyphen drawn at the end of the line before, so a letter's line is its last box
      const lineOf = (at: number) => {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const box = [...range.getClientRects()].filter((r) => r.width > 0).pop();
        return box ? Math.round(box.top + box.height / 2) : undefined;
      };
      for (const word of text.matchAll(/[^\s\-–—/\u00ad]+/g)) {
        if (word[0].length < 2) continue;
        const first = lineOf(word.index);
        const last = lineOf(word.index + word[0].length - 1);
        if (first !== undefined && last !== undefined && Math.abs(first - last) > 2)
          found.push(`${word[0]} in ${node.parentElement?.className || node.parentElement?.tagName}`);
      }
    }
    const area = top.querySelector<HTMLElement>(where === 'page' ? '.page-content' : '.info-dialog__body');
    return { found, sideways: Math.max(document.documentElement.scrollWidth, area?.scrollWidth ?? 0) - window.innerWidth };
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
      const { found, sideways } = await brokenWords(page, where);
      problems.push(...found.map((f) => `${at}: ${f}`));
      if (sideways > 0) problems.push(`${at}: scrolls ${sideways} px sideways`);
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
      const view = page.locator('.page:not([inert])');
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
