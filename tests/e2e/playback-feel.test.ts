import { cardOf, control, expect, openPage, type Page, player, recordVibration, startApp, storedValue, test, vibrations } from './fixtures';
import { pageTitles } from '../../src/core/pageTitles';
import { soundPatterns } from '../../src/catalogue/patterns/patterns';
import { patternPulses, vibrationFrom } from '../../src/playback/pulses';

const FIRE = 'audios/austria/L1_Feuer.mp3';
const ON = { feelPlayback: '1' };

const band = (page: Page, card: string) => cardOf(page, card).locator('.pattern-progress__band');

test('off by default: a playing card neither vibrates nor shows the light band', async ({ page }) => {
  await recordVibration(page);
  await openPage(page, 'Austria 🇦🇹');
  await control(page, 'FIRE', 'play').click();
  await expect.poll(async () => (await player(page, FIRE))?.currentTime ?? 0).toBeGreaterThan(1);
  await expect(band(page, 'FIRE')).toHaveCount(0);
  expect(await vibrations(page)).toEqual([]);
});

test('on: the device vibrates with the pattern, pause and stop cancel it at once', async ({ page }) => {
  await recordVibration(page);
  await openPage(page, 'Austria 🇦🇹', ON);
  await control(page, 'FIRE', 'play').click();
  await expect.poll(async () => (await vibrations(page)).length).toBeGreaterThan(0);
  const [first] = await vibrations(page);
  if (!Array.isArray(first)) throw new Error('a pattern was expected');
  // three tones of 15 s with pauses of 7.5 s, each entry at most 10 s
  const model = vibrationFrom(patternPulses(soundPatterns[FIRE]), 0).pattern;
  expect(first.length).toBe(model.length);
  expect(first.slice(3)).toEqual(model.slice(3));
  expect(first[0]).toBe(10_000);
  expect(Math.abs((first[2] ?? 0) - 5_000)).toBeLessThan(1_500); // it starts where the sound is
  await expect(band(page, 'FIRE')).toHaveClass(/--lit/);

  await control(page, 'FIRE', 'pause').click();
  await expect.poll(async () => (await vibrations(page)).at(-1)).toBe(0);
  await expect(band(page, 'FIRE')).not.toHaveClass(/--lit/);
  const calls = (await vibrations(page)).length;
  await control(page, 'FIRE', 'play').click();
  await expect.poll(async () => (await vibrations(page)).length).toBeGreaterThan(calls);
  expect(Array.isArray((await vibrations(page)).at(-1))).toBe(true);
  await control(page, 'FIRE', 'stop').click();
  await expect.poll(async () => (await vibrations(page)).at(-1)).toBe(0);
});

test('a seek into a pause vibrates first nothing, then the next tone; the band is dark in the pause', async ({ page }) => {
  await recordVibration(page);
  await openPage(page, 'Austria 🇦🇹', ON);
  await cardOf(page, 'FIRE').getByRole('slider').focus();
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight'); // 15 s: the first pause
  await control(page, 'FIRE', 'play').click();
  await expect.poll(async () => (await vibrations(page)).length).toBeGreaterThan(0);
  const [first] = await vibrations(page);
  expect(Array.isArray(first) && first[0]).toBe(0);
  expect(Array.isArray(first) && Math.abs((first[1] ?? 0) - 7_500) < 1_000).toBe(true);
  await expect(band(page, 'FIRE')).toBeVisible();
  await expect(band(page, 'FIRE')).not.toHaveClass(/--lit/);
});

test('under reduced motion the band glows steadily, in the pauses too', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openPage(page, 'Austria 🇦🇹', ON);
  await cardOf(page, 'FIRE').getByRole('slider').focus();
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
  await control(page, 'FIRE', 'play').click();
  await expect.poll(async () => (await player(page, FIRE))?.currentTime ?? 0).toBeGreaterThan(15.5);
  await expect(band(page, 'FIRE')).toHaveClass(/--lit/);
  await expect(band(page, 'FIRE')).toHaveClass(/--steady/);
});

test('the setting is a switch on the settings page, off at first and stored under its own key', async ({ page }) => {
  await startApp(page, { savedVal: '1', savedVal2: '1', savedVal3: '1' });
  await page.getByRole('button', { name: 'START' }).click();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByText(pageTitles.settings.en, { exact: true }).click();
  const toggle = page.getByRole('switch', { name: 'Vibration and light while playing' });
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(toggle).toBeChecked();
  await expect.poll(() => storedValue(page, 'feelPlayback')).toBe('1');
  expect(await storedValue(page, 'savedVal')).toBe('1');
  await expect(page.getByText('This device cannot vibrate', { exact: false })).toHaveCount(0);
});

test('a device that cannot vibrate is told so on the settings page', async ({ page }) => {
  await page.addInitScript(() => {
    Reflect.deleteProperty(Navigator.prototype, 'vibrate');
  });
  await startApp(page, { savedVal: '1', savedVal2: '1', savedVal3: '1' });
  await page.getByRole('button', { name: 'START' }).click();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByText(pageTitles.settings.en, { exact: true }).click();
  await expect(page.getByRole('switch', { name: 'Vibration and light while playing' })).toHaveAccessibleDescription(
    'This device cannot vibrate; only the light is shown.',
  );
});
