import { kindWords, meaningWords, recogniseTexts as t } from '../../src/recognition/texts';
import { expect, expectLanded, fakeMicrophone, launchWith, openRecognition, signalWav, test } from './fixtures';
// A recognition result leads to its card as every other way in does: the card's title under the
// app bar, Back and the page's title on screen (see catalogue-landing.test.ts).

const wav = await signalWav('audios/germany/E57_Warnung.mp3', 12, 20, 15);
test.use({ permissions: ['microphone'], launchOptions: launchWith(fakeMicrophone(wav)) });

for (const size of [
  { name: 'phone size', width: undefined, large: false },
  { name: '320 px at 200 % text', width: 320, large: true },
] as const) {
  test.describe(size.name, () => {
    if (size.width) test.use({ viewport: { width: size.width, height: 640 } });
    test('a recognition result opens its card under the app bar', async ({ page }) => {
      if (size.large)
        await (await page.context().newCDPSession(page)).send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
      await openRecognition(page);
      await page.getByRole('button', { name: t.listen.de, exact: true }).click();
      const candidates = page
        .getByRole('region', { name: t.candidates.de })
        .getByRole('listitem')
        .filter({ has: page.getByRole('heading', { level: 3 }) });
      await expect(candidates.first().getByRole('heading', { level: 3 })).toHaveText(`${kindWords.howl.de} – ${meaningWords.warning.de}`, {
        timeout: 20_000,
      });
      await candidates
        .first()
        .getByRole('button', { name: /WARNUNG DER BEVÖLKERUNG/ })
        .first()
        .click();
      await expect(page).toHaveURL(/\/country\/SignalsGermany\/GermanyWarning$/);
      await expectLanded(page, 'WARNUNG DER BEVÖLKERUNG');
    });
  });
}
