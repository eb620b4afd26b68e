import {
  drawer,
  drawerRows,
  expect,
  offlineLine,
  openDrawer,
  openStartSite,
  type Page,
  push,
  startApp,
  storedFor,
  test,
  topPage as top,
  walkEverything,
} from './fixtures';
import { allCards } from '../../src/catalogue/catalogue';
import { offlineTexts } from '../../src/offline/texts';

test.use({ serviceWorkers: 'allow' });

const sounds = [...new Set(allCards().flatMap((card) => card.sounds))];

/** From the home page to the settings page, as a user gets there. */
async function openSettings(page: Page): Promise<void> {
  await openStartSite(page);
  await openDrawer(page);
  await push(page, () => drawer(page).getByRole('button', { name: drawerRows.settings.de, exact: true }).click());
}

/** Pictures on screen, by their state: still loading, or done without a picture (broken or missing). */
const pictures = (page: Page, state: 'loading' | 'broken') =>
  page.evaluate(
    (wanted) =>
      [...document.querySelectorAll('img')]
        .filter((img) => img.checkVisibility({ visibilityProperty: true }))
        .filter((img) => (wanted === 'loading' ? !img.complete : img.naturalWidth === 0))
        .map((img) => img.getAttribute('src')),
    state,
  );

/** Once the pictures on screen have finished loading: those that did not load. */
async function brokenPictures(page: Page): Promise<(string | null)[]> {
  await expect.poll(() => pictures(page, 'loading'), { message: 'every picture on screen finishes loading' }).toEqual([]);
  return pictures(page, 'broken');
}

test('after the first visit the whole app and every sound work without network', async ({ page, context }) => {
  test.setTimeout(300_000);
  expect(sounds).toHaveLength(53);
  await startApp(page, storedFor('de', 'dark', '0'));
  // the worker takes control once code and pictures are in; the sounds follow, and the
  // settings page's offline line says "Bereit" once every file is there
  await openSettings(page);
  await expect(offlineLine(page)).toContainText(offlineTexts.ready.de, { timeout: 180_000 });
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  const cached = await page.evaluate(async () => {
    const names = await caches.keys();
    const urls: string[] = [];
    for (const name of names) for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
    return urls;
  });
  expect(sounds.filter((path) => !cached.some((url) => url.startsWith(`/assets/${path}`)))).toEqual([]);

  await context.setOffline(true);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'START' })).toBeVisible();

  // a card's own player plays
  await push(page, () => page.getByRole('button', { name: 'START' }).click());
  await push(page, () => top(page).getByRole('button', { name: 'Österreich 🇦🇹' }).click());
  await page.evaluate(() => {
    const w = window as unknown as { __players: HTMLMediaElement[] };
    w.__players = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      w.__players.push(this);
      return play.call(this);
    };
  });
  await top(page).getByRole('button', { name: 'Abspielen' }).first().click();
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __players: HTMLMediaElement[] }).__players
          .filter((m) => !m.paused && m.currentTime > 0.2)
          .map((m) => new URL(m.src).pathname),
      ),
    )
    .toEqual([expect.stringMatching(/^\/assets\/audios\/austria\/.+\.mp3$/)]);
  await top(page).getByRole('button', { name: 'Stopp' }).first().click();

  // every page, dialog and picture comes from the worker's cache
  const broken: string[] = [];
  await walkEverything(page, 'de', 'dark', async (stop) => {
    for (const src of await brokenPictures(page)) broken.push(`${stop}: ${src}`);
  });
  expect(broken).toEqual([]);

  // and so does every sound file, its end as well as its start (range requests from the cache)
  const silent: string[] = await page.evaluate(async (paths) => {
    const failed: string[] = [];
    const advances = async (audio: HTMLAudioElement, from: number) => {
      const t0 = performance.now();
      while (!audio.ended && audio.currentTime <= from + 0.05 && performance.now() - t0 < 5000) await new Promise((r) => setTimeout(r, 20));
      return audio.ended || audio.currentTime > from + 0.05;
    };
    const within = <T>(p: Promise<T>, ms: number) =>
      Promise.race([p, new Promise<never>((_, reject) => setTimeout(() => reject(new Error('play() did not answer')), ms))]);
    for (const path of paths) {
      if (failed.length >= 3) break; // enough to show the fault; keep the run short
      const audio = new Audio(`/assets/${path}`);
      audio.muted = true;
      try {
        await within(audio.play(), 4000);
        if (!(await advances(audio, 0))) failed.push(`${path}: does not start`);
        else if (!Number.isFinite(audio.duration) || audio.duration < 1) failed.push(`${path}: no duration`);
        else {
          const near = audio.duration - 0.6;
          audio.currentTime = near;
          if (!(await advances(audio, near))) failed.push(`${path}: its end does not play`);
        }
      } catch (e) {
        failed.push(`${path}: ${(e as Error).message}`);
      } finally {
        audio.pause();
      }
    }
    return failed;
  }, sounds);
  expect(silent).toEqual([]);
});
