import AxeBuilder from '@axe-core/playwright';
import { expect, type Lang, mine, type Page, startApp, startAt, test } from './fixtures';
import { scheduleTexts as t } from '../../src/schedules/texts';
import { fill } from '../../src/schedules/format';

test.use({ timezoneId: 'Europe/Berlin' });

const banner = (page: Page, lang: Lang = 'de') => page.getByRole('complementary', { name: t.bannerLabel[lang] });
const france = mine('SignalsFrance');

test('on a test day the start site names the user’s test and, neutrally, every other one', async ({ page }) => {
  // 3 February 2027: France and Czechia at noon, Switzerland and Liechtenstein at 13:30
  await startAt(page, '2027-02-03T08:00:00Z', 'de', 'dark', france);
  const own = fill(t.todayAt.de, { window: '11:45 bis 12:20', what: 'monatlicher Sirenentest in Frankreich' });
  await expect(banner(page).getByRole('button')).toHaveText([
    own,
    fill(t.alsoToday.de, { where: 'in Tschechien' }),
    fill(t.alsoToday.de, { where: 'in der Schweiz' }),
    fill(t.alsoToday.de, { where: 'in Liechtenstein' }),
    '✕',
  ]);
  await expect(banner(page)).toContainText(t.caveat.de);
  // above the country buttons
  const bannerBox = await banner(page).boundingBox();
  const firstCountry = await page.getByRole('button', { name: 'Deutschland 🇩🇪' }).boundingBox();
  expect(bannerBox!.y + bannerBox!.height).toBeLessThanOrEqual(firstCountry!.y);
  await banner(page).getByRole('button', { name: own }).click();
  await expect(page).toHaveURL(/\/country\/SignalsFrance$/);
});

test('the banner loads on the idle home page, so the start site shows it from its first frame and its buttons do not move', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date('2027-02-03T08:00:00Z'));
  const bannerCode = page.waitForResponse(/TestBanner-.*\.js$/);
  await startApp(page, { savedVal3: '1', ...france });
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

for (const lang of ['de', 'en'] as const) {
  test.describe(`in ${lang === 'de' ? 'German' : 'English'}`, () => {
    test('under way for the user’s own country: the signal to expect, the window and the caveat', async ({ page }) => {
      await startAt(page, '2027-01-06T10:55:00Z', lang, 'dark', france);
      const own = banner(page, lang).getByRole('listitem').first();
      await expect(own.getByRole('button')).toHaveText(
        fill(t.underWay[lang], {
          what: lang === 'de' ? 'monatlicher Sirenentest in Frankreich' : 'monthly siren test in France',
          window: fill(t.windowRange[lang], { from: '11:45', to: '12:20' }),
        }),
      );
      await expect(own).toContainText(fill(t.dueNow[lang], { card: 'ALARM' }));
      await expect(own).toContainText(t.caveat[lang]);
      await expect(banner(page, lang)).toContainText(fill(t.alsoToday[lang], { where: lang === 'de' ? 'in Tschechien' : 'in Czechia' }));
      const { violations } = await new AxeBuilder({ page })
        .include('aside')
        .withTags(['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'])
        .analyze();
      expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    });

    test('another country’s test is only named, without any reassurance', async ({ page }) => {
      // 4 February 2026, 13:35: the Swiss test runs; the user lives in Germany
      await startAt(page, '2026-02-04T12:35:00Z', lang, 'dark', mine('SignalsGermany'));
      await expect(banner(page, lang).getByRole('listitem')).toHaveText([
        fill(t.elsewhereToday[lang], { where: lang === 'de' ? 'in der Schweiz' : 'in Switzerland' }),
        fill(t.elsewhereToday[lang], { where: 'in Liechtenstein' }),
      ]);
      await expect(banner(page, lang)).not.toContainText(t.caveat[lang]);
    });

    test('without a chosen country nothing is under way, and the setting is offered', async ({ page }) => {
      await startAt(page, '2027-01-06T10:55:00Z', lang);
      await expect(banner(page, lang).getByRole('listitem')).toHaveText([
        fill(t.elsewhereToday[lang], { where: lang === 'de' ? 'in Frankreich' : 'in France' }),
        fill(t.elsewhereToday[lang], { where: lang === 'de' ? 'in Tschechien' : 'in Czechia' }),
        t.chooseCountry[lang],
      ]);
      await banner(page, lang).getByRole('button', { name: t.chooseCountry[lang] }).click();
      await expect(page).toHaveURL(/\/settings$/);
    });
  });
}

test('closed, it stays closed for the day', async ({ page }) => {
  await startAt(page, '2027-01-06T08:00:00Z', 'de', 'dark', france);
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
