import { expect, test, type Page } from '@playwright/test';
import { links } from '../../src/app/links';
import { openFromDrawer, topPage as top, type InfoPage } from './info-navigation';

const DE = 'Konnte nicht geladen werden: ';
const EN = 'Could not be loaded: ';


/** Records every window.open call; when refusing, answers null as a browser with nothing to open the link would. */
async function watchLauncher(page: Page, refuse: boolean) {
  await page.addInitScript((refusing) => {
    const calls: [string, string | undefined][] = [];
    (window as unknown as { openCalls: typeof calls }).openCalls = calls;
    window.open = ((url?: string | URL, target?: string) => {
      calls.push([String(url), target]);
      return refusing ? null : ({ opener: window } as unknown as Window);
    }) as typeof window.open;
  }, refuse);
}

const openCalls = (page: Page) => page.evaluate(() => (window as unknown as { openCalls: [string, string | undefined][] }).openCalls);

const cases: { path: InfoPage; title: string; titleEn?: string; button: string; buttonEn?: string; url: string; prefix: string }[] = [
  { path: 'contact', title: 'Kontakt', titleEn: 'Contact', button: 'WEBSITE', url: links.website, prefix: DE },
  { path: 'contact', title: 'Kontakt', titleEn: 'Contact', button: 'INSTAGRAM', url: links.instagram, prefix: DE },
  { path: 'contact', title: 'Kontakt', titleEn: 'Contact', button: 'X (TWITTER)', url: links.twitter, prefix: DE },
  { path: 'contact', title: 'Kontakt', titleEn: 'Contact', button: 'YOUTUBE', url: links.youtube, prefix: DE },
  { path: 'contact', title: 'Kontakt', titleEn: 'Contact', button: 'EMAIL', url: links.email, prefix: DE },
  { path: 'imprint', title: 'Impressum', titleEn: 'Imprint', button: 'IMPRESSUM', buttonEn: 'IMPRINT', url: links.imprint, prefix: EN },
  { path: 'privacy', title: 'Datenschutz', titleEn: 'Privacy', button: 'DATENSCHUTZERKLÄRUNG', buttonEn: 'PRIVACY POLICY', url: links.privacy, prefix: EN },
  { path: 'partner', title: 'Partner / Sponsoren', titleEn: 'Partners / Sponsors', button: 'Link (URL)', url: links.partner, prefix: EN },
  { path: 'partner', title: 'Partner / Sponsoren', titleEn: 'Partners / Sponsors', button: '-> EMAIL <-', url: links.email, prefix: DE },
];

for (const c of cases) {
  test(`${c.title}: "${c.button}" hands ${c.url} to the launcher`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await watchLauncher(page, false);
    await openFromDrawer(page, c.path);
    await top(page).getByRole('button', { name: c.button, exact: true }).click();
    await expect.poll(() => openCalls(page)).toEqual([[c.url, '_blank']]);
    await expect(top(page).locator('h1')).toHaveText(c.title);
    expect(errors.filter((message) => message.includes(c.url))).toEqual([]);
  });

  test(`${c.title}: "${c.button}" fails with "${c.prefix.trim()}" and stays usable when the launcher refuses`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await watchLauncher(page, true);
    await openFromDrawer(page, c.path, { savedVal2: '1' }); // the prefix does not follow the language
    const button = top(page).getByRole('button', { name: c.buttonEn ?? c.button, exact: true });
    const stack = page.locator('ion-router-outlet > .ion-page');
    const depth = await stack.count();
    await button.click();
    await expect.poll(() => errors.filter((message) => message.includes(c.url))).toEqual([c.prefix + c.url]);
    await button.click();
    await expect.poll(() => openCalls(page)).toHaveLength(2);
    await expect.poll(() => errors.filter((message) => message.includes(c.url))).toHaveLength(2);
    await expect(button).toBeVisible();
    await expect(stack).toHaveCount(depth);
    await expect(top(page).locator('h1')).toHaveText(c.titleEn ?? c.title);
  });
}

test.describe('contact page', () => {
  for (const [theme, stored] of [['dark', {}], ['light', { savedVal: '0' }]] as const) {
    test(`every label keeps AA contrast on its button (${theme})`, async ({ page }) => {
      await openFromDrawer(page, 'contact', stored);
      const view = top(page);
      await expect(view.locator('.contact__button')).toHaveText(['WEBSITE', 'INSTAGRAM', 'X (TWITTER)', 'YOUTUBE', 'EMAIL']);
      const pairs = await view.locator('.contact__button').evaluateAll((buttons) =>
        buttons.map((b) => [getComputedStyle(b).backgroundColor, getComputedStyle(b).color]),
      );
      const lum = (rgb: string) => {
        const [r, g, b] = (rgb.match(/\d+/g) ?? []).map(Number).map((c) => {
          const s = c / 255;
          return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
      };
      for (const [background, text] of pairs) {
        const [hi, lo] = [lum(background!), lum(text!)].sort((a, b) => b - a);
        expect((hi! + 0.05) / (lo! + 0.05), `${text} on ${background}`).toBeGreaterThanOrEqual(4.5);
      }
      // EMAIL is black on yellow whatever the theme
      expect(pairs[4]).toEqual(['rgb(255, 235, 59)', 'rgb(0, 0, 0)']);
    });
  }

  test('the title follows the language, the rest does not', async ({ page }) => {
    await openFromDrawer(page, 'contact', { savedVal2: '1' });
    const view = top(page);
    await expect(view.locator('h1')).toHaveText('Contact');
    await expect(view.getByRole('heading', { level: 2 })).toHaveText('Vendrikon');
    // 300 × 70, icon 40 × 40 after a gap of 70, label after a gap of 30
    const layout = await view.locator('.contact__button').evaluateAll((buttons) =>
      buttons.map((b) => {
        const [box, icon, label] = [b, b.querySelector('img'), b.querySelector('.contact__label')].map((el) => el!.getBoundingClientRect());
        return [box!.width, box!.height, icon!.left - box!.left, icon!.width, icon!.height, label!.left - icon!.right].map(Math.round);
      }),
    );
    expect(layout).toEqual(Array(5).fill([300, 70, 70, 40, 40, 30]));
  });
});

test('partner page in English: title and invitation change, the rest stays', async ({ page }) => {
  await openFromDrawer(page, 'partner', { savedVal2: '1' });
  const view = top(page);
  await expect(view.locator('h1')).toHaveText('Partners / Sponsors');
  await expect(view.locator('.partner__invitation')).toHaveText(
    'Would you like to support me and in return be listed here as a partner or sponsor?\nThen contact me at my email address and we will sort out everything else!',
  );
  await expect(view.getByRole('heading', { level: 2 })).toHaveText('Tarnavia');
  const sizes = await view.locator('.partner').evaluate((el) =>
    ['.partner__sticker', '.partner__link', '.partner__divider', '.partner__email'].map((sel) => {
      const node = el.querySelector(sel)!;
      const box = node.getBoundingClientRect();
      return [Math.round(box.width), Math.round(box.height), getComputedStyle(node).objectFit];
    }),
  );
  const width = page.viewportSize()!.width;
  expect(sizes).toEqual([
    [Math.min(width - 32, 400), 200, 'cover'],
    [200, 60, 'fill'],
    [width, 5, 'fill'],
    [150, 60, 'fill'],
  ]);
  // on a small screen the list scrolls down to the e-mail button
  await view.getByRole('button', { name: '-> EMAIL <-' }).scrollIntoViewIfNeeded();
  await expect(view.getByRole('button', { name: '-> EMAIL <-' })).toBeInViewport();
});
