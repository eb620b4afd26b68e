import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { paths } from '../../src/core/paths';
import { offlineTexts } from '../../src/offline/texts';

export type Lang = 'de' | 'en';

/** The settings page's "Offline verfügbar" line. */
export const offlineLine = (page: Page, lang: Lang = 'de') => page.getByRole('region', { name: offlineTexts.title[lang] });

/** A first visit, at the settings page, until its offline line says the app is ready. */
export async function visitUntilReady(page: Page, { origin = '', timeout = 60_000 } = {}): Promise<void> {
  await page.goto(origin + paths.settings);
  await expect(offlineLine(page)).toContainText(offlineTexts.ready.de, { timeout });
}

/** Paths of every file the offline worker keeps, as the page sees its caches. */
export const cachedPaths = (page: Page) =>
  page.evaluate(async () => {
    const found: string[] = [];
    for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) found.push(new URL(request.url).pathname);
    return found;
  });

/** Every file the built worker lists, as paths from the site root. */
export function listedFiles(dist = 'dist'): string[] {
  const worker = readFileSync(`${dist}/sw.js`, 'utf8');
  return [...worker.matchAll(/\{(?:"bytes":\d+,)?"revision":(?:"[0-9a-f]+"|null),"url":"([^"]+)"\}/g)].map((m) => `/${m[1]}`);
}

/** Plays a sound muted until its time advances; answers how it ended. */
export const playSound = (page: Page, src: string) =>
  page.evaluate(async (source) => {
    const audio = new Audio(source);
    audio.muted = true;
    const outcome = new Promise<'playing' | 'error'>((resolve) => {
      audio.addEventListener('error', () => resolve('error'));
      audio.addEventListener('timeupdate', () => audio.currentTime > 0 && resolve('playing'));
    });
    await audio.play().catch(() => undefined);
    const result = await outcome;
    audio.pause();
    return result;
  }, src);
