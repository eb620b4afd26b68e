import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { startApp } from './helpers';
import { openDialogBox, topPage } from './fixtures/media';

for (const theme of ['dark', 'light'] as const) {
  test(`a country page and its dialogs pass the accessibility checks (${theme})`, async ({ page }) => {
    await startApp(page, { savedVal: theme === 'dark' ? '1' : '0', savedVal2: '0', savedVal3: '1' });
    await page.getByRole('button', { name: 'START' }).click();
    await page.getByRole('button', { name: 'Deutschland 🇩🇪' }).click();
    const germany = topPage(page);
    await germany.getByRole('button', { name: 'Abspielen' }).first().click({ trial: true });
    const problems = async (within: string) =>
      (await new AxeBuilder({ page }).include(within).withTags(['wcag2a', 'wcag2aa']).analyze()).violations.map(
        (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
      );
    await page.waitForTimeout(400); // let the page finish sliding in before colours are read
    expect(await problems('ion-router-outlet > .ion-page:last-child')).toEqual([]);
    await germany.getByRole('button', { name: 'E57' }).click();
    await expect(openDialogBox(page).getByRole('img')).toBeVisible();
    await page.waitForTimeout(400);
    expect(await problems('ion-modal:not(.overlay-hidden)')).toEqual([]);
  });
}
