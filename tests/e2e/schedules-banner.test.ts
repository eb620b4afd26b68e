import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, startApp, startAt, test } from './fixtures';
import { scheduleTexts as t } from '../../src/schedules/texts';
import { fill } from '../../src/schedules/format';

test.use({ timezoneId: 'Europe/Berlin' });

const banner = (page: Page) => page.getByRole('complementary', { name: t.bannerLabel.de });
const france = fill(t.todayAt.de, { time: '12:00', what: 'monatlicher Sirenentest in Frankreich' });

test('on a test day the start site names today’s tests, at most two', async ({ page }) => {
  // 3 February 2027: France and Czechia at 12:00, Switzerland and Liechtenstein at 13:30
  await startAt(page, '2027-02-03T08:00:00Z');
  await expect(banner(page).getByRole('listitem')).toHaveText([france, fill(t.todayAt.de, { time: '12:00', what: 'monatlicher Sirenentest in Tschechien' })]);
  // above the country buttons
  const bannerBox = await banner(page).boundingBox();
  const firstCountry = await page.getByRole('button', { name: 'Deutschland 🇩🇪' }).boundingBox();
  expect(bannerBox!.y + bannerBox!.height).toBeLessThanOrEqual(firstCountry!.y);
  await banner(page).getByRole('button', { name: france }).click();
  await expect(page).toHaveURL(/\/country\/SignalsFrance$/);
});

test('the banner loads on the idle home page, so the start site shows it from its first frame and its buttons do not move', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2027-02-03T08:00:00Z'));
  const bannerCode = page.waitForResponse(/TestBanner-.*\.js$/);
  await startApp(page, { savedVal3: '1' });
  await bannerCode;
  // in the page: at the first frame that shows the first country button, was the banner there too?
  const firstFrame = page.evaluate(
    (label) =>
      new Promise<boolean>((resolve) => {
        const look = () => {
          const country = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Deutschland 🇩🇪');
          if (country) resolve(!!document.querySelector(`aside[aria-label="${label}"]`));
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    t.bannerLabel.de,
  );
  await page.getByRole('button', { name: 'START' }).click();
  expect(await firstFrame).toBe(true);
  await expect(banner(page)).toBeVisible();
});

test('during the test it says that an announced test is under way', async ({ page }) => {
  await startAt(page, '2027-01-06T11:10:00Z');
  await expect(banner(page).getByRole('listitem').first()).toHaveText(
    fill(t.underWay.de, { what: 'monatlicher Sirenentest in Frankreich' }),
  );
  const { violations } = await new AxeBuilder({ page }).include('aside').withTags(['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa']).analyze();
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
});

test('in English', async ({ page }) => {
  await startAt(page, '2027-01-06T08:00:00Z', 'en');
  await expect(page.getByRole('complementary', { name: t.bannerLabel.en }).getByRole('listitem').first()).toHaveText(
    'Today 12:00: monthly siren test in France',
  );
});

test('closed, it stays closed for the day', async ({ page }) => {
  await startAt(page, '2027-01-06T08:00:00Z');
  await expect(banner(page)).toBeVisible();
  await banner(page).getByRole('button', { name: t.closeBanner.de }).click();
  await expect(banner(page)).toHaveCount(0);
  // after a reload the banner's code loads again, renders, and finds the day closed
  const bannerCode = page.waitForResponse(/TestBanner-.*\.js$/);
  await page.reload();
  await bannerCode;
  await expect(page.getByRole('button', { name: 'Deutschland 🇩🇪' })).toBeVisible();
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(banner(page)).toHaveCount(0);
  // without the stored day it is back: closing was what hid it
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) if (localStorage.getItem(key) === '2027-01-06') localStorage.removeItem(key);
  });
  await page.reload();
  await expect(banner(page)).toBeVisible();
});
