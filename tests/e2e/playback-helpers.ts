import { expect, type Page } from '@playwright/test';
import { startApp } from './fixtures/app';
import { serveSounds, watchMediaAndLinks } from './fixtures/media';
import { cardButtonNames, type CardButton } from '../../src/country/texts';

/** The country page on top (the pages below it are inert). */
export const topPage = (page: Page) => page.locator('.page:not([inert])').filter({ has: page.locator('.country-page') }).last();

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A card on the visible page by its title (its name is title and meaning), and its place where a title repeats. */
export const cardOf = (page: Page, title: string, nth = 0) =>
  topPage(page).getByRole('region', { name: new RegExp(`^${escape(title)} – `) }).nth(nth);

/** Opens a country page in English; `stored` adds keys to the preference store (e.g. the feel setting). */
export async function openPage(page: Page, label: string, stored: Record<string, string> = {}, theme: 'dark' | 'light' = 'dark'): Promise<void> {
  await watchMediaAndLinks(page);
  await serveSounds(page);
  await startApp(page, { savedVal: theme === 'dark' ? '1' : '0', savedVal2: '1', savedVal3: '1', ...stored });
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await page.getByRole('button', { name: 'START' }).click();
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(topPage(page).getByRole('region').first()).toBeVisible();
}

/** A card's button by what it does; its name carries the card's title (the pages here are in English). */
export const control = (page: Page, card: string, kind: CardButton, nth = 0) =>
  cardOf(page, card, nth).getByRole('button', { name: cardButtonNames[kind](card).en, exact: true });

/** The player of a sound, as the page's recorded media elements see it. */
export function player(page: Page, sound: string): Promise<{ paused: boolean; currentTime: number } | undefined> {
  return page.evaluate((path) => {
    const m = (window as unknown as { __media: HTMLMediaElement[] }).__media.find((e) => e.src.endsWith(`/assets/${path}`));
    return m && { paused: m.paused, currentTime: m.currentTime };
  }, sound);
}

/** The now-playing bar. */
export const bar = (page: Page) => page.getByRole('region', { name: 'Now playing' });
