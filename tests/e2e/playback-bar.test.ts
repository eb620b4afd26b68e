import { bar, cardOf, control, expect, openPage, type Page, player, test, topPage } from './fixtures';
import { lengthClock } from '../../src/playback/timeText';
import { soundLength } from '../../src/playback/timeline';

const WARNING_DE = 'audios/germany/E57_Warnung.mp3';
const ALL_CLEAR_DE = 'audios/germany/E57_Entwarnung.mp3';
const ALARM = 'audios/austria/L1_Alarm.mp3';
const WARNING = 'audios/austria/L1_Warnung.mp3';

/**
 * One item stands for one card with a sound in progress. A paused card keeps its item, which is
 * where its Resume button sits.
 */
const entries = (page: Page) => bar(page).getByRole('listitem');

test('the bar appears when a card plays, stays while another page is pushed and popped, and stops the covered sound', async ({ page }) => {
  await openPage(page, 'Germany 🇩🇪');
  await expect(bar(page)).toHaveCount(0);
  await control(page, 'WARNING OF THE POPULATION', 'play').click();
  await expect(entries(page)).toHaveCount(1);
  await expect(entries(page)).toContainText('🇩🇪');
  await expect(entries(page)).toContainText('WARNING OF THE POPULATION');
  await expect(entries(page)).toContainText(new RegExp(`0:0\\d / ${lengthClock(soundLength(WARNING_DE))}`));

  // the bar takes its place below the pages: the last control of the page stays reachable above it
  const barTop = (await bar(page).boundingBox())?.y ?? 0;
  const sub = topPage(page).getByRole('button', { name: 'Another siren model 🔊' });
  await sub.scrollIntoViewIfNeeded();
  expect(((await sub.boundingBox())?.y ?? 0) + ((await sub.boundingBox())?.height ?? 0)).toBeLessThanOrEqual(barTop);

  await sub.click();
  await expect(topPage(page).getByRole('heading', { name: 'ALL CLEAR', exact: true })).toBeVisible();
  await expect(entries(page)).toHaveCount(1);
  await control(page, 'ALL CLEAR', 'play').click();
  await expect(entries(page)).toHaveCount(2);

  // the first sound belongs to the page underneath: only the bar reaches it
  await bar(page).getByRole('button', { name: 'Stop: WARNING OF THE POPULATION' }).click();
  await expect(entries(page)).toHaveCount(1);
  await expect.poll(async () => (await player(page, WARNING_DE))?.paused).toBe(true);
  expect((await player(page, 'audios/germany/SES_Entwarnung.mp3'))?.paused).toBe(false);

  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(topPage(page).getByRole('button', { name: 'Another siren model 🔊' })).toBeVisible();
  await expect(bar(page)).toHaveCount(0); // the popped page's card ended with its page
  expect(await player(page, ALL_CLEAR_DE)).toBeUndefined();
});

test('the bar pauses and resumes one entry, stops one and all, and goes when nothing plays', async ({ page }) => {
  await openPage(page, 'Austria 🇦🇹');
  await control(page, 'ALARM', 'play').click();
  await control(page, 'WARNING', 'play').click();
  await expect(entries(page)).toHaveCount(2);

  await bar(page).getByRole('button', { name: 'Pause: ALARM' }).click();
  await expect.poll(async () => (await player(page, ALARM))?.paused).toBe(true);
  await expect(control(page, 'ALARM', 'pause')).toHaveAttribute('aria-pressed', 'true');
  await bar(page).getByRole('button', { name: 'Resume: ALARM' }).click();
  await expect.poll(async () => (await player(page, ALARM))?.paused).toBe(false);

  await bar(page).getByRole('button', { name: 'Stop: WARNING' }).click();
  await expect(entries(page)).toHaveCount(1);
  await expect.poll(async () => (await player(page, WARNING))?.paused).toBe(true);
  await control(page, 'WARNING', 'play').click();
  await expect(entries(page)).toHaveCount(2);

  await bar(page).getByRole('button', { name: 'Stop all' }).click();
  await expect(bar(page)).toHaveCount(0);
  expect([(await player(page, ALARM))?.paused, (await player(page, WARNING))?.paused]).toEqual([true, true]);
});

test('a sound that ends by itself leaves the bar', async ({ page }) => {
  await openPage(page, 'Austria 🇦🇹');
  const slider = cardOf(page, 'ALARM').getByRole('slider');
  await slider.focus();
  await page.keyboard.press('End');
  await page.keyboard.press('ArrowLeft'); // the last 5 s of the tail
  await control(page, 'ALARM', 'play').click();
  await expect(entries(page)).toHaveCount(1);
  await expect(bar(page)).toHaveCount(0, { timeout: 15_000 });
  await expect(control(page, 'ALARM', 'play')).toHaveAttribute('aria-pressed', 'false');
  await expect(slider).toHaveAttribute('aria-valuenow', '0');
});

test('tapping an entry brings its card back into view', async ({ page }) => {
  await openPage(page, 'Austria 🇦🇹');
  await control(page, 'WARNING', 'play').click();
  await cardOf(page, 'TIDAL WAVE ALERT', 1).scrollIntoViewIfNeeded();
  await expect(cardOf(page, 'WARNING')).not.toBeInViewport();
  await bar(page).getByRole('button', { name: 'Go to the card: WARNING' }).click();
  await expect(cardOf(page, 'WARNING')).toBeInViewport();
  await expect(cardOf(page, 'WARNING')).toBeFocused();
});

test('the lock screen shows the latest sound and its pause and stop act on its card', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __handlers: Record<string, MediaSessionActionHandler | null>; __positions: MediaPositionState[] };
    w.__handlers = {};
    w.__positions = [];
    const set = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
    navigator.mediaSession.setActionHandler = (action, handler) => {
      w.__handlers[action] = handler;
      set(action, handler);
    };
    const position = navigator.mediaSession.setPositionState.bind(navigator.mediaSession);
    navigator.mediaSession.setPositionState = (state) => {
      if (state) w.__positions.push(state);
      position(state);
    };
  });
  await openPage(page, 'Austria 🇦🇹');
  await control(page, 'WARNING', 'play').click();
  await control(page, 'ALARM', 'play').click();
  await expect(entries(page)).toHaveCount(2);
  const metadata = () =>
    page.evaluate(() => {
      const m = navigator.mediaSession.metadata;
      return m && { title: m.title, artist: m.artist, album: m.album, artwork: m.artwork.map((a) => new URL(a.src).pathname) };
    });
  await expect
    .poll(metadata)
    .toEqual({ title: 'ALARM', artist: '🇦🇹 Signals Austria', album: 'Klaxora', artwork: ['/assets/icons/pwa-512.png'] });
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');
  const act = (action: string, details: object = {}) =>
    page.evaluate(
      ([a, d]) =>
        (window as unknown as { __handlers: Record<string, ((d: object) => void) | null> }).__handlers[a as string]?.({
          action: a,
          ...(d as object),
        }),
      [action, details] as const,
    );
  const lastPosition = () => page.evaluate(() => (window as unknown as { __positions: MediaPositionState[] }).__positions.at(-1));
  await expect.poll(async () => (await lastPosition())?.duration).toBe(soundLength(ALARM));

  await act('seekto', { seekTime: 30 });
  await expect.poll(async () => (await player(page, ALARM))?.currentTime ?? 0).toBeGreaterThanOrEqual(30);
  await expect.poll(async () => (await lastPosition())?.position ?? 0).toBeGreaterThanOrEqual(30);

  await act('pause');
  await expect.poll(async () => (await player(page, ALARM))?.paused).toBe(true);
  expect((await player(page, WARNING))?.paused).toBe(false);
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState)).toBe('paused');
  await act('play');
  await expect.poll(async () => (await player(page, ALARM))?.paused).toBe(false);

  await act('stop');
  await expect.poll(async () => (await player(page, ALARM))?.paused).toBe(true);
  // the lock screen moves on to the sound still playing
  await expect.poll(async () => (await metadata())?.title).toBe('WARNING');
  await bar(page).getByRole('button', { name: 'Stop all' }).click();
  await expect.poll(metadata).toBeNull();
});

test("the bar's time turns with the card's, not up to a tick later", async ({ page }) => {
  await openPage(page, 'Austria 🇦🇹');
  await control(page, 'WARNING', 'play').click();
  await expect(entries(page)).toHaveCount(1);
  // in the page, on every frame: each time the card shows a new second, how long until the bar shows it too
  const lags = await page.evaluate(async () => {
    const card = [...document.querySelectorAll('section')].find((s) => s.querySelector('h2')?.textContent === 'WARNING');
    const cardTime = () => card?.querySelector('.pattern-progress__time')?.textContent ?? '';
    const barTime = () => document.querySelector('.now-playing__time')?.textContent?.replace(/\s+/g, ' ') ?? '';
    const found: number[] = [];
    let turned: { text: string; at: number } | null = null;
    let last = cardTime();
    while (found.length < 5) {
      await new Promise(requestAnimationFrame);
      const now = performance.now();
      const text = cardTime();
      if (text !== last) {
        last = text;
        turned = { text, at: now };
      }
      if (turned && barTime() === turned.text) {
        found.push(now - turned.at);
        turned = null;
      }
    }
    return found;
  });
  // a ticker of its own (twice a second, say) would trail by up to half a second
  for (const lag of lags) expect(lag).toBeLessThan(250);
});
