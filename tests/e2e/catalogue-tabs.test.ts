import { premiumButtons, standardButtons } from '../../src/catalogue/tabs';
import { getCountryPage } from '../../src/catalogue/catalogue';
import { expect, langs, openStart, pick, pop, push, test, topPage, type Page } from './fixtures';
const countryButtons = (page: Page) => topPage(page).getByRole('main').getByRole('navigation').getByRole('button');

for (const lang of langs) {
  test(`the Standard and PRO tabs list their countries in order (${lang})`, async ({ page }) => {
    await openStart(page, lang);
    await expect(countryButtons(page)).toHaveText(standardButtons.map((b) => pick(b.label, lang)));
    await page.getByRole('tab', { name: 'PRO' }).click();
    await expect(countryButtons(page)).toHaveText(premiumButtons.map((b) => pick(b.label, lang)));
  });
}

test('the Standard buttons are alike, evenly spaced and centred both ways in the tab body', async ({ page }) => {
  await openStart(page);
  const boxes = await countryButtons(page).evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
  // the tab body: the country list under the search
  const body = (await topPage(page).getByRole('main').getByRole('navigation').boundingBox())!;
  const width = page.viewportSize()?.width ?? 0;
  for (const box of boxes) {
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([Math.round(boxes[0]!.width), Math.round(boxes[0]!.height)]);
    expect(box.height).toBeGreaterThanOrEqual(44);
    expect(box.width).toBeLessThanOrEqual(width);
    expect(Math.abs(box.x + box.width / 2 - width / 2)).toBeLessThan(1);
  }
  const gaps = boxes.slice(1).map((b, i) => Math.round(b.y - boxes[i]!.bottom));
  expect(gaps.every((gap) => gap === gaps[0] && gap > 0)).toBe(true);
  const above = boxes[0]!.y - body.y;
  const below = body.y + body.height - boxes[boxes.length - 1]!.bottom;
  expect(Math.abs(above - below)).toBeLessThan(2);
});

test('the PRO list scrolls down to its last country on a short screen', async ({ page }) => {
  await page.setViewportSize({ width: 393, height: 480 });
  await openStart(page);
  await page.getByRole('tab', { name: 'PRO' }).click();
  const lastButton = premiumButtons[premiumButtons.length - 1]!;
  const last = topPage(page).getByRole('button', { name: lastButton.label.de });
  await expect(last).not.toBeInViewport();
  // the first one is not hidden under the bar above the list
  const first = (await topPage(page).getByRole('button', { name: premiumButtons[0]!.label.de }).boundingBox())!;
  const list = (await topPage(page).getByRole('main').boundingBox())!;
  expect(first.y).toBeGreaterThan(list.y);
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  await push(page, () => last.click());
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(getCountryPage(lastButton.pageId)!.title.de);
});

test('each tap pushes a fresh country page', async ({ page }) => {
  await openStart(page);
  const austria = standardButtons[1]!;
  await push(page, () => page.getByRole('button', { name: austria.label.de }).click());
  const view = topPage(page);
  await expect(view.getByRole('heading', { level: 1 })).toHaveText(getCountryPage(austria.pageId)!.title.de);
  await view.evaluate((el) => el.setAttribute('data-seen', '1'));
  await pop(page, 'de');
  await expect(page.getByRole('button', { name: austria.label.de })).toBeVisible();
  await expect(page.getByRole('heading', { name: getCountryPage(austria.pageId)!.title.de, includeHidden: true })).toHaveCount(0); // the popped page is gone
  await push(page, () => page.getByRole('button', { name: austria.label.de }).click());
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(getCountryPage(austria.pageId)!.title.de);
  await expect(page.getByRole('heading', { name: getCountryPage(austria.pageId)!.title.de, includeHidden: true })).toHaveCount(1);
  await expect(page.locator('[data-seen]')).toHaveCount(0);
});
