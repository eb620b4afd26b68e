import { expect, test, type Page } from '@playwright/test';
import { startApp } from './helpers';
import { dialog, openDrawer, openStartSite, outgoing, recordOutgoing, topPage } from './shell-helpers';

const rows = {
  de: ['Einstellungen', 'FAQ', 'Sirenentests', 'Einführung / Anleitung', 'Kontakt', 'Datenschutz', 'Impressum', 'Über', 'Updateverlauf', 'Partner / Sponsoren', 'Spenden', 'App teilen'],
  en: ['Settings', 'FAQ', 'Siren tests', 'Introduction / Manual', 'Contact', 'Privacy', 'Imprint', 'About', 'Update history', 'Partners / Sponsors', 'Donate', 'Share app'],
};
const icons = ['settings', 'question_answer_outlined', 'event_outlined', 'help_center_outlined', 'contact_mail', 'lock', 'info_outline', 'computer', 'update', 'handshake', 'coffee', 'share'];
const english = { savedVal: '1', savedVal2: '1', savedVal3: '1' };
const menu = (page: Page) => page.locator('ion-menu');

for (const [lang, stored, open, header, title, note] of [
  ['de', {}, 'Menü öffnen', 'Menü\n\nV1.9.0', 'Versionshinweis', 'Klaxoren - V1.9.0\nLetzte Änderung: 01.10.2024\nIonic: 3.98.0\n\nApp by Vendrikon'],
  ['en', english, 'Open menu', 'Menu\n\nV1.9.0', 'Release note', 'Klaxora - V1.9.0\nLast change: 01.10.2024\nIonic: 3.3.1\n\nApp by Vendrikon'],
] as const) {
  test(`drawer rows, icons and release note (${lang})`, async ({ page }) => {
    await startApp(page, stored);
    await openStartSite(page);
    await openDrawer(page, open);
    await expect(menu(page).locator('.drawer-menu__header')).toHaveText(header, { useInnerText: true });
    await expect(menu(page).locator('ion-item')).toHaveText(rows[lang]);
    expect(await menu(page).locator('ion-item [data-icon]').evaluateAll((els) => els.map((el) => el.getAttribute('data-icon')))).toEqual(icons);
    // two thick dividers: after "Kontakt" and after "Updateverlauf"
    const order = await menu(page)
      .locator('.drawer-menu__rows ion-item, .drawer-menu__rows hr')
      .evaluateAll((els) => els.map((el) => (el.tagName === 'HR' ? '-' : el.textContent)));
    expect(order).toEqual([...rows[lang].slice(0, 5), '-', ...rows[lang].slice(5, 9), '-', ...rows[lang].slice(9)]);

    await menu(page).getByText(lang === 'de' ? 'Über' : 'About', { exact: true }).click();
    await expect(dialog(page).getByRole('heading')).toHaveText(title);
    await expect(dialog(page).locator('.info-dialog__body')).toHaveText(note, { useInnerText: true });
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    await expect(menu(page)).toHaveClass(/show-menu/); // the drawer is still open
  });
}

test('a page pushed from the drawer lies on top and takes the taps; the drawer waits under it', async ({ page }) => {
  await startApp(page);
  await openStartSite(page);
  await openDrawer(page);
  await menu(page).getByText('Einstellungen').click();
  const settings = topPage(page);
  await expect(settings.getByRole('heading', { level: 1 })).toHaveText('Einstellungen');
  // the row label sits where the drawer would be: the tap must reach the settings page
  await settings.getByText('ThemeMode').click();
  await expect(page.locator('html')).not.toHaveClass(/ion-palette-dark/);
  await page.screenshot({ path: 'test-results/shell-settings-over-drawer.png' });
  // the app bar's arrow, also where the drawer is
  await settings.getByRole('button', { name: 'Zurück' }).click();
  await expect(page).toHaveURL(/\/start$/);
  await expect(menu(page)).toHaveClass(/show-menu/);
  await expect(menu(page).getByText('Einstellungen')).toBeVisible();
});

test('each page row pushes its page', async ({ page }) => {
  await startApp(page);
  await openStartSite(page);
  await openDrawer(page);
  const targets: [string, RegExp][] = [
    ['Einstellungen', /\/settings$/],
    ['FAQ', /\/faq$/],
    ['Einführung / Anleitung', /\/manual$/],
    ['Kontakt', /\/contact$/],
    ['Datenschutz', /\/privacy$/],
    ['Impressum', /\/imprint$/],
    ['Updateverlauf', /\/updates$/],
    ['Partner / Sponsoren', /\/partner$/],
  ];
  for (const [row, url] of targets) {
    await menu(page).getByText(row, { exact: true }).click();
    await expect(page).toHaveURL(url);
    await page.goBack();
    await expect(page).toHaveURL(/\/start$/);
    await expect(menu(page)).toHaveClass(/show-menu/);
  }
});

test('donate opens Ko-fi; share hands "Share App" and the store link to the share sheet', async ({ page }) => {
  await recordOutgoing(page, { share: 'present' });
  await startApp(page);
  await openStartSite(page);
  await openDrawer(page);
  await menu(page).getByText('Spenden').click();
  await menu(page).getByText('App teilen').click();
  await expect.poll(async () => (await outgoing(page)).shared).toEqual([
    { title: 'Share App', url: 'https://play.google.com/store/apps/details?id=app.klaxoren.sirens' },
  ]);
  const sent = await outgoing(page);
  expect(sent.opened).toEqual(['https://ko-fi.com/vendrikon']);
  expect(sent.copied).toEqual([]);
  await expect(menu(page)).toHaveClass(/show-menu/);
});

test('without a share sheet the link is copied and said so', async ({ page }) => {
  await recordOutgoing(page, { share: 'absent' });
  await startApp(page, english);
  await openStartSite(page);
  await openDrawer(page, 'Open menu');
  await menu(page).getByText('Share app').click();
  await expect(page.getByText('Link copied')).toBeVisible();
  expect((await outgoing(page)).copied).toEqual(['https://play.google.com/store/apps/details?id=app.klaxoren.sirens']);
});

test('a cancelled share shows nothing and copies nothing', async ({ page }) => {
  await recordOutgoing(page, { share: 'cancel' });
  await startApp(page);
  await openStartSite(page);
  await openDrawer(page);
  await menu(page).getByText('App teilen').click();
  await expect.poll(async () => (await outgoing(page)).shared.length).toBe(1);
  await page.waitForTimeout(300);
  expect((await outgoing(page)).copied).toEqual([]);
  await expect(page.getByText('Link kopiert')).toBeHidden();
  await expect(menu(page)).toHaveClass(/show-menu/);
});
