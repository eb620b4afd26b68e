import { cardOf, expect, openStart, results, searchField, searchStatus, test } from './fixtures';
import { lengthChips, soundChips } from '../../src/search/chips';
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

test('a German user typing English finds the German card, with the words marked and the count announced', async ({ page }) => {
  await openStart(page);
  await searchField(page).fill('all clear');
  const first = results(page).first();
  await expect(first).toContainText('ENTWARNUNG');
  await expect(first).toContainText('🇩🇪 Deutschland');
  await expect(first).toContainText('Ende der Gefahr');
  await expect(first.locator('mark')).toHaveText(['ALL', 'CLEAR']);
  const count = await results(page).count();
  await expect(searchStatus(page)).toHaveText(countText(count, 'de'));
});

test('an English user finds by a German name written without umlauts', async ({ page }) => {
  await openStart(page, 'en');
  await searchField(page, 'en').fill('oesterreich feuer');
  const first = results(page, 'en').first();
  await expect(first).toContainText('🇦🇹 Austria');
  await expect(first).toContainText('FIRE');
  await expect(first.locator('mark')).toHaveText(['FEUER']);
  await expect(searchStatus(page)).toHaveText(countText(1, 'en'));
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
  await expect(searchStatus(page)).toHaveText(countText(3, 'de'));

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
