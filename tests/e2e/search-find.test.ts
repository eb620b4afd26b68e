import { cardOf, expect, openStart, results, searchField, searchStatus, test } from './fixtures';
import { firstActions } from '../../src/catalogue/advice';
import { allCards } from '../../src/catalogue/catalogue';
import { lengthChips, soundChips } from '../../src/search/chips';
import { firstActionTexts } from '../../src/ui/texts';
import { countText, noResultHint, searchTexts } from '../../src/search/texts';
const chip = (id: string) => [...soundChips, ...lengthChips].find((c) => c.id === id)?.label ?? { de: '', en: '' };
const isIndex = (url: string) => /\/searchIndex-[\w-]+\.js$/.test(url);

test('the index loads on the first focus of the field, not with the start site', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  await openStart(page);
  await page.waitForLoadState('networkidle'); // the pages preloaded when idle are in
  expect(asked.filter(isIndex)).toEqual([]);
  await expect(page.getByText(searchTexts.hint.de)).toBeHidden();

  const loaded = page.waitForResponse((response) => isIndex(response.url()));
  await searchField(page).focus();
  expect((await loaded).ok()).toBe(true);
  // the empty field in use says what to type
  await expect(page.getByText(searchTexts.hint.de)).toBeVisible();
});

test('a German user typing English finds the German card, with its German words marked and the count announced', async ({ page }) => {
  await openStart(page);
  await searchField(page).fill('all clear');
  const first = results(page).first();
  await expect(first).toContainText('ENTWARNUNG');
  await expect(first).toContainText('🇩🇪 Deutschland');
  await expect(first).toContainText('Ende der Gefahr');
  // the German versions of what matched, not the English words typed
  await expect(first.locator('mark')).toHaveText(['ENTWARNUNG', 'Ende der Gefahr']);
  await expect(first).not.toContainText('ALL CLEAR');
  const count = await results(page).count();
  // the count and the first card, for a screen reader
  await expect(searchStatus(page)).toHaveText(`${countText(count, 'de')} ${searchTexts.firstMatch.de} ENTWARNUNG, Deutschland.`);
});

test('an English user finds by a German name written without umlauts, and sees what matched in English', async ({ page }) => {
  await openStart(page, 'en');
  await searchField(page, 'en').fill('oesterreich feuer');
  const first = results(page, 'en').first();
  await expect(first).toContainText('🇦🇹 Austria');
  await expect(first).toContainText('FIRE');
  await expect(first.locator('mark')).toHaveText(['Austria', 'FIRE', 'fire brigade']);
  await expect(first).not.toContainText('FEUER');
  // the fire alarm first; a danger whose advice speaks of a big fire after it
  await expect(results(page, 'en')).toHaveCount(2);
  await expect(results(page, 'en').nth(1)).toContainText('ALARM');
  await expect(searchStatus(page)).toHaveText(`${countText(2, 'en')} ${searchTexts.firstMatch.en} FIRE, Austria.`);
});

for (const [lang, query, title] of [
  ['de', 'Fliegeralarm was tun', 'LUFTALARM'],
  ['en', 'what to do air raid', 'AIR RAID ALERT'],
] as const) {
  test(`"${query}" leads to the first actions under each result, in the app language (${lang})`, async ({ page }) => {
    await openStart(page, lang);
    await searchField(page, lang).fill(query);
    const first = page
      .getByRole('list', { name: searchTexts.results[lang] })
      .getByRole('listitem')
      .filter({ has: page.getByRole('link') })
      .first();
    await expect(first.getByRole('link')).toContainText(title);
    const actions = first.getByRole('list', { name: firstActionTexts.heading[lang] });
    const card = allCards().find((c) => c.id === 'NetherlandsLuchtalarm')!;
    await expect(actions.getByRole('listitem')).toHaveText([...firstActions(card, lang)]);
    // every result carries its actions
    await expect(page.getByRole('list', { name: firstActionTexts.heading[lang] })).toHaveCount(await results(page, lang).count());
  });
}

test('a typo in the English app finds the signal and marks it in English', async ({ page }) => {
  await openStart(page, 'en');
  await searchField(page, 'en').fill('heultn');
  const first = results(page, 'en').first();
  await expect(first).toContainText('WARNING OF THE POPULATION');
  await expect(first.locator('mark')).toHaveText(['Rising and falling']);
  await expect(first).not.toContainText('Heulton');
});

test('nothing found says so in words', async ({ page }) => {
  await openStart(page);
  await searchField(page).fill('xylophon');
  await expect(searchStatus(page)).toHaveText(countText(0, 'de'));
  await expect(page.getByText(noResultHint.de)).toBeVisible();
  await expect(results(page)).toHaveCount(0);
  await searchField(page).fill('');
  await expect(page.getByText(searchTexts.hint.de)).toBeVisible();
});

test('chips filter by what one hears and combine with the text', async ({ page }) => {
  await openStart(page);
  const hilo = page.getByRole('button', { name: chip('hilo').de });
  await expect(hilo).toHaveAttribute('aria-pressed', 'false');
  await hilo.click();
  await expect(hilo).toHaveAttribute('aria-pressed', 'true');
  await expect(results(page).locator('.start-search__title')).toHaveText(['FEUERALARM', 'FEUERALARM', 'FEUER']);
  await expect(searchStatus(page)).toHaveText(`${countText(3, 'de')} ${searchTexts.firstMatch.de} FEUERALARM, Schweiz.`);

  await searchField(page).fill('usa');
  await expect(results(page)).toHaveCount(1);
  await expect(results(page).first()).toContainText('🇺🇸 USA');

  // a length of another group narrows further: no hi-lo signal of the USA is under a minute
  await page.getByRole('button', { name: chip('short').de }).click();
  await expect(searchStatus(page)).toHaveText(countText(0, 'de'));

  await page.getByRole('button', { name: chip('short').de }).click();
  await hilo.click();
  await expect(hilo).toHaveAttribute('aria-pressed', 'false');
  await expect(results(page).first()).toContainText('USA');
  expect(await results(page).count()).toBeGreaterThan(1);
});

test('a result opens its country page at the card; back returns to the start site', async ({ page }) => {
  await openStart(page);
  await searchField(page).fill('flutwelle');
  const target = results(page).nth(1);
  await expect(target).toHaveAttribute('href', '/country/SignalsAustria/AustriaDamfailure2');
  await target.click();
  await expect(page).toHaveURL(/\/country\/SignalsAustria\/AustriaDamfailure2$/);
  const opened = cardOf(page, 'FLUTWELLENALARM', 1);
  await expect(opened).toBeInViewport();
  await expect(opened).toBeFocused();
  await expect(page.getByRole('heading', { name: 'Signale Österreich' })).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/start$/);
  await expect(searchField(page)).toBeVisible();
});
