import { cardOf, control, expect, openPage, player, test, topPage, type Page } from './fixtures';
import pictureAxes from '../../src/catalogue/patterns/pictureAxes.json' with { type: 'json' };
import { cardTexts, playbackNews } from '../../src/playback/texts';
import { lengthClock, positionWords } from '../../src/playback/timeText';
import { soundLength } from '../../src/playback/timeline';

const ALARM = 'audios/austria/L1_Alarm.mp3';
const FIRE = 'audios/austria/L1_Feuer.mp3';
// the lengths the models give the two sounds: signal and run-down
const alarmSeconds = soundLength(ALARM);
const fireSeconds = soundLength(FIRE);
const alarmAxes = pictureAxes['assets/images/austria/Signal_Alarm.png'];

const slider = (page: Page, card: string) => cardOf(page, card).getByRole('slider', { name: 'Playing position' });
const playheadLeft = (page: Page, card: string) =>
  // the playhead is as wide as the picture and moved by translateX in % of it
  cardOf(page, card)
    .locator('.pattern-progress__playhead')
    .first()
    .evaluate((el) => parseFloat(/translateX\(([-\d.]+)%\)/.exec((el as HTMLElement).style.transform)?.[1] ?? 'NaN'));

test('every card shows its length before anything loads, short and long', async ({ page }) => {
  const requested: string[] = [];
  page.on('request', (r) => r.url().includes('/assets/audios/') && requested.push(r.url()));
  await openPage(page, 'Austria 🇦🇹');
  // 60 s of howling and the rotor's run-down; the tidal-wave alert runs 11 minutes
  await expect(cardOf(page, 'ALARM').getByText(`Length: ${lengthClock(alarmSeconds)}`, { exact: true })).toBeVisible();
  await expect(cardOf(page, 'TIDAL WAVE ALERT', 0).getByText('Length: 11:02', { exact: true })).toBeVisible();
  await expect(slider(page, 'ALARM')).toHaveAttribute('aria-valuemax', String(alarmSeconds));
  expect(requested).toEqual([]);
});

test('while a card plays its time and playhead move with the sound, and stop on pause', async ({ page }) => {
  await openPage(page, 'Austria 🇦🇹');
  await control(page, 'ALARM', 'play').click();
  await expect(control(page, 'ALARM', 'play')).toHaveAttribute('aria-pressed', 'true');
  await expect(cardOf(page, 'ALARM').getByText(new RegExp(`^0:0[2-9] / ${lengthClock(alarmSeconds)}$`))).toBeVisible();
  const early = await playheadLeft(page, 'ALARM');
  expect(early).toBeGreaterThan((alarmAxes.plotLeft / alarmAxes.width) * 100);
  await expect.poll(() => playheadLeft(page, 'ALARM')).toBeGreaterThan(early);

  await control(page, 'ALARM', 'pause').click();
  await expect(control(page, 'ALARM', 'pause')).toHaveAttribute('aria-pressed', 'true');
  await expect(control(page, 'ALARM', 'play')).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(async () => (await player(page, ALARM))?.paused).toBe(true);
  const held = await playheadLeft(page, 'ALARM');
  const at = (await player(page, ALARM))?.currentTime ?? 0;
  // the playhead stands where the sound was held, on the picture's own axis
  const expected = ((alarmAxes.plotLeft + (at / alarmAxes.seconds) * (alarmAxes.plotRight - alarmAxes.plotLeft)) / alarmAxes.width) * 100;
  expect(held).toBeCloseTo(expected, 0);
  // another card plays on meanwhile; when it has moved on, the held card has not
  await control(page, 'FIRE', 'play').click();
  await expect(cardOf(page, 'FIRE').getByText(/^0:0[2-9] \/ /)).toBeVisible();
  expect(await playheadLeft(page, 'ALARM')).toBe(held);
  await expect(cardOf(page, 'ALARM').getByText(`0:0${Math.floor(at)} / ${lengthClock(alarmSeconds)}`)).toBeVisible();
});

test('a tap on the picture moves the sound there; the slider takes arrows, Home and End', async ({ page }) => {
  await openPage(page, 'Austria 🇦🇹');
  // a silent card: the tap sets where play starts
  const picture = cardOf(page, 'ALARM').locator('.pattern-progress__plot').first();
  await picture.scrollIntoViewIfNeeded();
  const box = await picture.boundingBox();
  if (!box) throw new Error('no picture');
  const xAt = (seconds: number) =>
    (box.width * (alarmAxes.plotLeft + (seconds / alarmAxes.seconds) * (alarmAxes.plotRight - alarmAxes.plotLeft))) / alarmAxes.width;
  await picture.click({ position: { x: xAt(30), y: box.height / 2 } });
  await expect(slider(page, 'ALARM')).toHaveAttribute('aria-valuenow', /^(29|30)$/);
  await control(page, 'ALARM', 'play').click();
  await expect.poll(async () => (await player(page, ALARM))?.currentTime ?? 0).toBeGreaterThan(29);

  // the keyboard
  await slider(page, 'FIRE').focus();
  await page.keyboard.press('End');
  await expect(slider(page, 'FIRE')).toHaveAttribute('aria-valuenow', String(fireSeconds));
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(slider(page, 'FIRE')).toHaveAttribute('aria-valuenow', '10');
  await expect(slider(page, 'FIRE')).toHaveAttribute('aria-valuetext', positionWords(10, fireSeconds).en);
  await page.keyboard.press('ArrowLeft');
  await expect(slider(page, 'FIRE')).toHaveAttribute('aria-valuenow', '5');
  await control(page, 'FIRE', 'play').click();
  await expect.poll(async () => (await player(page, FIRE))?.currentTime ?? 0).toBeGreaterThan(5);
  // a playing card seeks in place
  await slider(page, 'FIRE').focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect.poll(async () => (await player(page, FIRE))?.currentTime ?? 0).toBeGreaterThan(14);
  expect((await player(page, FIRE))?.paused).toBe(false);
});

test('the caption names the segment and changes at its boundary, in one polite live region', async ({ page }) => {
  await page.clock.install();
  await openPage(page, 'Austria 🇦🇹');
  const caption = cardOf(page, 'FIRE').locator('.pattern-progress__caption');
  await expect(caption).toHaveAttribute('aria-live', 'polite');
  await expect(caption).toHaveText('');
  // 3 × 15 s with 7.5 s pauses: start a second before the first pause
  await slider(page, 'FIRE').focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(slider(page, 'FIRE')).toHaveAttribute('aria-valuenow', '10');
  await control(page, 'FIRE', 'play').click();
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return caption.textContent();
    })
    .toBe('Tone 1 of 3');
  await expect
    .poll(
      async () => {
        await page.clock.runFor(100);
        return caption.textContent();
      },
      { timeout: 15_000 },
    )
    .toBe('Pause (7.5 s)');
  const at = (await player(page, FIRE))?.currentTime ?? 0;
  expect(at).toBeGreaterThanOrEqual(15);
  expect(at).toBeLessThan(16.5);
});

test('the card region names are unique on a page', async ({ page }) => {
  await openPage(page, 'Austria 🇦🇹');
  const names = await topPage(page)
    .getByRole('region')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  expect(new Set(names).size).toBe(names.length);
  expect(names).toContain('TIDAL WAVE ALERT – Flooding by the reservoir, 33 low steady tones');
});

for (const theme of ['dark', 'light'] as const) {
  test(`a playing card, ${theme} theme (screenshot)`, async ({ page }, info) => {
    await openPage(page, 'Austria 🇦🇹', { feelPlayback: '1' }, theme);
    await control(page, 'ALARM', 'play').click();
    await expect(cardOf(page, 'ALARM').getByText(new RegExp(`^0:0[3-9] / ${lengthClock(alarmSeconds)}$`))).toBeVisible();
    await cardOf(page, 'ALARM').scrollIntoViewIfNeeded();
    // the theme's own variant, drawn at the size its axes were measured on
    const picture = cardOf(page, 'ALARM').getByRole('img');
    await expect(picture).toHaveAttribute(
      'src',
      theme === 'dark' ? '/assets/images/austria/Signal_Alarm_dark.png' : '/assets/images/austria/Signal_Alarm.png',
    );
    await expect
      .poll(() => picture.evaluate((img) => [(img as HTMLImageElement).naturalWidth, (img as HTMLImageElement).naturalHeight]))
      .toEqual([alarmAxes.width, alarmAxes.height]);
    await page.screenshot({ path: info.outputPath(`playing-${theme}.png`) });
    await expect(cardOf(page, 'ALARM').locator('.pattern-progress__caption')).toHaveText(/^Tone rises \/ falls \(\d of 8\)$/);
  });
}

test('the slider seeks by touch over its whole height; a hint says so until the first seek', async ({ page }) => {
  await openPage(page, 'Austria 🇦🇹');
  const hint = cardOf(page, 'ALARM').getByText(cardTexts.seekHint.en, { exact: true });
  await control(page, 'ALARM', 'play').click();
  await expect.poll(async () => (await player(page, ALARM))?.currentTime ?? 0).toBeGreaterThan(0.2);
  await expect(hint).toBeVisible();

  const track = slider(page, 'ALARM');
  const box = (await track.boundingBox())!;
  expect(box.height).toBeGreaterThanOrEqual(44);
  // a tap three quarters along, near the area's bottom edge, well off the thin line itself
  await page.touchscreen.tap(box.x + box.width * 0.75, box.y + box.height - 3);
  const at = Math.round(0.75 * alarmSeconds);
  await expect.poll(async () => Math.round((await player(page, ALARM))?.currentTime ?? 0)).toBeGreaterThanOrEqual(at - 1);
  await expect(track).toHaveAttribute('aria-valuenow', new RegExp(`^(${at - 1}|${at}|${at + 1}|${at + 2})$`));
  // sought once: no card shows the hint any more, not after a reload either
  await expect(hint).toHaveCount(0);
  await control(page, 'FIRE', 'play').click();
  await expect.poll(async () => (await player(page, FIRE))?.currentTime ?? 0).toBeGreaterThan(0.2);
  await expect(cardOf(page, 'FIRE').getByText(cardTexts.seekHint.en, { exact: true })).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.seekHintSeen'))).toBe('1');
});

test('a card’s sound starting, pausing and stopping is said in the one live region', async ({ page }) => {
  await openPage(page, 'Austria 🇦🇹');
  const region = page.locator('.toast-region[role="status"]');
  await expect(region).toHaveCount(1);
  await control(page, 'ALARM', 'play').click();
  await expect(region).toHaveText(playbackNews.playing('ALARM').en);
  await control(page, 'ALARM', 'pause').click();
  await expect(region).toHaveText(playbackNews.paused('ALARM').en);
  await control(page, 'ALARM', 'stop').click();
  await expect(region).toHaveText(playbackNews.idle('ALARM').en);
});
