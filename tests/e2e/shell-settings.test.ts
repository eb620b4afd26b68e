import { pageTitles } from '../../src/core/pageTitles';
import { settingsTexts as t } from '../../src/shell/texts';
import {
  drawer,
  drawerRows,
  expect,
  expectNoDialog,
  expectShown,
  isDark,
  type Lang,
  languageFacts,
  langs,
  openDrawer,
  openStartSite,
  pick,
  plain,
  push,
  startApp,
  storedValue,
  test,
  topDialog,
  topPage,
  type Page,
} from './fixtures';
async function openSettings(page: Page, lang: Lang = 'de') {
  await openStartSite(page);
  await openDrawer(page, lang);
  await push(page, () =>
    drawer(page, lang)
      .getByRole('button', { name: pick(drawerRows.settings, lang) })
      .click(),
  );
  return topPage(page);
}

/** The background the start site's country list is drawn on (the first box behind it that paints one), also while covered. */
const startBackground = (page: Page) =>
  page.getByRole('button', { name: 'Deutschland 🇩🇪', includeHidden: true }).evaluate((button) => {
    for (let el: Element | null = button; el; el = el.parentElement) {
      const colour = getComputedStyle(el).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent' && el !== button) return colour;
    }
    return getComputedStyle(document.documentElement).backgroundColor;
  });

const luminance = (rgb: string) => {
  const [r, g, b] = (rgb.match(/\d+(\.\d+)?/g) ?? [])
    .slice(0, 3)
    .map(Number)
    .map((c) => {
      const s = c / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
};

test('the theme switch restyles the page below at once, is stored, and survives a restart', async ({ page }) => {
  await startApp(page);
  await openStartSite(page);
  const darkBackground = await startBackground(page);
  expect(luminance(darkBackground)).toBeLessThan(0.2);
  await openDrawer(page);
  await push(page, () => drawer(page).getByRole('button', { name: drawerRows.settings.de }).click());
  const theme = topPage(page).getByRole('switch', { name: t.theme });
  await expect(theme).toBeChecked();

  await theme.click();
  await expect(theme).not.toBeChecked();
  await expect.poll(() => isDark(page)).toBe(false);
  // the start site under the settings page is already light
  await expect.poll(async () => luminance(await startBackground(page))).toBeGreaterThan(0.8);
  await expect.poll(() => storedValue(page, 'savedVal')).toBe('0');

  await page.goto('/'); // a new start of the app
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Klaxoren');
  await expect.poll(() => isDark(page)).toBe(false);

  // and back to dark
  await openSettings(page);
  await topPage(page).getByRole('switch', { name: t.theme }).click();
  await expect.poll(() => storedValue(page, 'savedVal')).toBe('1');
  await expect.poll(() => isDark(page)).toBe(true);
});

for (const lang of langs) {
  // German is the default: nothing stored
  const stored = lang === 'de' ? null : String(langs.indexOf(lang));
  test(`settings rows and their dialogs (${lang})`, async ({ page }) => {
    await startApp(page, stored === null ? {} : { savedVal2: stored });
    const settings = await openSettings(page, lang);
    await expect(settings.getByRole('heading', { level: 1 })).toHaveText(pick(pageTitles.settings, lang));
    await expect(settings.getByRole('switch', { name: t.theme })).toBeVisible();
    const rating = settings.getByRole('checkbox', { name: pick(t.rating, lang) });
    await expect(rating).toBeVisible();
    await expect(settings.getByText(pick(t.language, lang), { exact: true })).toBeVisible();

    await settings.getByRole('button', { name: languageFacts[lang].name }).click();
    await expect(topDialog(page).getByRole('heading')).toHaveText(pick(t.languageTitle, lang));
    await expectShown(topDialog(page).getByRole('paragraph'), pick(t.languageBody, lang));
    await topDialog(page).getByRole('button', { name: 'OK' }).click();
    await expectNoDialog(page);
    expect(await storedValue(page, 'savedVal2')).toBe(stored);

    await settings.getByRole('button', { name: pick(t.infoLabel, lang) }).click();
    await expect(topDialog(page).getByRole('heading')).toHaveText(t.infoTitle);
    expect(plain(await topDialog(page).getByRole('paragraph').innerText())).toBe(pick(t.infoBody, lang));
    await topDialog(page).getByRole('button', { name: 'OK' }).click();
    await expectNoDialog(page);

    // the checkbox writes the rating setting both ways
    await rating.click();
    await expect.poll(() => storedValue(page, 'savedVal3')).toBe('1');
    await expect(rating).toBeChecked();
    await rating.click();
    await expect.poll(() => storedValue(page, 'savedVal3')).toBe('0');
    await expect(rating).not.toBeChecked();
  });
}
