import type { Page } from '@playwright/test';
import { expect, startApp } from './fixtures/app';
import { scheduleTexts } from '../../src/schedules/texts';

/** Opens the app with its page clock fixed at `iso`, in German (or English), past the home page. */
export async function startAt(page: Page, iso: string, lang: 'de' | 'en' = 'de', theme: 'dark' | 'light' = 'dark'): Promise<void> {
  await page.clock.setFixedTime(new Date(iso));
  await startApp(page, { savedVal: theme === 'dark' ? '1' : '0', savedVal2: lang === 'en' ? '1' : '0', savedVal3: '1' });
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
  await page.getByRole('button', { name: 'START' }).click();
  await expect(page.getByRole('tab', { name: 'Standard' })).toBeVisible();
}

/** From the start site to a country page through its tab. */
export async function openCountryAt(page: Page, iso: string, button: string, tab: 'Standard' | 'PRO', lang: 'de' | 'en' = 'de'): Promise<void> {
  await startAt(page, iso, lang);
  if (tab === 'PRO') await page.getByRole('tab', { name: 'PRO' }).click();
  await page.getByRole('button', { name: button, exact: true }).click();
  await unfoldNextTest(page, lang);
}

/** A country page shows its next test folded to one line (unfolded while a test is under way): unfolds it. */
export async function unfoldNextTest(page: Page, lang: 'de' | 'en' = 'de'): Promise<void> {
  const heading = scheduleTexts.nextTest[lang];
  const fold = page.locator('.page:not([inert])').getByRole('button', { name: new RegExp(`^${heading}`), expanded: false });
  const box = page.getByRole('complementary', { name: heading, exact: true });
  await expect(fold.or(box)).toBeVisible();
  if (await fold.isVisible()) await fold.click();
  await expect(box).toBeVisible();
}
