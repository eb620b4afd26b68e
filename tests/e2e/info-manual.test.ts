import { expect, openFromDrawer, type Page, pick, test, topPage as top } from './fixtures';
import { manualLabels, manualPages, pagePosition } from '../../src/info/manual';

const openManual = (page: Page, stored: Record<string, string> = {}) => openFromDrawer(page, 'manual', stored);

/** The page the user sees: the announced position, the centred page's title and where the orange dot sits. */
async function expectShown(page: Page, number: number, title: string) {
  const view = top(page);
  await expect(view.getByRole('status')).toHaveText(pagePosition(number - 1, manualPages.length, 'de'));
  // the one page a reader is shown
  await expect(view.getByRole('article')).toHaveAccessibleName(pagePosition(number - 1, manualPages.length, 'de'));
  await expect(view.getByRole('article').getByRole('heading')).toHaveText(title);
  const dots = view.locator('.dot-indicator__dot:not(.dot-indicator__dot--active)');
  const active = view.locator('.dot-indicator__dot--active');
  await expect
    .poll(async () => {
      const [a, d] = await Promise.all([active.boundingBox(), dots.nth(number - 1).boundingBox()]);
      return a && d ? Math.round(a.x - d.x) : null;
    })
    .toBe(0);
}

const forward = (page: Page) => top(page).getByRole('button', { name: manualLabels.next.de }).click();
const back = (page: Page) => top(page).getByRole('button', { name: manualLabels.previous.de }).click();
const titles = manualPages.map((p) => pick(p.title, 'de'));

test('the buttons step page by page and stop at both ends', async ({ page }) => {
  await openManual(page);
  await expectShown(page, 1, titles[0]!);
  await back(page);
  await expectShown(page, 1, titles[0]!);
  for (const [i, title] of titles.slice(1).entries()) {
    await forward(page);
    await expectShown(page, i + 2, title);
  }
  await forward(page);
  await forward(page);
  await expectShown(page, titles.length, titles[titles.length - 1]!);
});

test('the carousel, its picture and its text fit the screen above the buttons; the dots are alike and evenly spaced', async ({ page }) => {
  await openManual(page);
  const view = top(page);
  const { width, height } = page.viewportSize()!;
  const shown = view.getByRole('article');
  await expect(shown.locator('img')).toHaveJSProperty('complete', true);
  const boxes = await shown.evaluate((article) =>
    [article, article.querySelector('img')!.parentElement!, article.querySelector('p')!].map(
      (el) => el.getBoundingClientRect().toJSON() as DOMRect,
    ),
  );
  const buttons = (await view.getByRole('button', { name: manualLabels.next.de }).boundingBox())!;
  for (const box of boxes) {
    expect(box.left).toBeGreaterThanOrEqual(0);
    expect(box.right).toBeLessThanOrEqual(width);
    expect(box.bottom).toBeLessThanOrEqual(height);
  }
  expect(boxes[1]!.bottom).toBeLessThanOrEqual(buttons.y);
  const dots = await view
    .locator('.dot-indicator__dot:not(.dot-indicator__dot--active)')
    .evaluateAll((els) => els.map((el) => el.getBoundingClientRect()).map((r) => [r.left, r.width, r.height]));
  const active = await view
    .locator('.dot-indicator__dot--active')
    .evaluate((el) => [el.getBoundingClientRect().width, el.getBoundingClientRect().height]);
  expect(dots).toHaveLength(manualPages.length);
  for (const [, w, h] of dots) expect([w, h]).toEqual(active);
  const steps = dots.slice(1).map(([left], i) => Math.round(left! - dots[i]![0]!));
  expect(steps.every((step) => step === steps[0] && step > active[0]!)).toBe(true);
});

test('pictures follow the table, not the file numbers', async ({ page }) => {
  await openManual(page);
  const sources = await top(page)
    .getByRole('region', { name: manualLabels.carousel.de })
    .evaluate((el) => [...el.querySelectorAll('img')].map((img) => img.getAttribute('src')));
  expect(sources).toEqual(manualPages.map((p) => `/${p.picture}`));
  // the table's order is not the files' numbering
  expect(manualPages.map((p) => p.picture)).not.toEqual([...manualPages.map((p) => p.picture)].sort());
});

/** A real pointer drag across 60 % of the carousel; direction -1 pulls the next page in, +1 the previous. */
async function swipe(page: Page, direction: -1 | 1) {
  const box = await top(page).getByRole('article').boundingBox();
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
  await expectShown(page, 1, titles[0]!);
  await swipeLeft(page);
  await expectShown(page, 2, titles[1]!);
  await swipeLeft(page);
  await expectShown(page, 3, titles[2]!);
  await back(page);
  await expectShown(page, 2, titles[1]!);
});

/** A finger's swipe across 60 % of the carousel, as touch events in real time: the browser scrolls the pages itself. */
async function touchSwipe(page: Page, direction: -1 | 1) {
  const box = (await top(page).getByRole('article').boundingBox())!;
  const y = box.y + box.height / 2;
  const from = direction === -1 ? 0.8 : 0.2;
  const cdp = await page.context().newCDPSession(page);
  const at = (share: number) => [{ x: box.x + box.width * share, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let step = 1; step <= 10; step++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from + direction * 0.06 * step) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a finger swipes one page at a time, both ways', async ({ page }) => {
  await openManual(page);
  await touchSwipe(page, -1);
  await expectShown(page, 2, titles[1]!);
  await touchSwipe(page, -1);
  await expectShown(page, 3, titles[2]!);
  await touchSwipe(page, 1);
  await expectShown(page, 2, titles[1]!);
});

test('arrow keys page through the carousel', async ({ page }) => {
  await openManual(page);
  await top(page).getByRole('region', { name: manualLabels.carousel.de }).focus();
  await page.keyboard.press('ArrowRight');
  await expectShown(page, 2, titles[1]!);
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expectShown(page, 1, titles[0]!);
});

test('nothing advances by itself', async ({ page }) => {
  await page.clock.install();
  await openManual(page);
  await expectShown(page, 1, titles[0]!);
  await page.clock.runFor(10 * 60_000);
  await expectShown(page, 1, titles[0]!);
});

test('English titles, position and button names', async ({ page }) => {
  await openManual(page, { savedVal2: '1' });
  const view = top(page);
  await expect(view.getByRole('heading', { level: 2, includeHidden: true })).toHaveText(manualPages.map((p) => p.title.en));
  await view.getByRole('button', { name: manualLabels.next.en }).click();
  await expect(view.getByRole('status')).toHaveText(pagePosition(1, manualPages.length, 'en'));
  await view.getByRole('button', { name: manualLabels.previous.en }).click();
  await expect(view.getByRole('status')).toHaveText(pagePosition(0, manualPages.length, 'en'));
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
  // the step lands in the same task as the press, and the dot has no transition
  const landed = await view.locator('.manual__track').evaluate((track, name) => {
    track.closest('main')!.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`)!.click();
    return track.scrollLeft === 2 * track.clientWidth;
  }, manualLabels.next.de);
  expect(landed).toBe(true);
  const dot = await view.locator('.dot-indicator__dot--active').evaluate((el) => parseFloat(getComputedStyle(el).transitionDuration));
  expect(dot).toBeLessThan(0.001);
  await expectShown(page, 3, titles[2]!);
});
