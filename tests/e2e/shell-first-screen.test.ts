import { expect, langs, type Page, pick, test } from './fixtures';
import { pageTitles } from '../../src/core/pageTitles';
import { KEY_LANGUAGE, KEY_THEME, storedLanguage } from '../../src/core/settings';
import { appName, homeTexts } from '../../src/shell/texts';

// The first screen is in the built page itself: it shows, in the stored theme and language,
// before the app's script has run, and a START tapped then is carried out once it runs.

/** Holds the app's own script back until the returned function is called. */
async function holdAppScript(page: Page): Promise<{ release: () => void; requested: Promise<void> }> {
  let release = () => undefined as void;
  const released = new Promise<void>((done) => (release = done));
  let markRequested = () => undefined as void;
  const requested = new Promise<void>((done) => (markRequested = done));
  await page.route(/\/build\/index-[^/]+\.js$/, async (route) => {
    markRequested();
    await released;
    await route.continue();
  });
  return { release, requested };
}

test('START shows before the script runs, and a tap on it then opens the start site', async ({ page }) => {
  const script = await holdAppScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  await script.requested;
  await expect(page.getByRole('heading', { level: 1, name: 'Klaxoren' })).toBeVisible();
  await expect(page.getByRole('button', { name: homeTexts.usageNotices.de })).toBeVisible();
  await page.getByRole('button', { name: 'START' }).click();
  await expect(page).toHaveURL(/\/$/);
  script.release();
  await expect(page.getByRole('tab', { name: 'Standard' })).toBeVisible();
  await expect(page).toHaveURL(/\/start$/);
  // the tap made one push, one back takes it away
  await page.evaluate(() => history.back());
  await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

// each other language's first screen waits in a template of the built page, swapped in by the boot script
for (const lang of langs.filter((l) => l !== 'de')) {
  test.describe(`stored ${lang} and light`, () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript(
        ([theme, language, value]) => {
          localStorage.setItem(`CapacitorStorage.${theme}`, '0');
          localStorage.setItem(`CapacitorStorage.${language}`, value);
        },
        [KEY_THEME, KEY_LANGUAGE, storedLanguage.codec.encode(lang)] as const,
      );
    });

    test('show before the script runs and stay when it has run', async ({ page }) => {
      const script = await holdAppScript(page);
      await page.goto('/', { waitUntil: 'commit' });
      await script.requested;
      await expect(page.getByRole('heading', { level: 1, name: pick(appName, lang) })).toBeVisible();
      await expect(page.getByRole('button', { name: pick(homeTexts.usageNotices, lang) })).toBeVisible();
      await expect(page.getByRole('combobox', { name: pick(homeTexts.language, lang) })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(page.locator('html')).not.toHaveClass(/theme-dark/);
      // no other language's first screen is left in the page
      await expect(page.locator('template[id^="prerender-"]')).toHaveCount(0);
      script.release();
      // only START is kept from before the app runs; other buttons answer once it does
      await page.waitForFunction(() => (window as unknown as { klxBoot?: { appRunning: boolean } }).klxBoot?.appRunning === true);
      await page.getByRole('button', { name: pick(homeTexts.usageNotices, lang) }).click();
      await expect(page.getByRole('dialog', { name: pick(homeTexts.usageNotices, lang) })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(page.locator('html')).not.toHaveClass(/theme-dark/);
    });

    test('a cold start at an inner page shows it in the stored language', async ({ page }) => {
      await page.goto('/settings');
      await expect(page.getByRole('heading', { level: 1, name: pick(pageTitles.settings, lang) })).toBeVisible();
      await page.evaluate(() => history.back());
      await expect(page.getByRole('tab', { name: 'Standard' })).toBeVisible();
      await page.evaluate(() => history.back());
      await expect(page.getByRole('heading', { level: 1, name: pick(appName, lang) })).toBeVisible();
    });
  });
}

test('every script the page runs is marked to be compiled while it downloads', async ({ page }) => {
  const scripts = new Set<string>();
  page.on('request', (request) => {
    // workers compile off the main thread anyway
    if (/\/build\/[^/]+\.js$/.test(request.url()) && !/worker/i.test(request.url())) scripts.add(request.url());
  });
  await page.goto('/start');
  await page.getByRole('button', { name: 'Österreich 🇦🇹' }).click();
  await expect(page.getByRole('button', { name: 'Abspielen' }).first()).toBeVisible();
  expect(scripts.size).toBeGreaterThan(3);
  // read apart from the page, which may still be fetching its later pages
  for (const url of scripts)
    expect(`${url}: ${(await (await page.request.get(url)).text()).split('\n')[0]}`).toBe(`${url}: //# allFunctionsCalledOnLoad`);
});
