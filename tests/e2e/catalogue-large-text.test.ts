import { countryPages } from '../../src/catalogue/catalogue';
import { expect, startApp, storedFor, test, topPage, type Page } from './fixtures';

// At 200 % text on a 320-px screen no word of a country page is broken in the middle: a heading
// shrinks to keep its widest word whole, running text wraps between words (or hyphenates where the
// browser has the dictionary), and nothing runs off sideways.

test.use({ viewport: { width: 320, height: 640 } });

/** The words of the page on top that are split across lines, with where they stand; and its overflow. */
const brokenWords = (page: Page) =>
  page.evaluate(() => {
    const top = [...document.querySelectorAll<HTMLElement>('.page')].find((p) => !p.inert);
    const found: string[] = [];
    if (!top) return { found: ['no page'], sideways: 0 };
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const word of text.matchAll(/[^\s\-–—/]+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
        if (lines.size > 1) found.push(`${word[0]} in ${node.parentElement?.className || node.parentElement?.tagName}`);
      }
    }
    const area = top.querySelector<HTMLElement>('.page-content');
    return { found, sideways: Math.max(document.documentElement.scrollWidth, area?.scrollWidth ?? 0) - window.innerWidth };
  });

for (const lang of ['de', 'en'] as const) {
  test(`no country page breaks a word or scrolls sideways at 320 px and 200 % (${lang})`, async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
    await startApp(page, storedFor(lang));
    await page.waitForFunction(() => getComputedStyle(document.documentElement).fontSize === '32px');
    const problems: string[] = [];
    for (const data of countryPages) {
      await page.goto(`/country/${data.id}`);
      await expect(topPage(page).locator('.signal-card')).toHaveCount(data.cards.length);
      const { found, sideways } = await brokenWords(page);
      problems.push(...found.map((f) => `${data.id}: ${f}`));
      if (sideways > 0) problems.push(`${data.id}: scrolls ${sideways} px sideways`);
    }
    expect(problems).toEqual([]);
  });
}
