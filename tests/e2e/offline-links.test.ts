import { expect, type Page, startApp, test } from './fixtures';
import { links } from '../../src/core/links';
import { paths } from '../../src/core/paths';
import { linkFailed } from '../../src/ui/linkTexts';

/** Counts rejections nobody handled, and lets window.open refuse (as a popup blocker does) when asked. */
async function watchPage(page: Page, refuse: boolean) {
  await page.addInitScript((refusing) => {
    const w = window as unknown as { unhandled: string[]; openCalls: string[] };
    w.unhandled = [];
    w.openCalls = [];
    window.addEventListener('unhandledrejection', (event) => w.unhandled.push(String(event.reason)));
    const open = window.open.bind(window);
    window.open = ((url?: string | URL, ...rest: [string?, string?]) => {
      w.openCalls.push(String(url));
      return refusing ? null : open(url, ...rest);
    }) as typeof window.open;
  }, refuse);
}

const unhandled = (page: Page) => page.evaluate(() => (window as unknown as { unhandled: string[] }).unhandled);
const openCalls = (page: Page) => page.evaluate(() => (window as unknown as { openCalls: string[] }).openCalls);

for (const { lang, stored, shown } of [
  { lang: 'de', stored: {}, shown: linkFailed.de },
  { lang: 'en', stored: { savedVal2: '1' }, shown: linkFailed.en },
]) {
  test(`a link that cannot open says "${shown}" and leaves no rejection unhandled (${lang})`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const warnings: string[] = [];
    page.on('console', (message) => message.type() === 'warning' && warnings.push(message.text()));
    await watchPage(page, true);
    await startApp(page, stored);
    await page.goto(paths.contact);
    await page.getByRole('button', { name: 'WEBSITE' }).click();
    await expect(page.getByRole('status').filter({ hasText: shown })).toBeVisible();
    expect(await openCalls(page)).toEqual([links.website]);
    // the error keeps its prefixed text; nobody is left with it
    await expect.poll(() => warnings.some((text) => text.includes(`Konnte nicht geladen werden: ${links.website}`))).toBe(true);
    expect(await unhandled(page)).toEqual([]);
    expect(errors).toEqual([]);
    // the page stays as it was
    await expect(page.getByRole('button', { name: 'WEBSITE' })).toBeVisible();
  });
}

test('an opened link learns nothing of the app: no referrer, no opener', async ({ page, context }) => {
  const referrers: (string | undefined)[] = [];
  await context.route(`${links.website}**`, async (route) => {
    referrers.push((await route.request().headerValue('referer')) ?? undefined);
    await route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>site</title><p>site</p>' });
  });
  await watchPage(page, false);
  await page.goto(paths.contact);
  const [popup] = await Promise.all([context.waitForEvent('page'), page.getByRole('button', { name: 'WEBSITE' }).click()]);
  await popup.waitForLoadState();
  await expect(popup.getByText('site')).toBeVisible();
  expect(referrers).toEqual([undefined]);
  expect(await popup.evaluate(() => window.opener)).toBeNull();
  expect(await popup.evaluate(() => document.referrer)).toBe('');
  expect(await unhandled(page)).toEqual([]);
});

test('e-mail opens the mail program without an empty tab', async ({ page, context }) => {
  await watchPage(page, false);
  await page.addInitScript(() => {
    const w = window as unknown as { mailto: string[] };
    w.mailto = [];
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('mailto:')) w.mailto.push(this.href);
      else click.call(this);
    };
  });
  await page.goto(paths.contact);
  await page.getByRole('button', { name: 'EMAIL' }).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { mailto: string[] }).mailto)).toEqual([links.email]);
  expect(await openCalls(page)).toEqual([]);
  expect(context.pages()).toHaveLength(1);
  await expect(page.getByRole('status').filter({ hasText: linkFailed.de })).toHaveCount(0);
});
