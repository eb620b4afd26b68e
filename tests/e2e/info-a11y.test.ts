import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { openFromDrawer, openSirenTypes, settled, topPage, type InfoPage } from './info-navigation';

async function openModelsOpen(page: Page, stored: Record<string, string>) {
  await openSirenTypes(page, stored);
  await topPage(page).getByRole('button', { name: 'Mechanische Modelle' }).click();
  await settled(page);
  await topPage(page).getByRole('button', { name: 'E57' }).click();
}

const pages: { name: string; open: (page: Page, stored: Record<string, string>) => Promise<void> }[] = [
  { name: 'siren types', open: (page, stored) => openSirenTypes(page, stored) },
  { name: 'model page', open: openModelsOpen },
  ...(['manual', 'faq', 'updates', 'contact', 'imprint', 'privacy', 'partner'] as InfoPage[]).map((target) => ({
    name: target,
    open: (page: Page, stored: Record<string, string>) => openFromDrawer(page, target, stored),
  })),
];

const themes: { name: string; stored: Record<string, string> }[] = [
  { name: 'dark', stored: {} },
  { name: 'light', stored: { savedVal: '0' } },
];
for (const theme of themes) {
  for (const p of pages) {
    test(`${p.name} passes WCAG 2 A/AA checks (${theme.name})`, async ({ page }) => {
      await p.open(page, theme.stored);
      await page.waitForTimeout(400); // let expansions and fades end before colours are read
      const results = await new AxeBuilder({ page })
        .include('ion-router-outlet > .ion-page:last-child')
        .withTags(['wcag2a', 'wcag2aa'])
        .analyze();
      expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    });
  }
}

// The reader's text size is the root font size; at 200 % text wraps inside the screen instead of running off it.
for (const p of pages) {
  test(`${p.name} wraps at 200 % text size`, async ({ page }) => {
    await p.open(page, {});
    const view = topPage(page);
    const before = await view.locator('ion-content p, ion-content h2, ion-content button').first().evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
    const after = await view.locator('ion-content p, ion-content h2, ion-content button').first().evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    expect(after).toBe(before * 2);
    const width = page.viewportSize()!.width;
    // pages of the carousel that wait beside the screen are meant to be there
    const runOff = await view.locator('ion-content').evaluate((content, w) => {
      const nodes = [...content.querySelectorAll('*')].filter((el) => !el.closest('.swiper-slide:not(.swiper-slide-active)'));
      return nodes.filter((el) => el.getBoundingClientRect().right > w + 1).map((el) => el.className || el.tagName);
    }, width);
    expect(runOff).toEqual([]);
  });
}
