import { expect, type Page } from '@playwright/test';
import { searchTexts } from '../../src/search/texts';

export type Lang = 'de' | 'en';

/** Before the app loads: the three stored settings (this language and theme, rating prompt hidden). */
export async function seedSettings(page: Page, lang: Lang = 'de', theme: 'dark' | 'light' = 'dark'): Promise<void> {
  await page.addInitScript(([language, mode]) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    localStorage.clear();
    localStorage.setItem('CapacitorStorage.savedVal', mode === 'dark' ? '1' : '0');
    localStorage.setItem('CapacitorStorage.savedVal2', language === 'en' ? '1' : '0');
    localStorage.setItem('CapacitorStorage.savedVal3', '1');
  }, [lang, theme] as const);
}

/** From a fresh app to the start site, in this language. */
export async function openStartSite(page: Page, lang: Lang = 'de', theme: 'dark' | 'light' = 'dark'): Promise<void> {
  await seedSettings(page, lang, theme);
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
  await page.getByRole('button', { name: 'START' }).click();
  await expect(page.getByRole('tab', { name: 'Standard' })).toBeVisible();
}

export const searchField = (page: Page, lang: Lang = 'de') => page.getByRole('searchbox', { name: searchTexts.label[lang] });
export const results = (page: Page, lang: Lang = 'de') => page.getByRole('list', { name: searchTexts.results[lang] }).getByRole('link');
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * The visible card of that title (the pages below the top one are hidden): the region named by its
 * title and meaning whose heading is exactly that title.
 */
export const card = (page: Page, title: string) =>
  page
    .getByRole('region', { name: new RegExp(`^${escape(title)} – `) })
    .filter({ has: page.getByRole('heading', { level: 2, name: title, exact: true }) });
/** The search's own status line (the toast region is a status too). */
export const searchStatus = (page: Page) => page.getByRole('search').getByRole('status');
