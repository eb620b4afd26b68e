import { expect, type Page } from '@playwright/test';
import { openDrawer, openStartSite, topPage } from './shell-helpers';
import { startApp } from './helpers';

type Lang = 'de' | 'en';

// The drawer entry that leads to each information page, by language.
export const drawerLabels = {
  faq: { de: 'FAQ', en: 'FAQ' },
  manual: { de: 'Einführung / Anleitung', en: 'Introduction / Manual' },
  contact: { de: 'Kontakt', en: 'Contact' },
  privacy: { de: 'Datenschutz', en: 'Privacy' },
  imprint: { de: 'Impressum', en: 'Imprint' },
  updates: { de: 'Updateverlauf', en: 'Update history' },
  partner: { de: 'Partner / Sponsoren', en: 'Partners / Sponsors' },
} as const;

export type InfoPage = keyof typeof drawerLabels;

/** Waits until the push animation has ended: the page below is then hidden. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-router-outlet > .ion-page').nth(-2)).toHaveClass(/ion-page-hidden/);
}

const langOf = (stored: Record<string, string>): Lang => (stored.savedVal2 === '1' ? 'en' : 'de');

/** Home page, START, the drawer, then the page's entry: the way a user gets there. */
export async function openFromDrawer(page: Page, target: InfoPage, stored: Record<string, string> = {}): Promise<void> {
  const lang = langOf(stored);
  await startApp(page, stored);
  await openStartSite(page);
  await openDrawer(page, lang === 'de' ? 'Menü öffnen' : 'Open menu');
  const label = drawerLabels[target][lang];
  await page.locator('ion-menu').getByRole('button', { name: label, exact: true }).click();
  // each page is titled like its entry
  await expect(topPage(page).locator('h1')).toHaveText(label);
  await settled(page);
}

/** Home page, START, then the start site's siren-types action. */
export async function openSirenTypes(page: Page, stored: Record<string, string> = {}): Promise<void> {
  const lang = langOf(stored);
  await startApp(page, stored);
  await openStartSite(page);
  await topPage(page).getByRole('button', { name: lang === 'de' ? 'Sirenentypen' : 'Siren types' }).click();
  await expect(topPage(page).locator('h1')).toHaveText(lang === 'de' ? 'Sirenentypen' : 'Siren types');
  await settled(page);
}

export { topPage };
