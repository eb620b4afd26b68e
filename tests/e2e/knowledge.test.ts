import { expect, test, type Page } from '@playwright/test';
import { openSirenTypes, settled, topPage as top } from './info-navigation';

async function openModels(page: Page, button: string, stored: Record<string, string> = {}) {
  await openSirenTypes(page, stored);
  await top(page).getByRole('button', { name: button }).click();
  await expect(top(page).locator('h1')).toHaveText(button);
  await settled(page);
}

test.describe('siren types', () => {
  for (const lang of [
    { stored: {} as Record<string, string>, headings: ['Mechanisch', 'Pneumatisch', 'Elektronisch'], formula: ['(Umdrehungen pro Minute / Sekunden) * Anzahl Ports = Tonfrequenz', 'Beispiel für E57: (2800 / 60) * 9 = 420 Hz'] },
    { stored: { savedVal2: '1' }, headings: ['Mechanical', 'Pneumatic', 'Electronic'], formula: ['(rotations per minute / seconds) * number of ports = tone frequency', 'Example for E57: (2800 / 60) * 9 = 420 Hz'] },
  ]) {
    test(`sections in order, dividers only between them, formula on its own lines (${lang.headings[0]})`, async ({ page }) => {
      await openSirenTypes(page, lang.stored);
      const view = top(page);
      await expect(view.getByRole('heading', { level: 2 })).toHaveText(lang.headings);
      // children of the list: section, divider, section, divider, section
      const order = await view.locator('.siren-types > *').evaluateAll((els) => els.map((el) => el.tagName.toLowerCase()));
      expect(order).toEqual(['section', 'hr', 'section', 'hr', 'section']);
      const looks = await view.locator('.siren-type').evaluateAll((sections) =>
        sections.map((section) => {
          const css = (sel: string) => getComputedStyle(section.querySelector(sel)!);
          const box = (sel: string) => section.querySelector(sel)!.getBoundingClientRect();
          const essay = box('.siren-type__essay');
          return {
            heading: [css('h2').fontSize, css('h2').fontWeight, css('h2').textAlign],
            picture: [box('.siren-type__picture').width, box('.siren-type__picture').height, css('img').objectFit],
            essay: [css('.siren-type__essay').fontSize, css('.siren-type__essay').textAlign, Math.round(essay.left), Math.round(window.innerWidth - essay.right)],
            button: [box('button').width, box('button').height, css('button').borderRadius, css('button').boxShadow, css('button').fontWeight, css('button').backgroundColor],
          };
        }),
      );
      expect(looks).toEqual(
        Array(3).fill({
          heading: ['20px', '700', 'center'],
          picture: [200, 200, 'contain'],
          essay: ['16px', 'left', 30, 30],
          button: [300, 60, '10px', 'none', '700', 'rgb(255, 87, 34)'],
        }),
      );
      const essay = await view.locator('.siren-type__essay').first().evaluate((el) => el.textContent ?? '');
      expect(essay.split('\n').slice(-2)).toEqual(lang.formula);
    });
  }

  for (const target of [
    { button: 'Mechanische Modelle', first: 'E57' },
    { button: 'Pneumatische Modelle', first: 'F71' },
    { button: 'Elektronische Modelle', first: 'Delta' },
  ]) {
    test(`"${target.button}" opens its own model page and back returns`, async ({ page }) => {
      await openSirenTypes(page);
      await top(page).getByRole('button', { name: target.button }).click();
      await expect(top(page).locator('h1')).toHaveText(target.button);
      await expect(top(page).locator('ion-accordion').first()).toContainText(target.first);
      await top(page).getByRole('button', { name: 'Zurück' }).click();
      await expect(top(page).locator('h1')).toHaveText('Sirenentypen');
    });
  }
});

test.describe('model pages', () => {
  test('all entries start collapsed and three can be open at once', async ({ page }) => {
    await openModels(page, 'Pneumatische Modelle');
    const view = top(page);
    const headers = view.locator('ion-accordion [slot="header"]');
    await expect(headers).toHaveText(['F71', 'HLS 381', 'KTG-10']);
    await expect(view.locator('.model-entry__name').first()).toHaveCSS('font-size', '20px');
    const sheets = view.locator('.model-entry__sheet');
    for (let i = 0; i < 3; i++) await expect(sheets.nth(i)).not.toBeVisible();
    for (let i = 0; i < 3; i++) await headers.nth(i).click();
    for (let i = 0; i < 3; i++) await expect(sheets.nth(i)).toBeVisible();
    // a second tap closes only its own entry
    await headers.nth(1).click();
    await expect(sheets.nth(1)).not.toBeVisible();
    await expect(sheets.nth(0)).toBeVisible();
    await expect(sheets.nth(2)).toBeVisible();
  });

  for (const lang of [
    {
      stored: { savedVal2: '1' },
      title: 'Pneumatic models',
      sheet: 'Manufacturer: Kockum Sonics\nManufacturing years: 1984 - 19??\nTank volume: 250 or 350 liters\nInstallation: Building / Tower\nHorns: 10\nAudio frequencies: 270 Hz - 460 Hz\nVolume (30m): ? dB(A)\n',
    },
    {
      stored: {} as Record<string, string>,
      title: 'Pneumatische Modelle',
      sheet: 'Hersteller: Kockum Sonics\nHerstellerjahre: 1984 - 19??\nTankvolumen: 250 oder 350 Liter\nAufstellung: Gebäude / Mast\nHörner: 10\nTonfrequenzen: 270 Hz - 460 Hz\nLautstärke (30 m): ? dB(A)\n',
    },
  ]) {
    test(`the KTG-10 sheet is shown exactly, empty last line included (${lang.title})`, async ({ page }) => {
      await openModels(page, lang.title, lang.stored);
      const view = top(page);
      // keyboard: focus the header and open it with Enter
      await view.getByRole('button', { name: 'KTG-10' }).focus();
      await page.keyboard.press('Enter');
      const sheet = view.locator('ion-accordion', { hasText: 'KTG-10' }).locator('.model-entry__sheet');
      await expect(sheet).toBeVisible();
      expect(await sheet.evaluate((el) => el.textContent)).toBe(lang.sheet);
      // seven properties and the empty line the trailing break leaves: eight line boxes
      const lines = await sheet.evaluate((el) => Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)));
      expect(lines).toBe(8);
      const picture = view.locator('ion-accordion', { hasText: 'KTG-10' }).locator('img');
      await expect(picture).toHaveAttribute('src', '/assets/icons/sirens/KTG10.png');
      await expect(picture).toHaveCSS('height', '150px');
      await expect(picture).toHaveCSS('object-fit', 'cover');
    });
  }
});
