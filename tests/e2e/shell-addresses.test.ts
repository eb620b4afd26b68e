import { expect, type Page, pageErrors, settled, test, topPage, visitUntilReady } from './fixtures';
import { pageTitles } from '../../src/core/pageTitles';
import { notFoundTexts } from '../../src/shell/texts';

// Addresses as links and other apps hand them over: doubled slashes, a slash at the end, dot
// segments, broken percent-encoding. Each shows the page it names (or says there is none), and
// the app works from there: its history only ever gets paths of its own origin.

const heading = (page: Page) => topPage(page).getByRole('heading', { level: 1 });

const known: [address: string, title: string, path: string][] = [
  ['//start', 'Klaxoren', '/start'],
  ['/start/', 'Klaxoren', '/start'],
  ['//country/SignalsGermany/GermanyWarning', 'Signale Deutschland', '/country/SignalsGermany/GermanyWarning'],
  ['/country//SignalsAustria/', 'Signale Österreich', '/country/SignalsAustria'],
  ['/./faq/../faq', pageTitles.faq.de, '/faq'],
  ['/%2E/settings', pageTitles.settings.de, '/settings'],
];

for (const [address, title, path] of known) {
  test(`a cold start at ${address} shows its page, and the app works from there`, async ({ page, baseURL }) => {
    const errors = pageErrors(page);
    // the address as it is, not read against the base as a browser reads a link
    await page.goto(`${baseURL}${address}`);
    await expect(heading(page)).toHaveText(title);
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe(path);
    // back and forth through the app: pushes and backs, every address its own
    await page.evaluate(() => history.back());
    await expect(
      page
        .getByRole('tab', { name: 'Standard' })
        .or(page.getByRole('button', { name: 'START' }))
        .first(),
    ).toBeVisible();
    await settled(page);
    if (await page.getByRole('button', { name: 'START' }).isVisible()) await page.getByRole('button', { name: 'START' }).click();
    await topPage(page).getByRole('button', { name: 'Österreich 🇦🇹' }).click();
    await expect(heading(page)).toHaveText('Signale Österreich');
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/country/SignalsAustria');
    expect(errors).toEqual([]);
  });
}

for (const address of ['//no//such/', '/country/SignalsAustria/AustriaAlarm/extra', '/START', '//evil.example/start/x']) {
  test(`a cold start at ${address} says there is no such page, and START works from there`, async ({ page, baseURL }) => {
    const errors = pageErrors(page);
    await page.goto(`${baseURL}${address}`);
    await expect(topPage(page).getByText(pageTitles.notFound.de, { exact: true }).last()).toBeVisible();
    await topPage(page).getByRole('button', { name: notFoundTexts.toStart.de }).click();
    await page.getByRole('button', { name: 'START' }).click();
    await expect(page.getByRole('tab', { name: 'Standard' })).toBeVisible();
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/start');
    expect(errors).toEqual([]);
  });
}

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('once the offline copy is ready, //start and //country/… open offline and work', async ({ page, context, baseURL }) => {
    test.setTimeout(120_000);
    const errors = pageErrors(page);
    await visitUntilReady(page);
    await context.setOffline(true);
    await page.goto(`${baseURL}//start`);
    await expect(page.getByRole('tab', { name: 'Standard' })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Österreich 🇦🇹' }).click();
    await expect(heading(page)).toHaveText('Signale Österreich');
    await page.goto(`${baseURL}//country/SignalsGermany/GermanyWarning`);
    await expect(heading(page)).toHaveText('Signale Deutschland');
    await topPage(page).getByRole('button', { name: 'Zurück' }).click();
    await expect(page.getByRole('tab', { name: 'Standard' })).toBeVisible();
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/start');
    expect(errors).toEqual([]);
  });
});
