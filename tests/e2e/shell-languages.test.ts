import { getCountryPage } from '../../src/catalogue/catalogue';
import { cognates, productNames } from '../../src/i18n/test/cognates';
import { standardButtons } from '../../src/catalogue/tabs';
import { pageTitles } from '../../src/core/pageTitles';
import { recogniseTexts } from '../../src/recognition/texts';
import { scheduleTexts } from '../../src/schedules/texts';
import { appName, homeTexts, startTexts } from '../../src/shell/texts';
import {
  cardButtonName,
  cardOf,
  chooseLanguage,
  chosenLanguage,
  devices,
  drawer,
  drawerRows,
  expect,
  expectAdvice,
  expectNoDialog,
  expectShown,
  type Lang,
  languageEntries,
  languageFacts,
  langs,
  openDrawer,
  type Page,
  pick,
  plain,
  pop,
  push,
  startApp,
  storedFor,
  storedValue,
  test,
  topDialog,
  topPage,
} from './fixtures';

// Each language end to end: the home page, a card and its advice, the recognition page and the
// siren-tests page show that language's own texts, read from the app's modules. Each stop is also
// judged as a whole against German and English: a French or Ukrainian page shows no text that
// only one of them has (a text left untranslated), and a Ukrainian one no Latin words of its own.

test.use({ timezoneId: 'Europe/Berlin' });

const germany = getCountryPage(standardButtons[0]!.pageId)!;
const card = germany.cards[0]!;

/** The texts of the layer on top (the open dialog, else the top page) that a reader sees, one per text node. */
const shownTexts = (page: Page) =>
  page.evaluate(() => {
    const dialogs = [...document.querySelectorAll('dialog[open]')].filter((d) => d.checkVisibility());
    const pages = [...document.querySelectorAll<HTMLElement>('.page')].filter((p) => !p.inert && p.checkVisibility());
    const root = dialogs.pop() ?? pages.pop() ?? document.body;
    const texts: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      const text = (node.textContent ?? '').replaceAll('\u00ad', '').replace(/\s+/g, ' ').trim();
      if (text && /\p{L}/u.test(text) && el?.checkVisibility({ visibilityProperty: true }) && !el.closest('[aria-hidden="true"]'))
        texts.push(text);
    }
    return texts;
  });

/** One language's tour, with that language's texts checked at each stop; the texts seen at each stop. */
async function tour(page: Page, lang: Lang): Promise<Map<string, string[]>> {
  const seen = new Map<string, string[]>();
  const stop = async (name: string) => seen.set(name, await shownTexts(page));
  await page.clock.setFixedTime(new Date('2026-12-20T10:00:00Z'));
  await startApp(page, storedFor(lang));

  const html = page.locator('html');
  await expect(html).toHaveAttribute('lang', lang);
  await expect(html).toHaveAttribute('dir', languageFacts[lang].dir);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(pick(appName, lang));
  await expect(page.getByRole('button', { name: pick(homeTexts.usageNotices, lang), exact: true })).toBeVisible();
  await expect(page.getByRole('combobox', { name: pick(homeTexts.language, lang) })).toBeVisible();
  expect(await chosenLanguage(page)).toBe(languageFacts[lang].name);
  await stop('home');

  await push(page, () => page.getByRole('button', { name: 'START' }).click());
  await expect(topPage(page).getByRole('button', { name: pick(standardButtons[0]!.label, lang), exact: true })).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: pick(startTexts.openMenu, lang) })).toBeVisible();
  await stop('start site');

  await push(page, () =>
    topPage(page)
      .getByRole('button', { name: pick(standardButtons[0]!.label, lang), exact: true })
      .click(),
  );
  const title = pick(card.title, lang);
  const shown = cardOf(page, title);
  await expect(shown).toBeVisible();
  await expectShown(shown.locator('.signal-card__description'), pick(card.description, lang));
  await stop('country page');
  await shown.getByRole('button', { name: cardButtonName('info', title, lang) }).click();
  await expect(topDialog(page).getByRole('heading', { name: title })).toBeVisible();
  await expectAdvice(page, card.advice, lang);
  await stop('advice dialog');
  await topDialog(page).getByRole('button', { name: 'OK', exact: true }).click();
  await expectNoDialog(page);
  await pop(page, lang);

  await push(page, () =>
    page
      .getByRole('banner')
      .getByRole('button', { name: pick(recogniseTexts.title, lang) })
      .click(),
  );
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(pick(pageTitles.recognise, lang));
  await expect(topPage(page).getByRole('button', { name: pick(recogniseTexts.listen, lang), exact: true })).toBeVisible();
  await stop('recognition');
  await pop(page, lang);

  await openDrawer(page, lang);
  await push(page, () =>
    drawer(page, lang)
      .getByRole('button', { name: pick(drawerRows.sirenTests, lang), exact: true })
      .click(),
  );
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(pick(pageTitles.sirenTests, lang));
  await expect(topPage(page).getByRole('list', { name: pick(pageTitles.sirenTests, lang) })).toBeVisible();
  await expect(topPage(page).getByText(pick(scheduleTexts.planned, lang), { exact: false })).toBeVisible();
  await expect(topPage(page).getByRole('heading', { name: pick(scheduleTexts.noNational, lang) })).toBeVisible();
  await stop('siren tests');
  return seen;
}

test('each language shows its own texts on the home page, a card and its advice, recognition and siren tests', async ({
  page,
  browser,
  baseURL,
}) => {
  test.setTimeout(120_000);
  const contexts = await Promise.all(
    langs.slice(1).map(() => browser.newContext({ ...devices['Pixel 5'], baseURL, serviceWorkers: 'block', timezoneId: 'Europe/Berlin' })),
  );
  const pages = [page, ...(await Promise.all(contexts.map((c) => c.newPage())))];
  const seen = Object.fromEntries(await Promise.all(langs.map(async (lang, i) => [lang, await tour(pages[i]!, lang)] as const))) as Record<
    Lang,
    Map<string, string[]>
  >;
  await Promise.all(contexts.map((c) => c.close()));

  const problems: string[] = [];
  for (const [stop, german] of seen.de) {
    const english = seen.en.get(stop) ?? [];
    // what German and English share is a name or a number: the same in every language
    const names = new Set(german.filter((text) => english.includes(text)));
    // a French cognate or the product's name is no copy
    const foreign = new Set([...german, ...english].filter((text) => !names.has(text) && !(text in cognates) && !productNames.has(text)));
    for (const lang of ['fr', 'uk'] as const) {
      for (const text of seen[lang].get(stop) ?? []) {
        if (foreign.has(text)) problems.push(`${lang} ${stop}: "${text}" is the ${german.includes(text) ? 'German' : 'English'} text`);
        else if (
          lang === 'uk' &&
          !names.has(text) &&
          !productNames.has(text) &&
          !/\p{Script=Cyrillic}/u.test(text) &&
          /\p{Script=Latin}{2}/u.test(text)
        )
          problems.push(`uk ${stop}: "${text}" has no Cyrillic letter`);
      }
    }
  }
  expect(problems).toEqual([]);
  expect([...seen.uk.keys()]).toEqual([...seen.de.keys()]);
});

test('the home page offers the four languages; each choice is stored, survives a restart and sets lang and dir', async ({ page }) => {
  await startApp(page);
  // each language by its own name and flag, German first
  expect(await languageEntries(page)).toEqual(['🇩🇪 - Deutsch', '🇬🇧 - English', '🇫🇷 - Français', '🇺🇦 - Українська']);
  expect(await chosenLanguage(page)).toBe(languageFacts.de.name);
  for (const lang of ['fr', 'uk', 'en', 'de'] as const) {
    await chooseLanguage(page, lang);
    await expect(page.getByRole('button', { name: pick(homeTexts.usageNotices, lang), exact: true })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    await expect(page.locator('html')).toHaveAttribute('dir', languageFacts[lang].dir);
    await expect.poll(() => storedValue(page, 'savedVal2')).toBe(String(langs.indexOf(lang)));
    if (lang === 'fr' || lang === 'uk') {
      await page.reload();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(pick(appName, lang));
      await expect(page.getByRole('button', { name: pick(homeTexts.usageNotices, lang), exact: true })).toBeVisible();
      await expect.poll(() => chosenLanguage(page)).toBe(languageFacts[lang].name);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      // the order of the list never changes
      expect(await languageEntries(page)).toEqual(langs.map((l) => languageFacts[l].name));
    }
  }
  // the usage notices open in the language chosen last
  await page.getByRole('button', { name: homeTexts.usageNotices.de, exact: true }).click();
  expect(plain(await topDialog(page).getByRole('paragraph').innerText()).trim()).toBe(homeTexts.usageNoticesBody.de);
});
