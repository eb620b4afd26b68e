import type { Page } from '@playwright/test';
import { expect, startApp } from './fixtures/app';

/** The stored "my country" of a user (as the app writes it), by the country's page id and region. */
export const mine = (country: string, region?: string): Record<string, string> => ({ myCountry: JSON.stringify(region ? { country, region } : { country }) });

/** Opens the app with its page clock fixed at `iso`, in German (or English), past the home page. */
export async function startAt(page: Page, iso: string, lang: 'de' | 'en' = 'de', theme: 'dark' | 'light' = 'dark', stored: Record<string, string> = {}): Promise<void> {
  await page.clock.setFixedTime(new Date(iso));
  await startApp(page, { savedVal: theme === 'dark' ? '1' : '0', savedVal2: lang === 'en' ? '1' : '0', savedVal3: '1', ...stored });
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
  await page.getByRole('button', { name: 'START' }).click();
  await expect(page.getByRole('tab', { name: 'Standard' })).toBeVisible();
}

/** From the start site to a country page through its tab. */
export async function openCountryAt(page: Page, iso: string, button: string, tab: 'Standard' | 'PRO', lang: 'de' | 'en' = 'de', stored: Record<string, string> = {}): Promise<void> {
  await startAt(page, iso, lang, 'dark', stored);
  if (tab === 'PRO') await page.getByRole('tab', { name: 'PRO' }).click();
  await page.getByRole('button', { name: button, exact: true }).click();
}
