import {
  cardOf,
  expect,
  expectAdvice,
  expectLinkFailedShown,
  expectNoDialog,
  expectPlaying,
  frames,
  linkLog,
  media,
  openCountry,
  openedLinks,
  type Page,
  pop,
  push,
  serveSounds,
  soundOf,
  test,
  topDialog,
  topPage,
  watchLinks,
  watchMediaAndLinks,
  type Request,
} from './fixtures';
import { videoLinks } from '../../src/core/links';
import { cardButtonNames, type CardButton } from '../../src/country/texts';
import { SWITCH_AFTER_MS } from '../../src/playback/cardController';

const ALARM = 'audios/austria/L1_Alarm.mp3';
const WARNING = 'audios/austria/L1_Warnung.mp3';

async function austria(page: Page, delayMs = 0) {
  await watchMediaAndLinks(page);
  await serveSounds(page, delayMs);
  await openCountry(page, 'Austria 🇦🇹', 'Standard', 'en');
}

/** A card's button by what it does; its name carries the card's title. */
const button = (page: Page, card: string, kind: CardButton) =>
  cardOf(page, card).getByRole('button', { name: cardButtonNames[kind](card).en, exact: true });

test('a card plays its own sound; pause holds, play goes on, stop resets, play after stop starts again', async ({ page }) => {
  const requested: string[] = [];
  page.on('request', (r) => r.url().includes('/assets/audios/') && requested.push(r.url()));
  await austria(page);
  await expect(topPage(page).getByRole('region')).toHaveCount(7);
  expect(requested).toEqual([]); // a new card loads nothing

  await button(page, 'ALARM', 'play').click();
  await expectPlaying(page, ALARM, 0.5);
  expect((await media(page)).map((m) => new URL(m.src).pathname)).toEqual([`/assets/${ALARM}`]);

  await button(page, 'ALARM', 'pause').click();
  await expect.poll(async () => (await soundOf(page, ALARM)).paused).toBe(true);
  const held = (await soundOf(page, ALARM)).currentTime;
  // another card's sound runs on meanwhile: time has passed, the held one stays where it was
  await button(page, 'WARNING', 'play').click();
  await expectPlaying(page, WARNING, 0.7);
  expect((await soundOf(page, ALARM)).currentTime).toBe(held);
  await button(page, 'WARNING', 'stop').click();

  await button(page, 'ALARM', 'play').click();
  await expectPlaying(page, ALARM, held + 0.3); // on from where it was held
  await expectPlaying(page, ALARM, 1.5);

  await button(page, 'ALARM', 'stop').click();
  await expect.poll(async () => soundOf(page, ALARM)).toMatchObject({ paused: true, currentTime: 0 });

  await button(page, 'ALARM', 'play').click();
  await expect.poll(async () => (await soundOf(page, ALARM)).paused).toBe(false);
  expect((await soundOf(page, ALARM)).currentTime).toBeLessThan(1);
});

test('two cards sound together; stop on one leaves the other; the info dialog leaves both alone', async ({ page }) => {
  await austria(page);
  await button(page, 'ALARM', 'play').click();
  await button(page, 'WARNING', 'play').click();
  await expectPlaying(page, ALARM);
  await expectPlaying(page, WARNING);

  await button(page, 'ALARM', 'info').click();
  const dialog = topDialog(page);
  await expect(dialog.getByRole('heading')).toHaveText('Signal: ALARM');
  await expectAdvice(page, 'danger', 'en');
  const before = (await soundOf(page, ALARM)).currentTime;
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expectNoDialog(page);
  await expectPlaying(page, ALARM, before + 0.3);

  await button(page, 'ALARM', 'stop').click();
  await expect.poll(async () => (await soundOf(page, ALARM)).paused).toBe(true);
  const warning = (await soundOf(page, WARNING)).currentTime;
  await expectPlaying(page, WARNING, warning + 0.3);
});

test('leaving the page silences its cards', async ({ page }) => {
  await austria(page);
  await button(page, 'ALARM', 'play').click();
  await button(page, 'FIRE', 'play').click();
  await expectPlaying(page, ALARM);
  await expectPlaying(page, 'audios/austria/L1_Feuer.mp3');
  await pop(page, 'en');
  await expect(page.getByRole('button', { name: 'Austria 🇦🇹' })).toBeVisible();
  await expect.poll(async () => (await media(page)).map((m) => m.paused)).toEqual([true, true]);
});

for (const [command, kind] of [
  ['Stop', 'stop'],
  ['Pause', 'pause'],
] as const) {
  test(`${command} pressed while the sound is still loading leaves the card silent`, async ({ page }) => {
    await austria(page, 1_500);
    const isAlarm = (r: Request) => r.url().endsWith(`/assets/${ALARM}`);
    const arrived = Promise.race([page.waitForEvent('requestfinished', isAlarm), page.waitForEvent('requestfailed', isAlarm)]);
    await button(page, 'ALARM', 'play').click();
    await button(page, 'ALARM', kind).click();
    await arrived; // the sound has arrived (or was given up)
    await frames(page);
    const alarm = await soundOf(page, ALARM);
    expect(alarm).toMatchObject({ paused: true, currentTime: 0 });
    // and the card still plays on the next press
    await button(page, 'ALARM', 'play').click();
    await expectPlaying(page, ALARM);
  });
}

test('a sound that cannot be loaded leaves the card silent and usable; the next play tries again', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await watchMediaAndLinks(page);
  await page.route('**/assets/audios/**', (route) => route.fulfill({ status: 404, body: '' }));
  await openCountry(page, 'Austria 🇦🇹', 'Standard', 'en');
  await button(page, 'ALARM', 'play').click();
  // the player has given up on the file: nothing can play from it
  await expect
    .poll(async () => (await page.evaluate(() => (window as unknown as { __media: HTMLMediaElement[] }).__media[0]?.error?.code)) ?? 0)
    .toBeGreaterThan(0);
  expect((await soundOf(page, ALARM)).currentTime).toBe(0); // silent
  await page.unroute('**/assets/audios/**');
  await serveSounds(page);
  await button(page, 'ALARM', 'play').click();
  await expectPlaying(page, ALARM);
  expect(errors).toEqual([]);
});

test('the video button hands the card’s link to the launcher; a link not opened fails with its prefix', async ({ page }) => {
  await austria(page);
  await button(page, 'ALARM', 'video').click();
  await expect.poll(() => openedLinks(page)).toEqual([videoLinks.AustriaAlarm]);
  await button(page, 'TIDAL WAVE ALERT', 'video').click(); // the first of the two
  await expect.poll(() => openedLinks(page)).toEqual([videoLinks.AustriaAlarm, videoLinks.AustriaDamfailure]);
});

test('a video link the launcher does not open is told in the current language and warned with its prefix, nothing unhandled', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await watchMediaAndLinks(page, false);
  await watchLinks(page, 'refuse');
  await openCountry(page, 'Switzerland 🇨🇭', 'Standard', 'en');
  await button(page, 'WATER ALERT', 'video').click();
  await expectLinkFailedShown(page, 'en');
  await expect.poll(async () => (await linkLog(page)).warned).toEqual([`Konnte nicht geladen werden: ${videoLinks.SwitzerlandWateralarm}`]);
  // the card goes on: it plays and stops
  await button(page, 'WATER ALERT', 'play').click();
  await expect.poll(async () => (await media(page)).some((m) => !m.paused)).toBe(true);
  await button(page, 'WATER ALERT', 'stop').click();
  await expect.poll(async () => (await media(page)).every((m) => m.paused)).toBe(true);
  expect((await linkLog(page)).unhandled).toEqual([]);
  expect(errors).toEqual([]);
});

test.describe('GermanyDisaster', () => {
  const FIRE = 'audios/germany/E57_Feueralarm.mp3';
  const CLEAR = 'audios/germany/E57_Entwarnung.mp3';

  async function disaster(page: Page) {
    await watchMediaAndLinks(page);
    await serveSounds(page);
    await openCountry(page, 'Germany 🇩🇪', 'Standard', 'en');
    await push(page, () => topPage(page).getByRole('button', { name: 'Former siren signals ⌛️' }).click());
    await expect(topPage(page).getByRole('region')).toHaveCount(2);
    const card = cardOf(page, 'DISASTER ALERT');
    await page.clock.install();
    await card.getByRole('button', { name: 'Play' }).click();
    await expectPlaying(page, FIRE);
    return card;
  }

  test('shows its two pictures and switches to the all-clear sound after the fire alarm and its break', async ({ page }) => {
    const card = await disaster(page);
    const pictures = card.getByRole('img');
    await expect(pictures).toHaveCount(2);
    // the page is in the dark theme, so both are drawn in their dark variants
    await expect(page.locator('html')).toHaveCSS('color-scheme', 'dark');
    await expect(pictures.nth(0)).toHaveAttribute('src', '/assets/images/germany/Signal_Feueralarm_dark.png');
    await expect(pictures.nth(1)).toHaveAttribute('src', '/assets/images/germany/Signal_Entwarnung_dark.png');
    const [top, bottom] = await pictures.evaluateAll((els) => els.map((e) => e.getBoundingClientRect()));
    expect(Math.round((bottom?.top ?? 0) - (top?.bottom ?? 0))).toBe(10);

    // The switch was armed as the fire alarm started, and the page's clock has run since: stop
    // it, and count what is left from the sound's own time (on a busy machine that can be seconds).
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
    const played = (await soundOf(page, FIRE)).currentTime * 1000 + 50;
    await page.clock.runFor(SWITCH_AFTER_MS - played - 2_000);
    expect((await media(page)).map((m) => new URL(m.src).pathname)).toEqual([`/assets/${FIRE}`]);
    expect((await soundOf(page, FIRE)).volume).toBe(1);
    // the fire alarm's run-down fades over the last second before the all-clear starts
    await page.clock.runFor(1_500);
    const fading = (await soundOf(page, FIRE)).volume;
    expect(fading).toBeGreaterThan(0);
    expect(fading).toBeLessThan(1);
    await page.clock.runFor(1_000);
    await page.clock.resume();
    await expectPlaying(page, CLEAR);
    expect((await soundOf(page, CLEAR)).volume).toBe(1);
    expect(await media(page)).toHaveLength(1); // the card's one player took the second sound
    expect((await soundOf(page, CLEAR)).currentTime).toBeLessThan(2);
  });

  test('stop cancels the pending switch', async ({ page }) => {
    const card = await disaster(page);
    await page.clock.runFor(30_000);
    await card.getByRole('button', { name: 'Stop' }).click();
    // the switch would set the card's player to the other sound inside the timer itself
    await page.clock.runFor(120_000);
    expect(await media(page)).toEqual([expect.objectContaining({ paused: true, currentTime: 0 })]);
    expect(new URL((await media(page))[0]?.src ?? '').pathname).toBe(`/assets/${FIRE}`);
  });
});
