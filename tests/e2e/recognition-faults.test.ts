import { expect, fakeMicrophone, launchWith, openRecognition, test } from './fixtures';
import { faultTexts, recogniseTexts as t } from '../../src/recognition/texts';

// A device, but no automatic consent and no permission granted: the browser refuses the microphone.
test.use({ launchOptions: launchWith(fakeMicrophone(null)) });

test('a refused microphone says how to allow it and offers to try again', async ({ page }) => {
  await openRecognition(page);
  await page.getByRole('button', { name: t.listen.de, exact: true }).click();
  const alert = page.getByRole('alert');
  await expect(alert).toContainText(faultTexts.denied.de);
  await expect(alert.getByRole('button', { name: t.retry.de })).toBeVisible();
  await expect(page.getByRole('button', { name: t.listen.de, exact: true })).toBeEnabled();
});
