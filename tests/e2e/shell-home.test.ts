import { pageTitles } from '../../src/core/pageTitles';
import { appName, homeTexts, settingsTexts, startTexts } from '../../src/shell/texts';
import {
  chooseLanguage,
  chosenLanguage,
  drawer,
  drawerRows,
  expect,
  expectNoDialog,
  frames,
  isDark,
  type Lang,
  languageEntries,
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
} from './fixtures';

test('first start: German and dark, the prompt offered, settings at their defaults', async ({ page }) => {
  await startApp(page);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Klaxoren');
  await expect(page.getByText('App by Vendrikon')).toBeVisible();
  await expect(page.getByRole('button', { name: homeTexts.usageNotices.de })).toBeVisible();
  await expect(page.getByText('V1.9.0')).toBeVisible();
  expect(await chosenLanguage(page)).toBe(languageFacts.de.name);
  expect(await isDark(page)).toBe(true);
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  // START comes first, centred, as wide as the widest control and taller than the rest
  const width = page.viewportSize()?.width ?? 0;
  const boxes = await page.getByRole('button').evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
  const start = (await page.getByRole('button', { name: 'START' }).boundingBox())!;
  expect(boxes[0]).toMatchObject({ y: start.y });
  expect(Math.abs(start.x + start.width / 2 - width / 2)).toBeLessThan(1);
  expect(start.width).toBe(Math.max(...boxes.map((b) => b.width)));
  for (const other of boxes.slice(1)) expect(start.height).toBeGreaterThan(other.height);
  expect(await languageEntries(page)).toEqual(langs.map((lang) => languageFacts[lang].name));

  await openStartSite(page);
  await page.getByRole('tab', { name: 'PRO' }).click();
  await expect(topDialog(page).getByRole('heading')).toHaveText(startTexts.rateTitle.de);
});

test('English is written, survives a reload and shows in the list; German comes back', async ({ page }) => {
  await startApp(page);
  await chooseLanguage(page, 'en');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Klaxora');
  await expect(page.getByRole('button', { name: homeTexts.usageNotices.en })).toBeVisible();
  await expect.poll(() => storedValue(page, 'savedVal2')).toBe('1');

  await page.reload();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Klaxora');
  await expect.poll(() => chosenLanguage(page)).toBe(languageFacts.en.name);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // the order of the list never changes
  expect(await languageEntries(page)).toEqual(langs.map((lang) => languageFacts[lang].name));
  await chooseLanguage(page, 'de');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Klaxoren');
  await expect.poll(() => storedValue(page, 'savedVal2')).toBe('0');
});

test('usage notices in every language', async ({ page }) => {
  await startApp(page);
  for (const lang of langs) {
    await chooseLanguage(page, lang);
    const title = pick(homeTexts.usageNotices, lang);
    await page.getByRole('button', { name: title }).click();
    await expect(topDialog(page).getByRole('heading')).toHaveText(title);
    const body = plain(await topDialog(page).getByRole('paragraph').innerText()).trim();
    expect(body).toBe(pick(homeTexts.usageNoticesBody, lang));
    expect(body.split('\n\n–\n\n')).toHaveLength(2);
    await topDialog(page).getByRole('button', { name: 'OK' }).click();
    await expectNoDialog(page);
  }
});

// Each key holding one of its values counts on its own ("0"/"1"; the language "0" to "3"); any
// other text leaves that key's default.
const storedCases: { stored: Record<string, string>; dark: boolean; lang: Lang; prompt: boolean; ticked: boolean }[] = [
  { stored: {}, dark: true, lang: 'de', prompt: true, ticked: false },
  { stored: { savedVal: '0', savedVal2: '1', savedVal3: '1' }, dark: false, lang: 'en', prompt: false, ticked: true },
  { stored: { savedVal: '0' }, dark: false, lang: 'de', prompt: true, ticked: false },
  { stored: { savedVal3: '1' }, dark: true, lang: 'de', prompt: false, ticked: true },
  { stored: { savedVal2: '1' }, dark: true, lang: 'en', prompt: true, ticked: false },
  { stored: { savedVal2: '2' }, dark: true, lang: 'fr', prompt: true, ticked: false },
  { stored: { savedVal: '0', savedVal2: '3', savedVal3: '1' }, dark: false, lang: 'uk', prompt: false, ticked: true },
  { stored: { savedVal: '1', savedVal2: '0', savedVal3: '2' }, dark: true, lang: 'de', prompt: true, ticked: false },
  { stored: { savedVal: '2', savedVal2: '4', savedVal3: '0' }, dark: true, lang: 'de', prompt: true, ticked: false },
  { stored: { savedVal2: 'fr' }, dark: true, lang: 'de', prompt: true, ticked: false },
];

for (const c of storedCases) {
  test(`stored ${JSON.stringify(c.stored)}`, async ({ page }) => {
    const lang = c.lang;
    await startApp(page, c.stored);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(pick(appName, lang));
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    await expect.poll(() => isDark(page)).toBe(c.dark);
    await openStartSite(page);
    await page.getByRole('tab', { name: 'PRO' }).click();
    if (c.prompt) {
      await expect(topDialog(page).getByRole('checkbox')).toBeChecked({ checked: c.ticked });
      await topDialog(page).getByRole('button', { name: 'OK' }).click();
      await expectNoDialog(page);
      await expect(page.getByRole('tab', { name: 'PRO' })).toHaveAttribute('aria-selected', 'true');
    } else {
      // the tab has been drawn as chosen; a prompt would have come with it
      await expect(page.getByRole('tab', { name: 'PRO' })).toHaveAttribute('aria-selected', 'true');
      await frames(page);
      await expectNoDialog(page);
    }
    await openDrawer(page, lang);
    await push(page, () =>
      drawer(page, lang)
        .getByRole('button', { name: pick(drawerRows.settings, lang) })
        .click(),
    );
    const settings = topPage(page);
    await expect(settings.getByRole('heading', { level: 1 })).toHaveText(pick(pageTitles.settings, lang));
    await expect(settings.getByRole('switch', { name: settingsTexts.theme })).toBeChecked({ checked: c.dark });
    await expect(settings.getByRole('checkbox', { name: pick(settingsTexts.rating, lang) })).toBeChecked({ checked: c.ticked });
    await expect(settings.getByRole('button', { name: languageFacts[lang].name })).toBeVisible();
  });
}
