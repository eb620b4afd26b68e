import { expect, offlineLine, test, visitUntilReady } from './fixtures';
import { pageTitles } from '../../src/core/pageTitles';
import { paths } from '../../src/core/paths';
import { signalsAustria } from '../../src/catalogue/countries/austria';
import { offlineTexts } from '../../src/offline/texts';
import { notFoundTexts } from '../../src/shell/texts';

test.use({ serviceWorkers: 'allow' });

test('after the first visit every address opens offline: a country page, the FAQ, an unknown address', async ({ page, context }) => {
  await visitUntilReady(page);
  await context.setOffline(true);

  // goto loads a whole document, so the page itself has to be served offline, not just its
  // contents.
  await page.goto(paths.country(signalsAustria.id));
  await expect(page.getByRole('heading', { level: 1, name: signalsAustria.title.de })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Abspielen' }).first()).toBeVisible();

  await page.goto(paths.faq);
  await expect(page.getByRole('heading', { level: 1, name: pageTitles.faq.de })).toBeVisible();

  await page.goto('/no/such/page');
  await expect(page.getByRole('heading', { level: 1, name: pageTitles.notFound.de })).toBeVisible();
  await page.getByRole('button', { name: notFoundTexts.toStart.de }).click();
  await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
});

test('the offline line reaches "Bereit" on the first visit and stays so offline', async ({ page, context }) => {
  await page.goto(paths.settings);
  const line = offlineLine(page);
  await expect(line).toContainText(offlineTexts.title.de);
  await expect(line).toContainText(offlineTexts.ready.de, { timeout: 60_000 });
  // The class admits a decimal comma, as in "12,5 MB", but no dot.
  await expect(line).toContainText(/Belegter Speicher: [\d,]+ MB/);

  await context.setOffline(true);
  await page.reload();
  // Waiting for the ready text first keeps the negative check below from passing on a line that is
  // still empty.
  await expect(offlineLine(page)).toContainText(offlineTexts.ready.de);
  await expect(offlineLine(page)).not.toContainText(/Unvollständig|Wird vorbereitet/);
});
