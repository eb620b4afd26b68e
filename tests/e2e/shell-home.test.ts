import { expect, test, type Page } from '@playwright/test';
import { startApp, storedValue } from './helpers';
import { dialog, isDark, openStartSite, topPage } from './shell-helpers';

const select = (page: Page) => page.locator('.home-page ion-select');

async function chooseLanguage(page: Page, entry: string) {
  await select(page).click();
  await page.locator('ion-popover').getByRole('radio', { name: entry }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

test('first start: German and dark, the prompt offered, settings at their defaults', async ({ page }) => {
  await startApp(page);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Klaxoren');
  await expect(page.getByText('App by Vendrikon')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Nutzungshinweise' })).toBeVisible();
  await expect(page.getByText('V1.9.0')).toBeVisible();
  await expect(select(page)).toHaveJSProperty('value', '🇩🇪 - Deutsch');
  expect(await isDark(page)).toBe(true);
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  // START is the wide bold button
  const start = await page.getByRole('button', { name: 'START' }).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect(start?.width).toBeCloseTo(width * 0.65, 0);
  expect(start?.height).toBeCloseTo(80, 0);

  await select(page).click();
  await expect(page.locator('ion-popover').getByRole('radio')).toHaveText(['🇩🇪 - Deutsch', '🇬🇧 - English']);
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-popover')).toHaveCount(0);

  await openStartSite(page);
  await page.getByRole('tab', { name: 'PRO' }).click();
  await expect(dialog(page).getByRole('heading')).toHaveText('BITTE APP BEWERTEN');
});

test('English is written, survives a reload and shows in the drop-down; German comes back', async ({ page }) => {
  await startApp(page);
  await chooseLanguage(page, '🇬🇧 - English');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Klaxora');
  await expect(page.getByRole('button', { name: 'Usage notices' })).toBeVisible();
  expect(await storedValue(page, 'savedVal2')).toBe('1');

  await page.reload();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Klaxora');
  await expect(select(page)).toHaveJSProperty('value', '🇬🇧 - English');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // the order of the list never changes
  await select(page).click();
  await expect(page.locator('ion-popover').getByRole('radio')).toHaveText(['🇩🇪 - Deutsch', '🇬🇧 - English']);
  await page.locator('ion-popover').getByRole('radio', { name: '🇩🇪 - Deutsch' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Klaxoren');
  expect(await storedValue(page, 'savedVal2')).toBe('0');
});

test('usage notices in both languages', async ({ page }) => {
  await startApp(page);
  for (const [lang, title, first] of [
    ['🇩🇪 - Deutsch', 'Nutzungshinweise', 'Es besteht keine vollständige Garantie, dass die gezeigten Informationen zu 100% korrekt sind.'],
    ['🇬🇧 - English', 'Usage notices', 'There is no complete guarantee that the information shown is 100% correct.'],
  ] as const) {
    await chooseLanguage(page, lang);
    await page.getByRole('button', { name: title }).click();
    await expect(dialog(page).getByRole('heading')).toHaveText(title);
    const body = (await dialog(page).locator('.info-dialog__body').innerText()).trim();
    expect(body.startsWith(first)).toBe(true);
    expect(body.split('\n\n–\n\n')).toHaveLength(2);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  }
});

// Each key holding "0" or "1" counts on its own; any other text leaves that key's default.
const storedCases: { stored: Record<string, string>; dark: boolean; english: boolean; prompt: boolean; ticked: boolean }[] = [
  { stored: {}, dark: true, english: false, prompt: true, ticked: false },
  { stored: { savedVal: '0', savedVal2: '1', savedVal3: '1' }, dark: false, english: true, prompt: false, ticked: true },
  { stored: { savedVal: '0' }, dark: false, english: false, prompt: true, ticked: false },
  { stored: { savedVal3: '1' }, dark: true, english: false, prompt: false, ticked: true },
  { stored: { savedVal2: '1' }, dark: true, english: true, prompt: true, ticked: false },
  { stored: { savedVal: '1', savedVal2: '0', savedVal3: '2' }, dark: true, english: false, prompt: true, ticked: false },
  { stored: { savedVal: '2', savedVal2: '2', savedVal3: '0' }, dark: true, english: false, prompt: true, ticked: false },
];

for (const c of storedCases) {
  test(`stored ${JSON.stringify(c.stored)}`, async ({ page }) => {
    await startApp(page, c.stored);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(c.english ? 'Klaxora' : 'Klaxoren');
    await expect.poll(() => isDark(page)).toBe(c.dark);
    await openStartSite(page);
    await page.getByRole('tab', { name: 'PRO' }).click();
    if (c.prompt) {
      await expect(dialog(page)).toBeVisible();
      await expect(dialog(page).locator('ion-checkbox')).toHaveJSProperty('checked', c.ticked);
      await dialog(page).getByRole('button', { name: 'OK' }).click();
    } else {
      await page.waitForTimeout(400);
      await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    }
    await expect(page.getByRole('tab', { name: 'PRO' })).toHaveAttribute('aria-selected', 'true');
    await topPage(page).getByRole('button', { name: c.english ? 'Open menu' : 'Menü öffnen' }).click();
    await page.locator('ion-menu').getByText(c.english ? 'Settings' : 'Einstellungen').click();
    const settings = topPage(page);
    await expect(settings.getByRole('heading', { level: 1 })).toHaveText(c.english ? 'Settings' : 'Einstellungen');
    await expect(settings.locator('ion-toggle')).toHaveJSProperty('checked', c.dark);
    await expect(settings.locator('ion-checkbox')).toHaveJSProperty('checked', c.ticked);
    await expect(settings.getByRole('button', { name: c.english ? '🇬🇧 - English' : '🇩🇪 - Deutsch' })).toBeVisible();
  });
}
