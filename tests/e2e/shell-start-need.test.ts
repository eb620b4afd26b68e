import { expect, type Lang, langs, openStart, openStartSite, type Page, pick, push, startApp, storedFor, test, topPage } from './fixtures';
import { pageTitles } from '../../src/core/pageTitles';
import { KEY_MY_COUNTRY, formatMyCountry, type MyCountry } from '../../src/core/myCountry';
import { lengthChips, soundChips } from '../../src/search/chips';
import { searchTexts } from '../../src/search/texts';
import { settingsTexts, startTexts } from '../../src/shell/texts';

// What a reader in need meets on the start site: a way to identify the siren, named buttons,
// and every filter on screen, at any width and text size.

const sizes = [
  { width: 393, text: '100%' },
  { width: 320, text: '100%' },
  { width: 320, text: '200%' },
] as const;

async function atSize(page: Page, width: number, text: string) {
  await page.setViewportSize({ width, height: 740 });
  await page.evaluate((size) => (document.documentElement.style.fontSize = size), text);
}

/**
 * In the app bar, the buttons above the search and the search: whatever reaches past the
 * screen's right edge, or scrolls sideways.
 */
const sideways = (page: Page) =>
  topPage(page).evaluate((start) => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    for (const root of start.querySelectorAll('header, .start-site__quick, [role="search"]')) {
      for (const el of [root, ...root.querySelectorAll('*')]) {
        if (!el.checkVisibility()) continue;
        const box = el.getBoundingClientRect();
        if (box.width > 0 && box.right > width + 0.5) found.push(`${el.className || el.tagName} ends at ${Math.round(box.right)}`);
        if (el.scrollWidth > el.clientWidth + 1 && /auto|scroll/.test(getComputedStyle(el).overflowX))
          found.push(`${el.className || el.tagName} scrolls sideways`);
      }
    }
    return found;
  });

/** The start site for a user who chose this country. */
async function startWith(page: Page, lang: Lang, mine: MyCountry | null) {
  await startApp(page, { ...storedFor(lang), ...(mine ? { [KEY_MY_COUNTRY]: formatMyCountry(mine) } : {}) });
  await openStartSite(page);
}

const myButton = (page: Page, lang: Lang) =>
  topPage(page)
    .getByRole('main')
    .getByRole('button', { name: new RegExp(`^${pick(startTexts.myCountry, lang)} `) });

for (const [lang, mine, label] of [
  ['de', { country: 'SignalsAustria', region: 'AT-9' }, 'Mein Land: Österreich 🇦🇹 (Wien)'],
  ['en', { country: 'SignalsUsa' }, 'My country: USA 🇺🇸'],
] as const) {
  test(`the user's own country is the start site's first button, and its signals come first in search and chips (${lang})`, async ({
    page,
  }) => {
    await startWith(page, lang, mine);
    const button = myButton(page, lang);
    await expect(button).toHaveText(label);
    await expect(topPage(page).getByRole('button', { name: pick(startTexts.chooseMyCountry, lang) })).toHaveCount(0);
    await expect(button).toBeInViewport();
    // first in the body, above the other ways in
    const first = await topPage(page)
      .getByRole('main')
      .evaluate((main) => main.querySelector('button, input, a')?.textContent);
    expect(first).toBe(label);

    const country = lang === 'de' ? 'Österreich' : 'USA';
    const search = topPage(page).getByRole('search');
    const results = search.getByRole('list', { name: searchTexts.results[lang] }).getByRole('link');
    // a signal many countries have: the own country's first
    await search.getByRole('searchbox').fill(lang === 'de' ? 'Entwarnung' : 'fire');
    await expect(results.first()).toContainText(country);
    await search.getByRole('searchbox').fill('');
    // a chip alone lists the cards in catalogue order, the own country's first
    await search.getByRole('button', { name: pick(lang === 'de' ? soundChips[0].label : soundChips[3].label, lang) }).click();
    await expect(results.first()).toContainText(country);

    await push(page, () => button.click());
    await expect(page).toHaveURL(new RegExp(`/country/${mine.country}$`));
  });
}

test('without a chosen country there is no such button, only a way to choose one', async ({ page }) => {
  await startWith(page, 'de', null);
  const main = topPage(page).getByRole('main');
  await expect(main.getByRole('button', { name: pick(pageTitles.recognise, 'de'), exact: true })).toBeVisible();
  await expect(myButton(page, 'de')).toHaveCount(0);
  await push(page, () => main.getByRole('button', { name: startTexts.chooseMyCountry.de }).click());
  await expect(page).toHaveURL(/\/settings$/);
  await expect(topPage(page).getByText(settingsTexts.myCountry.de, { exact: true }).first()).toBeVisible();
});

for (const lang of langs) {
  test(`a large button identifies a siren from the start site's body, and the app bar's one too (${lang})`, async ({ page }) => {
    await openStart(page, lang);
    const start = topPage(page);
    const identify = start.getByRole('main').getByRole('button', { name: pick(pageTitles.recognise, lang), exact: true });
    await expect(identify).toBeInViewport();
    const box = (await identify.boundingBox())!;
    // the width of the body, and taller than a finger's target
    expect(box.width).toBeGreaterThan(page.viewportSize()!.width * 0.8);
    expect(box.height).toBeGreaterThanOrEqual(48);
    await expect(start.getByRole('banner').getByRole('button', { name: pick(pageTitles.recognise, lang), exact: true })).toBeVisible();
    await push(page, () => identify.click());
    await expect(page).toHaveURL(/\/recognise$/);
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(pick(pageTitles.recognise, lang));
  });
}

for (const lang of langs) {
  test(`the app bar shows a label under each icon, a part of its name, at every size (${lang})`, async ({ page }) => {
    await openStart(page, lang);
    const bar = topPage(page).getByRole('banner');
    const expected = [
      [startTexts.openMenu, startTexts.menuLabel],
      [pageTitles.recognise, startTexts.recogniseLabel],
      [pageTitles.sirenTypes, pageTitles.sirenTypes],
    ].map((texts) => texts.map((text) => pick(text, lang)));
    for (const { width, text } of sizes) {
      await atSize(page, width, text);
      const buttons = bar.getByRole('button');
      await expect(buttons).toHaveCount(expected.length);
      for (const [i, [name, label]] of expected.entries()) {
        const button = buttons.nth(i);
        await expect(button).toHaveAccessibleName(name!);
        await expect(button).toHaveText(label!);
        await expect(button).toBeInViewport({ ratio: 1 });
        // the label is read as a part of the name, as seen
        expect(name!.toLowerCase()).toContain(label!.toLowerCase());
      }
      await expect(bar.getByRole('heading', { level: 1 })).toBeInViewport({ ratio: 1 });
      expect(await sideways(page), `${width} px, ${text}`).toEqual([]);
    }
  });
}

for (const lang of langs) {
  test(`both chip groups are named on screen and every chip is on screen without sideways scrolling (${lang})`, async ({ page }) => {
    await openStart(page, lang);
    const search = topPage(page).getByRole('search');
    for (const { width, text } of sizes) {
      await atSize(page, width, text);
      for (const [name, chips] of [
        [searchTexts.sound, soundChips],
        [searchTexts.length, lengthChips],
      ] as const) {
        const group = search.getByRole('group', { name: pick(name, lang), exact: true });
        // the name is on show, not only read out
        await expect(group.getByText(pick(name, lang), { exact: true })).toBeVisible();
        await expect(group.getByRole('button')).toHaveText(chips.map((c) => pick(c.label, lang)));
        for (const chip of await group.getByRole('button').all()) {
          // to the middle of the content: scrolled just into view, a chip of two lines can end a fraction of a pixel below it
          await chip.evaluate((el) => el.scrollIntoView({ block: 'center', behavior: 'instant' }));
          await expect(chip, `${width} px, ${text}`).toBeInViewport({ ratio: 1 });
        }
      }
      expect(await sideways(page), `${width} px, ${text}`).toEqual([]);
    }
  });
}
