import { expect, type Page } from '@playwright/test';
import { premiumButtons, standardButtons } from '../../src/catalogue/tabs';
import { startApp } from './helpers';
import { drawerLabels } from './info-navigation';

export type Lang = 'de' | 'en';
export type Theme = 'dark' | 'light';

/** Called at every stop of the walk with what is on screen (a page, or a page with an open dialog). */
export type Visit = (stop: string) => Promise<void>;

const pick = <T>(pair: { de: T; en: T }, lang: Lang): T => pair[lang];

export const outlet = (page: Page) => page.locator('ion-router-outlet > .ion-page');
export const top = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
export const openModal = (page: Page) => page.locator('ion-modal.show-modal').last();

export function storedFor(lang: Lang, theme: Theme, rating: '0' | '1' = '0'): Record<string, string> {
  return { savedVal: theme === 'dark' ? '1' : '0', savedVal2: lang === 'en' ? '1' : '0', savedVal3: rating };
}

/** Pushes a page by a tap and waits until its slide-in has ended. */
export async function push(page: Page, tap: () => Promise<void>): Promise<void> {
  const depth = await outlet(page).count();
  await tap();
  await expect(outlet(page)).toHaveCount(depth + 1);
  await expect(outlet(page).nth(-2)).toHaveClass(/ion-page-hidden/);
  await expect(outlet(page).last()).not.toHaveClass(/ion-page-invisible/);
  await page.waitForTimeout(150);
}

/** Pops the top page with its app bar's back arrow. */
export async function pop(page: Page, lang: Lang): Promise<void> {
  const depth = await outlet(page).count();
  await top(page).getByRole('button', { name: pick({ de: 'Zurück', en: 'Back' }, lang), exact: true }).click();
  await expect(outlet(page)).toHaveCount(depth - 1);
  await expect(outlet(page).last()).not.toHaveClass(/ion-page-hidden/);
  await page.waitForTimeout(150);
}

/** Opens a dialog by a tap, lets it settle, visits it and closes it with the named button. */
async function dialogStop(page: Page, visit: Visit, stop: string, open: () => Promise<void>, close = 'OK'): Promise<void> {
  await open();
  await expect(openModal(page)).toBeVisible();
  await page.waitForTimeout(450); // the opening animation fades colours in
  await visit(stop);
  await openModal(page).getByRole('button', { name: close, exact: true }).click();
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
}

const drawerRows = { settings: { de: 'Einstellungen', en: 'Settings' }, ...drawerLabels };

const modelPages = [
  { de: 'Mechanische Modelle', en: 'Mechanical models', entry: 'E57' },
  { de: 'Pneumatische Modelle', en: 'Pneumatic models', entry: 'F71' },
  { de: 'Elektronische Modelle', en: 'Electronic models', entry: 'Delta' },
] as const;

const subPages: Record<string, { de: string; en: string }[]> = {
  SignalsGermany: [
    { de: 'Weiteres Sirenenmodell 🔊', en: 'Another siren model 🔊' },
    { de: 'Ehemalige Sirenensignale ⌛️', en: 'Former siren signals ⌛️' },
  ],
  SignalsIsrael: [{ de: 'Weiteres Sirenenmodell 🔊', en: 'Another siren model 🔊' }],
};

async function countryStops(page: Page, lang: Lang, visit: Visit, button: { label: { de: string; en: string }; pageId: string }, withDialogs: boolean) {
  await push(page, () => top(page).getByRole('button', { name: pick(button.label, lang), exact: true }).click());
  await visit(button.pageId);
  if (withDialogs) {
    const country = top(page);
    await dialogStop(page, visit, 'note dialog', () => country.getByRole('button', { name: pick({ de: 'Hinweis', en: 'Note' }, lang) }).click());
    await dialogStop(page, visit, 'model dialog', () => country.locator('.country-page__model').first().click());
    await dialogStop(page, visit, 'card info dialog', () => country.getByRole('button', { name: 'Info', exact: true }).first().click());
  }
  for (const [i, sub] of (subPages[button.pageId] ?? []).entries()) {
    await push(page, () => top(page).getByRole('button', { name: pick(sub, lang), exact: true }).click());
    await visit(`${button.pageId} sub-page ${i + 2}`);
    await pop(page, lang);
  }
  await pop(page, lang);
}

/**
 * Every page and every kind of dialog, reached the way a user reaches them: home page, START,
 * both tabs and all nineteen country pages, siren types and the model pages, the drawer and
 * every page and dialog behind it.
 */
export async function walkEverything(page: Page, lang: Lang, theme: Theme, visit: Visit): Promise<void> {
  await startApp(page, storedFor(lang, theme));
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
  await expect(page.locator('html')).toHaveClass(theme === 'dark' ? /ion-palette-dark/ : /^(?!.*ion-palette-dark)/);
  await page.waitForTimeout(300);
  await visit('home');
  await dialogStop(page, visit, 'usage notices', () => page.getByRole('button', { name: pick({ de: 'Nutzungshinweise', en: 'Usage notices' }, lang) }).click());
  await dialogStop(page, visit, 'close question', async () => void (await page.goBack()), pick({ de: 'Nein', en: 'No' }, lang));

  await push(page, () => page.getByRole('button', { name: 'START' }).click());
  await visit('start site, Standard');
  for (const [i, button] of standardButtons.entries()) await countryStops(page, lang, visit, button, i === 0);

  await dialogStop(page, visit, 'rating prompt', () => page.getByRole('tab', { name: 'PRO' }).click());
  await visit('start site, PRO');
  for (const button of premiumButtons) await countryStops(page, lang, visit, button, false);

  await push(page, () => top(page).getByRole('button', { name: pick({ de: 'Sirenentypen', en: 'Siren types' }, lang) }).click());
  await visit('siren types');
  for (const models of modelPages) {
    await push(page, () => top(page).getByRole('button', { name: pick(models, lang), exact: true }).click());
    await top(page).getByRole('button', { name: models.entry, exact: true }).click();
    await expect(top(page).locator('.model-entry__picture').first()).toBeVisible();
    await page.waitForTimeout(400);
    await visit(`${models.en} with ${models.entry} open`);
    await pop(page, lang);
  }
  await pop(page, lang);

  const menu = page.locator('ion-menu');
  await top(page).getByRole('button', { name: pick({ de: 'Menü öffnen', en: 'Open menu' }, lang) }).click();
  await expect(menu).toHaveClass(/show-menu/);
  await page.waitForTimeout(400);
  await visit('drawer open');
  await dialogStop(page, visit, 'release note', () => menu.getByRole('button', { name: pick({ de: 'Über', en: 'About' }, lang), exact: true }).click());

  for (const [id, label] of Object.entries(drawerRows)) {
    await push(page, () => menu.getByRole('button', { name: pick(label, lang), exact: true }).click());
    await visit(id);
    if (id === 'settings') {
      const settings = top(page);
      await dialogStop(page, visit, 'settings language dialog', () => settings.getByRole('button', { name: lang === 'de' ? '🇩🇪 - Deutsch' : '🇬🇧 - English' }).click());
      await dialogStop(page, visit, 'settings info dialog', () => settings.getByRole('button', { name: pick({ de: 'Info zu den Einstellungen', en: 'About the settings' }, lang) }).click());
    }
    if (id === 'updates') await dialogStop(page, visit, 'update-history dialog', () => top(page).locator('.update-history__button').first().click());
    await pop(page, lang);
  }
}
