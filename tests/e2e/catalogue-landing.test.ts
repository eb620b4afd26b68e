import {
  cardButtonName,
  cardOf,
  type CDPSession,
  expect,
  expectLanded,
  expectPlaying,
  type Lang,
  langs,
  pick,
  push,
  serveSounds,
  startApp,
  storedFor,
  test,
  topPage,
  type Page,
  unfoldNextTest,
  watchMediaAndLinks,
} from './fixtures';
import { getCountryPage } from '../../src/catalogue/catalogue';
import { barTexts } from '../../src/playback/texts';
import { scheduleTexts } from '../../src/schedules/texts';
import { searchTexts } from '../../src/search/texts';
import { soundChips } from '../../src/search/chips';
// Every way into a card lands on it the same way: the app bar with Back and the page's title stays
// on screen, only the page's content scrolls, and the card's title stands just under the bar (or,
// for a card near the end, the content is scrolled to its end with nothing blank below it). In
// every language: longer titles and Cyrillic change the heights the landing works with.

const sizes = [
  { name: 'phone size', width: undefined, large: false },
  { name: '320 px at 200 % text', width: 320, large: true },
] as const;

const germany = getCountryPage('SignalsGermany')!;
const titleOf = (id: string, lang: Lang) => pick(germany.cards.find((card) => card.id === id)!.title, lang);
const former = germany.subPages.find((sub) => sub.pageId === 'SignalsGermany3')!.label;

for (const size of sizes) {
  for (const lang of langs) {
    test.describe(`${size.name} (${lang})`, () => {
      if (size.width) test.use({ viewport: { width: size.width, height: 640 } });
      let cdp: CDPSession | undefined;
      test.beforeEach(async ({ page }) => {
        if (!size.large) return;
        cdp = await page.context().newCDPSession(page);
        await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
      });
      const testTitle = titleOf('GermanyTest', lang);

      test('a card address', async ({ page }) => {
        await startApp(page, storedFor(lang));
        await page.goto('/country/SignalsGermany/GermanyTest');
        await expectLanded(page, testTitle, lang);
      });

      test('a search result', async ({ page }) => {
        await startApp(page, storedFor(lang));
        await push(page, () => page.getByRole('button', { name: 'START' }).click());
        await page.getByRole('searchbox').fill(testTitle);
        await page.locator('a[href="/country/SignalsGermany/GermanyTest"]').click();
        await expectLanded(page, testTitle, lang);
      });

      test('a chip and its result', async ({ page }) => {
        await startApp(page, storedFor(lang));
        await push(page, () => page.getByRole('button', { name: 'START' }).click());
        await page.getByRole('button', { name: pick(soundChips.find((c) => c.id === 'hilo')!.label, lang), exact: true }).click();
        // the last of the hi-lo signals found
        const result = page
          .getByRole('list', { name: pick(searchTexts.results, lang) })
          .getByRole('link')
          .last();
        const title = await result.locator('.start-search__title').innerText();
        await result.click();
        await expectLanded(page, title, lang);
      });

      test('a signal of the next-test box', async ({ page }) => {
        await page.clock.setFixedTime(new Date('2026-08-20T10:00:00Z'));
        await startApp(page, storedFor(lang));
        await page.goto('/country/SignalsGermany');
        await unfoldNextTest(page, lang);
        const box = page.getByRole('complementary', { name: pick(scheduleTexts.nextTest, lang), exact: true });
        const allClear = titleOf('GermanyAllClear', lang);
        await push(page, () => box.getByRole('button', { name: allClear, exact: true }).click());
        await expectLanded(page, allClear, lang);
      });

      test('the now-playing bar, on the card’s own page and from another page', async ({ page }) => {
        await watchMediaAndLinks(page);
        await serveSounds(page);
        await startApp(page, storedFor(lang));
        await page.goto('/country/SignalsGermany');
        const view = topPage(page);
        await view.getByRole('button', { name: cardButtonName('play', testTitle, lang) }).click();
        await view.locator('.page-content').evaluate((area) => area.scrollTo({ top: 0, behavior: 'instant' }));
        const entry = page.getByRole('button', { name: `${pick(barTexts.open, lang)}: ${testTitle}` });
        await entry.click();
        await expectLanded(page, testTitle, lang);

        // covered by a sub-page: the bar goes back to the card's own page, at the card, never to a copy of it
        await push(page, () =>
          topPage(page)
            .getByRole('button', { name: pick(former, lang) })
            .click(),
        );
        await entry.click();
        await expect(page).toHaveURL(/\/country\/SignalsGermany$/);
        await expectLanded(page, testTitle, lang);
      });
    });
  }
}

// A page draws its first cards with its first frame and the rest right after: both ways to a card
// far down the page find it whole and playing.
const PROBE = 'audios/austria/L1_Probe.mp3';
const farDown = [
  {
    way: 'its address',
    open: async (page: Page) => {
      await page.goto('/country/SignalsAustria/AustriaTest');
      await expectLanded(page, 'PROBE');
    },
  },
  {
    way: 'its page from the start site',
    open: async (page: Page) => {
      await push(page, () => page.getByRole('button', { name: 'START' }).click());
      await push(page, () => page.getByRole('button', { name: 'Österreich 🇦🇹', exact: true }).click());
    },
  },
];
for (const { way, open } of farDown) {
  test(`a card far down the page, reached by ${way}, is there whole and plays`, async ({ page }) => {
    await watchMediaAndLinks(page);
    await serveSounds(page);
    await startApp(page, storedFor('de'));
    await open(page);
    await expect(topPage(page).locator('.signal-card')).toHaveCount(7);
    await cardOf(page, 'PROBE')
      .getByRole('button', { name: cardButtonName('play', 'PROBE', 'de') })
      .click();
    await expectPlaying(page, PROBE);
  });
}
