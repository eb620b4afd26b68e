import {
  anyCardButton,
  cardOf,
  chooseLanguage,
  expect,
  expectAdvice,
  expectNoDialog,
  expectPlaying,
  type Lang,
  langs,
  type Locator,
  media,
  openCountry,
  type Page,
  pick,
  plain,
  pop,
  push,
  serveSounds,
  settled,
  startApp,
  storedFor,
  test,
  topDialog,
  topPage,
  ui,
  watchMediaAndLinks,
} from './fixtures';
import { pageTitles } from '../../src/core/pageTitles';
import { countryPages, getCountryPage } from '../../src/catalogue/catalogue';
import { premiumButtons, standardButtons } from '../../src/catalogue/tabs';
import { cardColours, sirenTypeNames } from '../../src/catalogue/types';
import { modelHeads } from '../../src/country/texts';
import { readFileSync } from 'node:fs';

const austria = getCountryPage('SignalsAustria')!;
const germany = getCountryPage('SignalsGermany')!;

/** The model dialog's title: model, maker and kind under their labels. */
const modelTitle = (model: (typeof austria.models)[number], lang: Lang) => {
  const [name, maker, kind] = modelHeads[lang];
  return `${name}\n${pick(model.name, lang)}\n\n${maker}\n${model.manufacturer}\n\n${kind}\n${pick(sirenTypeNames[model.type], lang)}`;
};

const dialogTitle = async (page: Page) =>
  plain(
    await topDialog(page)
      .getByRole('heading')
      .evaluate((h) => (h as HTMLElement).innerText),
  );

async function closeDialog(page: Page) {
  await topDialog(page).getByRole('button', { name: 'OK' }).click();
  await expectNoDialog(page);
}

const buttonLabel = (pageId: string, lang: Lang) =>
  pick([...standardButtons, ...premiumButtons].find((b) => b.pageId === pageId)!.label, lang);
const tabOf = (pageId: string) => (standardButtons.some((b) => b.pageId === pageId) ? 'Standard' : 'PRO');

for (const lang of langs) {
  test(`SignalsAustria shows its cards in order and a dialog for each model (${lang})`, async ({ page }) => {
    await openCountry(page, buttonLabel('SignalsAustria', lang), 'Standard', lang);
    const view = topPage(page);
    await expect(view.getByRole('heading', { level: 1 })).toHaveText(pick(austria.title, lang));
    await expect(view.getByRole('region')).toHaveCount(austria.cards.length);
    await expect(view.getByRole('region').getByRole('heading', { level: 2 })).toHaveText(austria.cards.map((c) => pick(c.title, lang)));
    // a play button on each card, and a video button on each card that has a video
    await expect(view.getByRole('button', { name: anyCardButton('play', lang) })).toHaveCount(austria.cards.length);
    await expect(view.getByRole('button', { name: anyCardButton('video', lang) })).toHaveCount(austria.cards.filter((c) => c.video).length);

    const models = austria.models.map((m) => view.getByRole('button', { name: pick(m.name, lang), exact: true }));
    const lefts = await Promise.all(models.map(async (m) => (await m.boundingBox())!.x));
    expect([...lefts].sort((a, b) => a - b)).toEqual(lefts); // left to right in table order
    for (const [i, model] of austria.models.entries()) {
      await models[i]!.click();
      await expect(topDialog(page)).toBeVisible();
      await settled(page);
      expect(await dialogTitle(page)).toBe(modelTitle(model, lang));
      // the model title is set smaller than an ordinary dialog title
      const sizes = await topDialog(page)
        .getByRole('heading')
        .evaluate((h) => [parseFloat(getComputedStyle(h).fontSize), parseFloat(getComputedStyle(document.documentElement).fontSize)]);
      expect(sizes[0]).toBeLessThan(sizes[1]! * 1.25);
      const img = topDialog(page).getByRole('img');
      await expect(img).toHaveAttribute('src', `/${model.picture}`);
      await expect(img).toHaveJSProperty('complete', true);
      const shown = await img.evaluate((el) => ({ height: el.getBoundingClientRect().height, fit: getComputedStyle(el).objectFit }));
      expect(shown).toEqual({ height: model.pictureHeight, fit: 'cover' });
      await closeDialog(page);
    }
  });
}

test('the note dialog shows "INFO:" and the note, the same each time it opens', async ({ page }) => {
  await openCountry(page, buttonLabel('SignalsAustria', 'en'), 'Standard', 'en');
  for (let i = 0; i < 2; i++) {
    await topPage(page).getByRole('button', { name: ui.note.en }).click();
    expect(await dialogTitle(page)).toBe('INFO:');
    expect(plain(await topDialog(page).getByRole('paragraph').innerText())).toBe(austria.note.en);
    await closeDialog(page);
  }
});

test.describe('the Russian model', () => {
  const russia = getCountryPage('SignalsRussia')!;
  for (const lang of langs) {
    test(`is named by language (${lang})`, async ({ page }) => {
      await openCountry(page, buttonLabel('SignalsRussia', lang), 'PRO', lang);
      const view = topPage(page);
      await expect(view.getByRole('region')).toHaveCount(1);
      const model = russia.models[0]!;
      expect(pick(model.name, 'de')).not.toBe(pick(model.name, 'en'));
      await view.getByRole('button', { name: pick(model.name, lang), exact: true }).click();
      expect(await dialogTitle(page)).toBe(modelTitle(model, lang));
      await expect(topDialog(page).getByRole('img')).toHaveAttribute('src', `/${model.picture}`);
    });
  }
});

test('every model picture is shown at its own height, on every page', async ({ page }) => {
  test.setTimeout(120_000);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await startApp(page, storedFor('de'));
  await push(page, () => page.getByRole('button', { name: 'START' }).click());
  // one page per height the table uses
  for (const height of [...new Set(countryPages.flatMap((p) => p.models.map((m) => m.pictureHeight)))]) {
    const data = countryPages.find(
      (p) =>
        p.models.some((m) => m.pictureHeight === height) &&
        (standardButtons.some((b) => b.pageId === p.id) || premiumButtons.some((b) => b.pageId === p.id)),
    )!;
    const model = data.models.find((m) => m.pictureHeight === height)!;
    await page.getByRole('tab', { name: tabOf(data.id) }).click();
    await push(page, () =>
      topPage(page)
        .getByRole('button', { name: buttonLabel(data.id, 'de'), exact: true })
        .click(),
    );
    await topPage(page)
      .getByRole('button', { name: pick(model.name, 'de'), exact: true })
      .first()
      .click();
    await expect(topDialog(page).getByRole('img')).toHaveJSProperty('complete', true);
    await settled(page);
    expect(Math.round((await topDialog(page).getByRole('img').boundingBox())!.height), data.id).toBe(height);
    await closeDialog(page);
    await pop(page, 'de');
  }
});

test('Germany opens its sub-pages, and back finds the parent as it was, its sound still playing', async ({ page }) => {
  await watchMediaAndLinks(page);
  await serveSounds(page);
  await openCountry(page, buttonLabel('SignalsGermany', 'en'), 'Standard', 'en');
  const allClear = germany.cards.find((c) => c.id === 'GermanyAllClear')!;
  await cardOf(page, pick(allClear.title, 'en')).getByRole('button', { name: 'Play' }).click();
  await expectPlaying(page, allClear.sounds[0]!);

  const view = topPage(page);
  for (const link of germany.subPages) await expect(view.getByRole('button', { name: link.label.en, exact: true })).toBeVisible();
  for (const link of germany.subPages) {
    const sub = getCountryPage(link.pageId)!;
    await push(page, () => topPage(page).getByRole('button', { name: link.label.en, exact: true }).click());
    const child = topPage(page);
    await expect(child.getByRole('region').getByRole('heading', { level: 2 })).toHaveText(sub.cards.map((c) => pick(c.title, 'en')));
    // a sub-page carries its parent's title, and has no sub-pages of its own
    await expect(child.getByRole('heading', { level: 1 })).toHaveText(germany.title.en);
    await expect(child.getByRole('button', { name: pick(sub.models[0]!.name, 'en'), exact: true })).toBeVisible();
    for (const other of germany.subPages) await expect(child.getByRole('button', { name: other.label.en, exact: true })).toHaveCount(0);
    await expect(child.getByRole('button', { name: 'Video' })).toHaveCount(sub.cards.filter((c) => c.video).length);
    await pop(page, 'en');
    await expect(topPage(page).getByRole('region')).toHaveCount(germany.cards.length);
    await expectPlaying(page, allClear.sounds[0]!, 0.5);
  }
  // two backs in all lead to the start site
  await pop(page, 'en');
  await expect(page.getByRole('button', { name: buttonLabel('SignalsGermany', 'en') })).toBeVisible();
  await expect.poll(async () => (await media(page)).every((m) => m.paused)).toBe(true);
});

test('a page opened after the language changed is all in the new language', async ({ page }) => {
  const li = getCountryPage('SignalsLiechtenstein')!;
  await startApp(page, { savedVal: '1', savedVal2: '0', savedVal3: '1' });
  await chooseLanguage(page, 'en');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await push(page, () => page.getByRole('button', { name: 'START' }).click());
  await push(page, () =>
    topPage(page)
      .getByRole('button', { name: buttonLabel(li.id, 'en') })
      .click(),
  );
  const view = topPage(page);
  await expect(view.getByRole('region').getByRole('heading', { level: 2 })).toHaveText(li.cards.map((c) => pick(c.title, 'en')));
  await view.getByRole('button', { name: 'Info' }).click();
  expect(await dialogTitle(page)).toBe(`Signal: ${pick(li.cards[0]!.title, 'en')}`);
  await expectAdvice(page, li.cards[0]!.advice, 'en');
});

test('an unknown page address shows a short note and the way back', async ({ page }) => {
  await startApp(page, { savedVal: '1', savedVal2: '1', savedVal3: '1' });
  await page.goto('/country/SignalsAtlantis');
  // an unknown country on a known route: the country page says so; back leads to the start site below it
  await expect(
    topPage(page)
      .getByText('This page does not exist.')
      .or(topPage(page).getByText(pageTitles.notFound.en, { exact: true }))
      .first(),
  ).toBeVisible();
  await topPage(page).getByRole('button', { name: ui.back.en }).click();
  await expect(page.getByRole('tab', { name: 'Standard' })).toBeVisible();
});

/** What a card draws: its pictures' widths, the colours it paints, the sizes of its buttons' icons. */
const cardLook = (card: Locator) =>
  card.evaluate((el) => ({
    pictures: [...el.querySelectorAll('img')].map((img) => Math.round(img.getBoundingClientRect().width)),
    right: Math.max(...[...el.querySelectorAll('*')].map((e) => e.getBoundingClientRect().right)),
    paints: [...el.querySelectorAll('*')].map((e) => getComputedStyle(e).backgroundColor),
    icons: [...el.querySelectorAll('button svg')].map((svg) => {
      const [s, b] = [svg.getBoundingClientRect(), svg.closest('button')!.getBoundingClientRect()];
      return {
        square: Math.round(s.width) === Math.round(s.height),
        inside: s.left >= b.left && s.right <= b.right && s.top >= b.top && s.bottom <= b.bottom,
        size: Math.round(s.width),
      };
    }),
  }));

const rgbOf = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

test('each card draws its pictures at their widths within the screen, its own colour, and like-sized icons', async ({ page }) => {
  await openCountry(page, buttonLabel('SignalsAustria', 'en'), 'Standard', 'en');
  const width = page.viewportSize()!.width;
  const sizes = new Set<number>();
  for (const [i, card] of austria.cards.entries()) {
    const region = topPage(page).getByRole('region').nth(i);
    await expect(region.getByRole('img').first()).toHaveJSProperty('complete', true);
    const look = await cardLook(region);
    expect(look.pictures, card.id).toEqual(card.pictures.map((p) => Math.min(p.width, width)));
    expect(look.right, card.id).toBeLessThanOrEqual(width);
    expect(look.paints, card.id).toContain(rgbOf(cardColours[card.colour]));
    for (const icon of look.icons) {
      expect(icon, card.id).toMatchObject({ square: true, inside: true });
      sizes.add(icon.size);
    }
  }
  expect(sizes.size).toBe(1);
});

// The reader's text size is the root font size; a flag follows it only where the table says so.
const hasButton = (id: string) => [...standardButtons, ...premiumButtons].some((b) => b.pageId === id);
for (const data of [austria, ...countryPages.filter((p) => p.flagScales && hasButton(p.id))]) {
  test(`the flag of ${data.id} ${data.flagScales ? 'follows' : 'keeps its size whatever'} the text size`, async ({ page }) => {
    await openCountry(page, buttonLabel(data.id, 'en'), tabOf(data.id), 'en');
    const flag = topPage(page).getByText(data.flag, { exact: true });
    const before = await flag.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
    await expect.poll(() => flag.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBe(data.flagScales ? before * 2 : before);
  });
}

const pictureAxes = JSON.parse(readFileSync('src/catalogue/patterns/pictureAxes.json', 'utf8')) as Record<
  string,
  { width: number; height: number }
>;

test('pattern pictures hold their place before they have loaded, so the page does not jump when they come', async ({ page }) => {
  // the pictures never arrive
  await page.route(/\/assets\/images\/.+\.png$/, () => undefined);
  await openCountry(page, buttonLabel('SignalsAustria', 'en'), 'Standard', 'en');
  for (const [i, card] of austria.cards.entries()) {
    const picture = topPage(page).getByRole('region').nth(i).getByRole('img').first();
    await expect(picture).toHaveJSProperty('complete', false);
    const box = (await picture.boundingBox())!;
    const axes = pictureAxes[card.pictures[0]!.path]!;
    expect(Math.abs(box.height - (box.width * axes.height) / axes.width), card.id).toBeLessThan(1.5);
  }
});
