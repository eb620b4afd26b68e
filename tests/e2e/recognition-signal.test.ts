import { expect, fakeMicrophone, launchWith, liveTracks, openRecognition, signalWav, test, watchStreams } from './fixtures';
import { signalsGermany } from '../../src/catalogue/countries/germany';
import { pick } from '../../src/i18n/text';
import { firstActions } from '../../src/catalogue/advice';
import { recogniseTexts as t } from '../../src/recognition/texts';
import { firstActionTexts } from '../../src/ui/texts';
// The German warning on the E57, 20 s from the middle of the minute, 15 dB over noise, looped by the fake microphone.
const wav = await signalWav('audios/germany/E57_Warnung.mp3', 12, 20, 15);
test.use({ permissions: ['microphone'], launchOptions: launchWith(fakeMicrophone(wav)) });

const warning = signalsGermany.cards.find((c) => c.id === 'GermanyWarning');

const headline = 'Auf- und abschwellender Heulton – Warnung';

test('a siren heard through the microphone is named by kind and meaning, with what to do, and its card opens', async ({ page }) => {
  if (!warning) throw new Error('no warning card');
  await watchStreams(page);
  await openRecognition(page);
  await page.getByRole('button', { name: t.listen.de, exact: true }).click();
  await expect(page.getByRole('button', { name: t.stop.de, exact: true })).toBeVisible();
  const candidates = page
    .getByRole('region', { name: t.candidates.de })
    .getByRole('listitem')
    .filter({ has: page.getByRole('heading', { level: 3 }) });
  await expect(candidates.first().getByRole('heading', { level: 3 })).toHaveText(headline, { timeout: 20_000 });
  // The first three actions of the warning's advice, whether a test is due, and the verdict announced.
  const steps = candidates
    .first()
    .getByRole('heading', { name: firstActionTexts.heading.de })
    .locator('xpath=following-sibling::ol[1]')
    .getByRole('listitem');
  await expect(steps).toHaveText([...firstActions(warning, 'de')]);
  await expect(candidates.first()).toContainText(t.noTestScheduled.de);
  await expect(page.getByRole('status').filter({ hasText: headline })).toHaveAttribute('aria-live', 'polite');
  await candidates
    .first()
    .getByRole('button', { name: /WARNUNG DER BEVÖLKERUNG/ })
    .first()
    .click();
  await expect(page).toHaveURL(/\/country\/SignalsGermany\/GermanyWarning$/);
  await expect(page.getByText(pick(warning.title, 'de'), { exact: true }).first()).toBeInViewport();
  // The country page now covers the recognition page: the microphone is closed.
  await expect.poll(() => liveTracks(page)).toBe(0);
});

test('leaving the page stops every microphone track', async ({ page }) => {
  await watchStreams(page);
  await openRecognition(page);
  await page.getByRole('button', { name: t.listen.de, exact: true }).click();
  await expect(page.getByRole('button', { name: t.stop.de, exact: true })).toBeVisible();
  await expect.poll(() => liveTracks(page)).toBeGreaterThan(0);
  // The matching runs in a worker of its own, which goes with the session.
  const recogniserWorkers = () => page.workers().filter((w) => w.url().includes('recogniserWorker')).length;
  await expect.poll(recogniserWorkers).toBe(1);
  await page.goBack();
  await expect(page.getByRole('banner').getByRole('button', { name: t.title.de })).toBeVisible();
  await expect.poll(() => liveTracks(page)).toBe(0);
  await expect.poll(recogniserWorkers).toBe(0);
});
