import { expect, fakeMicrophone, launchWith, liveTracks, noiseWav, openRecognition, type Page, test, watchStreams } from './fixtures';
import { endTexts, recogniseTexts as t } from '../../src/recognition/texts';
// A microphone that goes away in the middle of a session: each way says so, with a way on.
const wav = noiseWav(10);
test.use({ permissions: ['microphone'], launchOptions: launchWith(fakeMicrophone(wav)) });

const ways: readonly [string, keyof typeof endTexts, (page: Page) => Promise<void>][] = [
  [
    'its track ends (unplugged)',
    'lost',
    (page) =>
      page.evaluate(() => {
        // as an unplugged device: the track ends and says so
        for (const track of (window as unknown as { openedStreams: MediaStream[] }).openedStreams.at(-1)!.getAudioTracks()) {
          track.stop();
          track.dispatchEvent(new Event('ended'));
        }
      }),
  ],
  [
    'its device leaves the list',
    'device',
    (page) =>
      page.evaluate(() => {
        const devices = navigator.mediaDevices;
        const list = devices.enumerateDevices.bind(devices);
        // the list without the microphone in use, once
        devices.enumerateDevices = async () => {
          devices.enumerateDevices = list;
          return (await list()).filter((d) => d.kind !== 'audioinput');
        };
        devices.dispatchEvent(new Event('devicechange'));
      }),
  ],
  [
    'the app goes to the background and comes back',
    'background',
    (page) =>
      page.evaluate(() => {
        for (const state of ['hidden', 'visible']) {
          Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
          document.dispatchEvent(new Event('visibilitychange'));
        }
      }),
  ],
];

test('a microphone lost mid-session is said at once, with "Erneut versuchen", never as "no siren heard"', async ({ page }) => {
  await watchStreams(page);
  await openRecognition(page);
  await page.getByRole('button', { name: t.listen.de, exact: true }).click();
  for (const [, reason, lose] of ways) {
    await expect(page.getByRole('button', { name: t.stop.de, exact: true })).toBeVisible();
    await expect(page.getByText(t.waiting.de)).toBeVisible();
    await expect.poll(() => liveTracks(page)).toBe(1);
    await lose(page);
    const alert = page.getByRole('alert');
    await expect(alert, reason).toContainText(endTexts[reason].de);
    await expect(page.getByRole('heading', { name: t.nothing.de })).toHaveCount(0);
    expect(await liveTracks(page)).toBe(0);
    await alert.getByRole('button', { name: t.retry.de }).click();
  }
  await expect(page.getByRole('button', { name: t.stop.de, exact: true })).toBeVisible();
});
