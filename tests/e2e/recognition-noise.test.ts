import { expect, fakeMicrophone, launchWith, liveTracks, noiseWav, openRecognition, test, watchStreams } from './fixtures';
import { recogniseTexts as t } from '../../src/recognition/texts';

// 25 s of street-like noise; the fake microphone loops it. The silence limit is the real 20 s.
const wav = noiseWav(25);
test.use({ permissions: ['microphone'], launchOptions: launchWith(fakeMicrophone(wav)) });

test('noise only ends with "no siren heard" and the microphone closed', async ({ page }) => {
  test.setTimeout(60_000);
  await watchStreams(page);
  await openRecognition(page);
  await page.getByRole('button', { name: t.listen.de, exact: true }).click();
  await expect(page.getByRole('button', { name: t.stop.de, exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: t.nothing.de })).toBeVisible({ timeout: 35_000 });
  await expect(page.getByText(t.nothingHint.de)).toBeVisible();
  await expect(page.getByRole('button', { name: t.listen.de, exact: true })).toBeVisible();
  expect(await liveTracks(page)).toBe(0);
});
