import { expect, test } from '@playwright/test';
import { openStart, topPage } from './fixtures/media';

const standard = {
  de: ['Deutschland 🇩🇪', 'Österreich 🇦🇹', 'Schweiz 🇨🇭', 'Liechtenstein 🇱🇮'],
  en: ['Germany 🇩🇪', 'Austria 🇦🇹', 'Switzerland 🇨🇭', 'Liechtenstein 🇱🇮'],
};
const premium = {
  de: ['Frankreich 🇫🇷', 'Niederlande 🇳🇱', 'Luxemburg 🇱🇺', 'Tschechien 🇨🇿', 'Polen 🇵🇱', 'Ungarn 🇭🇺', 'Finnland 🇫🇮', 'Dänemark 🇩🇰', 'Russland 🇷🇺', 'Ukraine 🇺🇦', 'USA 🇺🇸', 'Israel 🇮🇱'],
  en: ['France 🇫🇷', 'Netherlands 🇳🇱', 'Luxembourg 🇱🇺', 'Czechia 🇨🇿', 'Poland 🇵🇱', 'Hungary 🇭🇺', 'Finland 🇫🇮', 'Denmark 🇩🇰', 'Russia 🇷🇺', 'Ukraine 🇺🇦', 'USA 🇺🇸', 'Israel 🇮🇱'],
};

const countryButtons = (page: import('@playwright/test').Page) => page.locator('.start-site nav').getByRole('button');

for (const lang of ['de', 'en'] as const) {
  test(`the Standard and PRO tabs list their countries in order (${lang})`, async ({ page }) => {
    await openStart(page, lang);
    await expect(countryButtons(page)).toHaveText(standard[lang]);
    await page.getByRole('tab', { name: 'PRO' }).click();
    await expect(countryButtons(page)).toHaveText(premium[lang]);
  });
}

test('the Standard buttons are 300 × 80, 25 apart, centred both ways in the tab body', async ({ page }) => {
  await openStart(page);
  await countryButtons(page).last().click({ trial: true }); // waits until the page has slid in
  const boxes = await countryButtons(page).evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
  const body = await page.locator('.start-site__body').boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  for (const box of boxes) {
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([300, 80]);
    expect(Math.abs(box.x + box.width / 2 - width / 2)).toBeLessThan(1);
  }
  for (let i = 1; i < boxes.length; i++) expect(Math.round(boxes[i]!.y - boxes[i - 1]!.bottom)).toBe(25);
  const above = boxes[0]!.y - (body?.y ?? 0);
  const below = (body?.y ?? 0) + (body?.height ?? 0) - boxes[3]!.bottom;
  expect(Math.abs(above - below)).toBeLessThan(2);
});

test('the PRO list scrolls down to Israel and the gap after it on a short screen', async ({ page }) => {
  await page.setViewportSize({ width: 393, height: 480 });
  await openStart(page);
  await page.getByRole('tab', { name: 'PRO' }).click();
  const israel = page.getByRole('button', { name: 'Israel 🇮🇱' });
  await expect(israel).not.toBeInViewport();
  const first = await page.getByRole('button', { name: 'Frankreich 🇫🇷' }).boundingBox();
  const list = await page.locator('.start-site nav').boundingBox();
  expect(Math.round((first?.y ?? 0) - (list?.y ?? 0))).toBe(30);
  await israel.scrollIntoViewIfNeeded();
  await israel.click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Signale Israel');
});

test('each tap pushes a fresh country page', async ({ page }) => {
  await openStart(page);
  await page.getByRole('button', { name: 'Österreich 🇦🇹' }).click();
  const austria = topPage(page);
  await expect(austria.getByRole('heading', { level: 1 })).toHaveText('Signale Österreich');
  await austria.evaluate((el) => el.setAttribute('data-seen', '1'));
  await austria.getByRole('button', { name: 'Zurück' }).click();
  await expect(page.getByRole('button', { name: 'Österreich 🇦🇹' })).toBeVisible();
  await expect(page.locator('.country-page')).toHaveCount(0); // the popped page is gone
  await page.getByRole('button', { name: 'Österreich 🇦🇹' }).click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Signale Österreich');
  await expect(page.locator('.country-page')).toHaveCount(1);
  await expect(page.locator('[data-seen]')).toHaveCount(0);
});
