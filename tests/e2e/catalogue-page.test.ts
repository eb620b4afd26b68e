import { expect, test, type Page } from '@playwright/test';
import { startApp } from './helpers';
import { cardOf, expectPlaying, media, openCountry, openDialogBox, serveSounds, topPage, watchMediaAndLinks } from './fixtures/media';

const austriaCards = {
  de: ['WARNUNG', 'ALARM', 'ENTWARNUNG', 'FEUER', 'PROBE', 'FLUTWELLENALARM', 'FLUTWELLENALARM'],
  en: ['WARNING', 'ALARM', 'ALL CLEAR', 'FIRE', 'TEST', 'TIDAL WAVE ALERT', 'TIDAL WAVE ALERT'],
};
const austriaModels: Record<'de' | 'en', [string, string, string][]> = {
  de: [
    ['L1', 'SIRENENTYP:\nL1\n\nHERSTELLER:\nElektror\n\nART:\nmechanisch', 'assets/icons/sirens/L1.png'],
    ['Delta 6 AT', 'SIRENENTYP:\nDelta 6 AT\n\nHERSTELLER:\nKockum Sonics\n\nART:\nelektronisch', 'assets/icons/sirens/Delta6.png'],
    ['AT 150/200', 'SIRENENTYP:\nAT 150/200\n\nHERSTELLER:\nKockum Sonics\n\nART:\npneumatisch', 'assets/icons/sirens/AT150200.png'],
  ],
  en: [
    ['L1', 'SIREN MODEL:\nL1\n\nMANUFACTURER:\nElektror\n\nTYPE:\nmechanical', 'assets/icons/sirens/L1.png'],
    ['Delta 6 AT', 'SIREN MODEL:\nDelta 6 AT\n\nMANUFACTURER:\nKockum Sonics\n\nTYPE:\nelectronic', 'assets/icons/sirens/Delta6.png'],
    ['AT 150/200', 'SIREN MODEL:\nAT 150/200\n\nMANUFACTURER:\nKockum Sonics\n\nTYPE:\npneumatic', 'assets/icons/sirens/AT150200.png'],
  ],
};

/** The open dialog's title as its text (line breaks kept) and its picture. */
async function openDialog(page: Page) {
  await expect(page.getByRole('dialog')).toBeVisible();
  const dialog = openDialogBox(page);
  const title = await dialog.getByRole('heading').evaluate((h) => (h as HTMLElement).innerText);
  return { dialog, title };
}

async function closeDialog(page: Page) {
  await openDialogBox(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

for (const lang of ['de', 'en'] as const) {
  test(`SignalsAustria shows seven cards in order and three model dialogs (${lang})`, async ({ page }) => {
    await openCountry(page, lang === 'de' ? 'Österreich 🇦🇹' : 'Austria 🇦🇹', 'Standard', lang);
    const austria = topPage(page);
    await expect(austria.getByRole('heading', { level: 1 })).toHaveText(lang === 'de' ? 'Signale Österreich' : 'Signals Austria');
    await expect(austria.getByRole('region')).toHaveCount(7);
    await expect(austria.getByRole('region').getByRole('heading', { level: 2 })).toHaveText(austriaCards[lang]);
    // seven play buttons, one per card, and a video button on each
    await expect(austria.getByRole('button', { name: lang === 'de' ? 'Abspielen' : 'Play' })).toHaveCount(7);
    await expect(austria.getByRole('button', { name: 'Video' })).toHaveCount(7);

    const models = austria.locator('.country-page__models').getByRole('button');
    await expect(models).toHaveCount(3);
    const boxes = await models.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().x));
    expect([...boxes].sort((a, b) => a - b)).toEqual(boxes); // left to right in table order
    for (const [i, [name, title, picture]] of austriaModels[lang].entries()) {
      await expect(models.nth(i)).toHaveAccessibleName(name);
      await models.nth(i).click();
      const open = await openDialog(page);
      expect(open.title).toBe(title);
      await expect(open.dialog.getByRole('heading')).toHaveCSS('font-size', '16px');
      const img = open.dialog.getByRole('img');
      await expect(img).toHaveAttribute('src', `/${picture}`);
      await expect(img).toHaveCSS('height', '200px');
      await expect(img).toHaveCSS('object-fit', 'cover');
      await closeDialog(page);
    }
  });
}

test('the note dialog shows "INFO:" and the note, the same each time it opens', async ({ page }) => {
  await openCountry(page, 'Austria 🇦🇹', 'Standard', 'en');
  for (let i = 0; i < 2; i++) {
    await topPage(page).getByRole('button', { name: 'Note' }).click();
    const { dialog, title } = await openDialog(page);
    expect(title).toBe('INFO:');
    const body = await dialog.locator('.info-dialog__body').evaluate((b) => (b as HTMLElement).innerText);
    expect(body.split('\n\n')).toHaveLength(2);
    expect(body).toContain('"Tidal Wave Alert"');
    expect(body).toContain('12:45 p.m.');
    await closeDialog(page);
  }
});

test.describe('the Russian model', () => {
  for (const [lang, label, title] of [
    ['de', 'Unbekannt', 'SIRENENTYP:\nUnbekannt\n\nHERSTELLER:\n????\n\nART:\nelektronisch'],
    ['en', 'Unknown', 'SIREN MODEL:\nUnknown\n\nMANUFACTURER:\n????\n\nTYPE:\nelectronic'],
  ] as const) {
    test(`is named by language (${lang})`, async ({ page }) => {
      await openCountry(page, lang === 'de' ? 'Russland 🇷🇺' : 'Russia 🇷🇺', 'PRO', lang);
      const russia = topPage(page);
      // one card, then its one model button
      await expect(russia.getByRole('region')).toHaveCount(1);
      await russia.getByRole('button', { name: label, exact: true }).click();
      expect((await openDialog(page)).title).toBe(title);
      await expect(openDialogBox(page).getByRole('img')).toHaveAttribute('src', '/assets/icons/sirens/RUSiren.png');
    });
  }
});

test('the French model picture is 160 high', async ({ page }) => {
  await openCountry(page, 'Frankreich 🇫🇷', 'PRO');
  await topPage(page).getByRole('button', { name: 'DS3AP PAKITA' }).click();
  await expect(openDialogBox(page).getByRole('img')).toHaveCSS('height', '160px');
});

test('Germany opens its two sub-pages, and back finds the parent as it was, its sound still playing', async ({ page }) => {
  await watchMediaAndLinks(page);
  await serveSounds(page);
  await openCountry(page, 'Germany 🇩🇪', 'Standard', 'en');
  const germany = topPage(page);
  await cardOf(page, 'ALL CLEAR').getByRole('button', { name: 'Play' }).click();
  await expectPlaying(page, 'audios/germany/E57_Entwarnung.mp3');

  const sub = [
    ['Another siren model 🔊', ['WARNING OF THE POPULATION', 'ALL CLEAR', 'FIRE ALARM', 'TEST'], 'SES 600'],
    ['Former siren signals ⌛️', ['ABC-ALARM', 'DISASTER ALERT'], 'E57'],
  ] as const;
  const buttons = germany.locator('.country-page__sub-page');
  await expect(buttons).toHaveText(sub.map(([label]) => label));
  for (const [label, cards, model] of sub) {
    await germany.getByRole('button', { name: label }).click();
    const child = topPage(page);
    await expect(child.getByRole('region').getByRole('heading', { level: 2 })).toHaveText([...cards]);
    await expect(child.getByRole('heading', { level: 1 })).toHaveText('Signals Germany');
    await expect(child.getByRole('button', { name: model, exact: true })).toBeVisible();
    await expect(child.locator('.country-page__sub-page')).toHaveCount(0);
    await expect(child.getByRole('button', { name: 'Video' })).toHaveCount(0);
    await child.getByRole('button', { name: 'Back' }).click();
    await expect(topPage(page).getByRole('region')).toHaveCount(4);
    await expectPlaying(page, 'audios/germany/E57_Entwarnung.mp3', 0.5);
  }
  // two backs in all lead to the start site
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Germany 🇩🇪' })).toBeVisible();
  await expect.poll(async () => (await media(page)).every((m) => m.paused)).toBe(true);
});

test('a page opened after the language changed is all in the new language', async ({ page }) => {
  await startApp(page, { savedVal: '1', savedVal2: '0', savedVal3: '1' });
  await page.locator('.home-page ion-select').click();
  await page.locator('ion-popover').getByRole('radio', { name: '🇬🇧 - English' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await page.getByRole('button', { name: 'START' }).click();
  await page.getByRole('button', { name: 'Liechtenstein 🇱🇮' }).click();
  const li = topPage(page);
  await expect(li.getByRole('region').getByRole('heading', { level: 2 })).toHaveText(['GENERAL ALERT']);
  await li.getByRole('button', { name: 'Info' }).click();
  const { title } = await openDialog(page);
  expect(title).toBe('Signal: GENERAL ALERT');
  await expect(openDialogBox(page)).toContainText('— Do not block emergency lines');
});

test('an unknown page address shows a short note and the way back', async ({ page }) => {
  await startApp(page, { savedVal: '1', savedVal2: '1', savedVal3: '1' });
  await page.goto('/country/SignalsAtlantis');
  await expect(page.getByText('This page does not exist.')).toBeVisible();
  await page.getByRole('banner').getByRole('button').click();
  await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
});

test('card layout: colour bar 300 × 10, pictures at their widths, icons of 30', async ({ page }) => {
  await openCountry(page, 'Austria 🇦🇹', 'Standard', 'en');
  const size = (l: import('@playwright/test').Locator) => l.evaluate((e) => [Math.round(e.getBoundingClientRect().width), Math.round(e.getBoundingClientRect().height)]);
  const test_ = cardOf(page, 'TEST');
  await test_.getByRole('button', { name: 'Play' }).click({ trial: true });
  expect(await size(test_.locator('.signal-card__bar'))).toEqual([300, 10]);
  expect((await size(test_.getByRole('img')))[0]).toBe(120);
  expect((await size(cardOf(page, 'ALARM').getByRole('img')))[0]).toBe(350);
  expect(await size(test_.getByRole('button', { name: 'Play' }).locator('svg'))).toEqual([30, 30]);
  await expect(test_.locator('.signal-card__bar')).toHaveCSS('background-color', 'rgb(224, 64, 251)');
});

// The reader's text size is the root font size here; only two flags follow it.
for (const [label, tab, grows] of [
  ['Austria 🇦🇹', 'Standard', false],
  ['Finland 🇫🇮', 'PRO', true],
  ['Luxembourg 🇱🇺', 'PRO', true],
] as const) {
  test(`the flag of ${label} ${grows ? 'follows' : 'keeps its size whatever'} the text size`, async ({ page }) => {
    await openCountry(page, label, tab, 'en');
    const flag = topPage(page).locator('.country-page__flag');
    await expect(flag).toHaveCSS('font-size', '60px');
    await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
    await expect(flag).toHaveCSS('font-size', grows ? '120px' : '60px');
  });
}
