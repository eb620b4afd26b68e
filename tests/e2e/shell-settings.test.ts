import { expect, test } from '@playwright/test';
import { startApp, storedValue } from './helpers';
import { dialog, isDark, openDrawer, openStartSite, topPage } from './shell-helpers';


test('the theme switch restyles the page below at once, is stored, and survives a restart', async ({ page }) => {
  await startApp(page);
  await openStartSite(page);
  const startContent = page.locator('.start-site > ion-content');
  const paint = () => startContent.evaluate((el) => getComputedStyle(el.shadowRoot?.querySelector('#background-content') ?? el).backgroundColor);
  const darkBackground = await paint();
  await openDrawer(page);
  await page.locator('ion-menu').getByText('Einstellungen').click();
  const settings = topPage(page);
  await expect(settings.locator('ion-toggle')).toHaveJSProperty('checked', true);

  await settings.locator('ion-toggle').click();
  await expect(settings.locator('ion-toggle')).toHaveJSProperty('checked', false);
  expect(await isDark(page)).toBe(false);
  // the start site under the settings page is already light
  const lightBackground = await paint();
  expect(lightBackground).not.toBe(darkBackground);
  expect(lightBackground).toBe('rgb(255, 255, 255)');
  await expect.poll(() => storedValue(page, 'savedVal')).toBe('0');

  await page.goto('/'); // a new start of the app
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Klaxoren');
  await expect.poll(() => isDark(page)).toBe(false);

  // and back to dark
  await openStartSite(page);
  await openDrawer(page);
  await page.locator('ion-menu').getByText('Einstellungen').click();
  await topPage(page).locator('ion-toggle').click();
  await expect.poll(() => storedValue(page, 'savedVal')).toBe('1');
  expect(await isDark(page)).toBe(true);
});

for (const [lang, stored, entry, row, languageTitle, languageBody, infoStart] of [
  ['de', {}, 'Einstellungen', '🇩🇪 - Deutsch', 'Sprachauswahl', 'Bitte die Sprache auf der Startseite der App anpassen!', 'Die Einstellungen werden automatisch gespeichert'],
  ['en', { savedVal2: '1' }, 'Settings', '🇬🇧 - English', 'Language selection', 'Please adjust the language on the start page of the app!', 'The settings are saved automatically'],
] as const) {
  test(`settings rows and their dialogs (${lang})`, async ({ page }) => {
    await startApp(page, stored);
    await openStartSite(page);
    await openDrawer(page, lang === 'de' ? 'Menü öffnen' : 'Open menu');
    await page.locator('ion-menu').getByText(entry).click();
    const settings = topPage(page);
    await expect(settings.getByRole('heading', { level: 1 })).toHaveText(entry);
    await expect(settings.locator('ion-toggle')).toHaveText('ThemeMode');
    await expect(settings.locator('ion-checkbox')).toHaveText(lang === 'de' ? 'Bewertungs-Popup' : 'Rating popup');
    await expect(settings.getByText(lang === 'de' ? 'Sprache' : 'Language', { exact: true })).toBeVisible();

    await settings.getByRole('button', { name: row }).click();
    await expect(dialog(page).getByRole('heading')).toHaveText(languageTitle);
    await expect(dialog(page).locator('.info-dialog__body')).toHaveText(languageBody);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    expect(await storedValue(page, 'savedVal2')).toBe(lang === 'de' ? null : '1');

    await settings.getByRole('button', { name: lang === 'de' ? 'Info zu den Einstellungen' : 'About the settings' }).click();
    await expect(dialog(page).getByRole('heading')).toHaveText('INFO:');
    const info = await dialog(page).locator('.info-dialog__body').innerText();
    expect(info.startsWith(infoStart)).toBe(true);
    expect(info).toContain('------------\nThemeMode:');
    await dialog(page).getByRole('button', { name: 'OK' }).click();

    // the checkbox writes the rating setting both ways
    await settings.locator('ion-checkbox').click();
    await expect.poll(() => storedValue(page, 'savedVal3')).toBe('1');
    await settings.locator('ion-checkbox').click();
    await expect.poll(() => storedValue(page, 'savedVal3')).toBe('0');
  });
}

