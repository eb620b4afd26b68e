import { expect, test, type Page } from '@playwright/test';
import { openFromDrawer, topPage as top } from './info-navigation';

const openManual = (page: Page, stored: Record<string, string> = {}) => openFromDrawer(page, 'manual', stored);

/** The page the user sees: the announced position, the centred page's title and where the orange dot sits. */
async function expectShown(page: Page, number: number, title: string) {
  const view = top(page);
  await expect(view.getByRole('status')).toHaveText(`Seite ${number} von 5`);
  await expect(view.locator('.swiper-slide-active .manual__title')).toHaveText(title);
  const dots = view.locator('.dot-indicator__dot:not(.dot-indicator__dot--active)');
  const active = view.locator('.dot-indicator__dot--active');
  await expect
    .poll(async () => {
      const [a, d] = await Promise.all([active.boundingBox(), dots.nth(number - 1).boundingBox()]);
      return a && d ? Math.round(a.x - d.x) : null;
    })
    .toBe(0);
}

const forward = (page: Page) => top(page).getByRole('button', { name: 'Nächste Seite' }).click();
const back = (page: Page) => top(page).getByRole('button', { name: 'Vorherige Seite' }).click();

test('the buttons step page by page and stop at both ends', async ({ page }) => {
  await openManual(page);
  await expectShown(page, 1, 'Willkommen');
  await back(page);
  await expectShown(page, 1, 'Willkommen');
  const titles = ['Modus verwenden', 'Land auswählen', 'Signal abspielen', 'Einstellungen'];
  for (const [i, title] of titles.entries()) {
    await forward(page);
    if (i === 0) {
      // a step runs 300 ms on a linear curve
      const slide = top(page).locator('.swiper-slide').first();
      expect(await slide.evaluate((el) => [el.style.transitionDuration, getComputedStyle(el).transitionTimingFunction])).toEqual(['300ms', 'linear']);
    }
    await expectShown(page, i + 2, title);
  }
  await forward(page);
  await forward(page);
  await expectShown(page, 5, 'Einstellungen');
});

test('carousel 70 % of the height, picture box 90 % × 60 % of the width, dots 15 px and 8 apart', async ({ page }) => {
  await openManual(page);
  const view = top(page);
  const { width, height } = page.viewportSize()!;
  const carousel = await view.locator('.manual__carousel').boundingBox();
  expect(Math.round(carousel!.height)).toBe(Math.round(height * 0.7));
  const picture = await view.locator('.swiper-slide-active .manual__picture').boundingBox();
  expect([Math.round(picture!.width), Math.round(picture!.height)]).toEqual([Math.round(width * 0.9), Math.round(width * 0.6)]);
  const text = await view.locator('.swiper-slide-active .manual__text').boundingBox();
  expect(Math.round(text!.width)).toBe(Math.round(width * 0.85));
  const dots = await view.locator('.dot-indicator__dot:not(.dot-indicator__dot--active)').evaluateAll((els) => els.map((el) => el.getBoundingClientRect()).map((r) => [Math.round(r.left), r.width, r.height]));
  expect(dots.map(([, w, h]) => [w, h])).toEqual(Array(5).fill([15, 15]));
  expect(dots.slice(1).map(([left], i) => left! - dots[i]![0]!)).toEqual(Array(4).fill(23));
});

test('pictures follow the table, not the file numbers', async ({ page }) => {
  await openManual(page);
  const sources = await top(page).locator('.manual__picture img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
  expect(sources).toEqual(['01', '03', '02', '05', '04'].map((n) => `/assets/icons/manualPics/${n}.jpg`));
});

/** A real pointer drag across 60 % of the carousel; direction -1 pulls the next page in, +1 the previous. */
async function swipe(page: Page, direction: -1 | 1) {
  const box = await top(page).locator('.manual__carousel').boundingBox();
  if (!box) throw new Error('carousel not laid out');
  const y = box.y + box.height / 2;
  const from = direction === -1 ? 0.8 : 0.2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width * (from + direction * 0.06 * step), y);
  await page.mouse.up();
}
const swipeLeft = (page: Page) => swipe(page, -1);

test('a swipe to page 3 moves the dot; back then shows page 2', async ({ page }) => {
  await openManual(page);
  // no wrap-around: pulling at the first page leaves it
  await swipe(page, 1);
  await expectShown(page, 1, 'Willkommen');
  await swipeLeft(page);
  await expectShown(page, 2, 'Modus verwenden');
  await swipeLeft(page);
  await expectShown(page, 3, 'Land auswählen');
  await back(page);
  await expectShown(page, 2, 'Modus verwenden');
});

test('arrow keys page through the carousel', async ({ page }) => {
  await openManual(page);
  await top(page).getByRole('region', { name: 'Anleitung' }).focus();
  await page.keyboard.press('ArrowRight');
  await expectShown(page, 2, 'Modus verwenden');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expectShown(page, 1, 'Willkommen');
});

test('nothing advances by itself', async ({ page }) => {
  await page.clock.install();
  await openManual(page);
  await expectShown(page, 1, 'Willkommen');
  await page.clock.runFor(10 * 60_000);
  await expectShown(page, 1, 'Willkommen');
});

test('English titles, position and button names', async ({ page }) => {
  await openManual(page, { savedVal2: '1' });
  const view = top(page);
  await expect(view.locator('.manual__title')).toHaveText(['Welcome', 'Use mode', 'Choose country', 'Play signal', 'Settings']);
  await view.getByRole('button', { name: 'Next page' }).click();
  await expect(view.getByRole('status')).toHaveText('page 2 of 5');
  await view.getByRole('button', { name: 'Previous page' }).click();
  await expect(view.getByRole('status')).toHaveText('page 1 of 5');
});

test('the orange dot slides over 300 ms ease-in-out', async ({ page }) => {
  await openManual(page);
  const dot = top(page).locator('.dot-indicator__dot--active');
  await expect(dot).toHaveCSS('transition-duration', '0.3s');
  // Chromium names cubic-bezier(0.42, 0, 0.58, 1) by its keyword
  await expect(dot).toHaveCSS('transition-timing-function', /^(ease-in-out|cubic-bezier\(0\.42, 0, 0\.58, 1\))$/);
});

test('with reduced motion the pages and the dot jump without animation', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openManual(page);
  await forward(page);
  const view = top(page);
  const [slide, dot] = await Promise.all([
    view.locator('.swiper-slide').first().evaluate((el) => parseFloat(getComputedStyle(el).transitionDuration)),
    view.locator('.dot-indicator__dot--active').evaluate((el) => parseFloat(getComputedStyle(el).transitionDuration)),
  ]);
  expect([slide, dot].every((seconds) => seconds < 0.001)).toBe(true);
  await expectShown(page, 2, 'Modus verwenden');
});
