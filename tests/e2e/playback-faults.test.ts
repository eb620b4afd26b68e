import {
  bar,
  cardOf,
  control,
  expect,
  media,
  openPage,
  type Page,
  pageErrors,
  recordVibration,
  test,
  topPage,
  vibrations,
} from './fixtures';
import { frameTexts } from '../../src/app/texts';
import { cardTexts } from '../../src/playback/texts';
// What a user meets when playback goes wrong: a bar entry whose page is covered, a sound that
// cannot load, a lock screen sending odd numbers, a now-playing bar whose code does not load.

const WARNING_DE = 'audios/germany/E57_Warnung.mp3';
const ALARM = 'audios/austria/L1_Alarm.mp3';

const countryPages = (page: Page) => page.locator('.page').filter({ has: page.locator('.country-page') });
const playersOf = async (page: Page, sound: string) => (await media(page)).filter((m) => m.src.endsWith(`/assets/${sound}`));

test('"Go to the card" from a covered page goes back to the playing page: no copy, no second player', async ({ page }) => {
  await openPage(page, 'Germany 🇩🇪');
  await control(page, 'WARNING OF THE POPULATION', 'play').click();
  await expect(bar(page).getByRole('listitem')).toHaveCount(1);
  await topPage(page).getByRole('button', { name: 'Another siren model 🔊' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'ALL CLEAR', exact: true })).toBeVisible();
  await expect(countryPages(page)).toHaveCount(2);

  await bar(page).getByRole('button', { name: 'Go to the card: WARNING OF THE POPULATION' }).click();
  // the covering page is gone and the playing page is on top again, its card in view
  await expect(countryPages(page)).toHaveCount(1);
  await expect(cardOf(page, 'WARNING OF THE POPULATION')).toBeInViewport();
  await expect(cardOf(page, 'WARNING OF THE POPULATION')).toBeFocused();
  await expect(control(page, 'WARNING OF THE POPULATION', 'play')).toHaveAttribute('aria-pressed', 'true');
  await expect(bar(page).getByRole('listitem')).toHaveCount(1);
  expect((await playersOf(page, WARNING_DE)).map((m) => m.paused)).toEqual([false]);

  // one back step leaves the country page: nothing was pushed on top of it
  await page.goBack();
  await expect(countryPages(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Germany 🇩🇪', exact: true })).toBeVisible();
});

test('a sound served as a web page says so on its card, and "Try again" plays it once it is there', async ({ page }) => {
  await openPage(page, 'Austria 🇦🇹');
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let broken = true;
  await page.route(`**/assets/${ALARM}`, async (route) => {
    await held;
    if (broken) return route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Start</title><p>Start</p>' });
    return route.fallback();
  });
  const play = control(page, 'ALARM', 'play');
  await play.click();
  // while the sound loads the play button is marked busy
  await expect(play).toHaveAttribute('aria-busy', 'true');
  release();
  const card = cardOf(page, 'ALARM');
  await expect(card.getByRole('alert')).toHaveText(cardTexts.loadFailed.en);
  await expect(play).not.toHaveAttribute('aria-busy', 'true');
  await expect(play).toHaveAttribute('aria-pressed', 'false');
  await expect(bar(page)).toHaveCount(0);

  broken = false;
  await card.getByRole('button', { name: cardTexts.retry.en }).click();
  await expect(play).toHaveAttribute('aria-pressed', 'true');
  await expect(card.getByRole('alert')).toHaveCount(0);
  await expect.poll(async () => (await playersOf(page, ALARM)).map((m) => !m.paused && m.currentTime > 0)).toEqual([true]);
});

/** Before the app loads: keeps the lock screen's action handlers where a test can call them. */
async function recordSessionHandlers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __handlers: Record<string, MediaSessionActionHandler | null> };
    w.__handlers = {};
    const set = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
    navigator.mediaSession.setActionHandler = (action, handler) => {
      w.__handlers[action] = handler;
      set(action, handler);
    };
  });
}

test('lock-screen seeks with a number that is not finite change nothing and throw nothing', async ({ page }) => {
  await recordSessionHandlers(page);
  const errors = pageErrors(page);
  await openPage(page, 'Austria 🇦🇹');
  await control(page, 'ALARM', 'play').click();
  await expect
    .poll(() => page.evaluate(() => typeof (window as unknown as { __handlers: Record<string, unknown> }).__handlers.seekto))
    .toBe('function');
  // as the browser calls a handler: from a task of its own, where a throw goes uncaught
  await page.evaluate(async () => {
    const seek = (window as unknown as { __handlers: Record<string, MediaSessionActionHandler> }).__handlers.seekto!;
    for (const seekTime of [Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY]) {
      await new Promise<void>((done) =>
        setTimeout(() => {
          done();
          seek({ action: 'seekto', seekTime });
        }),
      );
    }
    await new Promise((done) => setTimeout(done, 0));
  });
  await expect(control(page, 'ALARM', 'play')).toHaveAttribute('aria-pressed', 'true');
  expect((await playersOf(page, ALARM)).map((m) => !m.paused && Number.isFinite(m.currentTime))).toEqual([true]);
  expect(errors).toEqual([]);
});

test('the lock screen and the vibration follow a card while the now-playing bar’s code fails to load', async ({ page }) => {
  await recordSessionHandlers(page);
  await recordVibration(page);
  const aborted: string[] = [];
  await page.route(/\/build\/NowPlayingBar-[^/?]+\.js(?:\?.*)?$/, (route) => {
    aborted.push(route.request().url());
    return route.abort();
  });
  await openPage(page, 'Austria 🇦🇹', { feelPlayback: '1' });
  await control(page, 'FIRE', 'play').click();
  await expect(page.getByRole('status').filter({ hasText: frameTexts.barFailed.en })).toBeVisible();
  await expect(bar(page)).toHaveCount(0);
  expect(aborted.length).toBeGreaterThan(0);

  const session = () =>
    page.evaluate(() => ({ title: navigator.mediaSession.metadata?.title ?? null, state: navigator.mediaSession.playbackState }));
  await expect.poll(session).toEqual({ title: 'FIRE', state: 'playing' });
  await expect.poll(async () => (await vibrations(page)).some((v) => Array.isArray(v) && v.some((ms) => ms > 0))).toBe(true);

  // the lock screen's buttons reach the card, and the vibration ends with the sound
  const act = (action: string) =>
    page.evaluate(
      (a) => (window as unknown as { __handlers: Record<string, ((d: object) => void) | null> }).__handlers[a]?.({ action: a }),
      action,
    );
  await act('pause');
  await expect(control(page, 'FIRE', 'pause')).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(async () => (await vibrations(page)).at(-1)).toBe(0);
  await expect.poll(session).toEqual({ title: 'FIRE', state: 'paused' });
  await act('stop');
  await expect(control(page, 'FIRE', 'pause')).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(session).toEqual({ title: null, state: 'none' });
});
