import { expect, test } from '@playwright/test';
import { startApp, storedValue } from './helpers';
import { dialog, openDrawer, openStartSite, outgoing, recordOutgoing, tapBeside, topPage } from './shell-helpers';

const playStore = 'https://play.google.com/store/apps/details?id=app.klaxoren.sirens';

test('start site: orange bar, Standard chosen, named icon buttons, tabs in amber', async ({ page }) => {
  await startApp(page, { savedVal: '1', savedVal2: '1', savedVal3: '0' });
  await openStartSite(page);
  const start = topPage(page);
  await expect(start.getByRole('heading', { level: 1 })).toHaveText('Klaxora');
  await expect(start.locator('ion-toolbar')).toHaveCSS('--background', '#e15a00');
  await expect(page.getByRole('tab')).toHaveText(['Standard', 'PRO']);
  await expect(page.getByRole('tab', { name: 'Standard' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Standard' })).toHaveCSS('color', 'rgb(255, 143, 0)');
  await expect(page.locator('.start-site__tabs')).toHaveCSS('background-image', /rgba\(30, 30, 30, 0.45\)/);
  await start.getByRole('button', { name: 'Siren types' }).click();
  await expect(page).toHaveURL(/\/types$/);
});

test('each START gives a new start site on the Standard tab', async ({ page }) => {
  await startApp(page, { savedVal3: '1' });
  await openStartSite(page);
  await page.getByRole('tab', { name: 'PRO' }).click();
  await expect(page.getByRole('tab', { name: 'PRO' })).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
  await openStartSite(page);
  await expect(page.getByRole('tab', { name: 'Standard' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'PRO' })).toHaveAttribute('aria-selected', 'false');
});

test('PRO asks on every tap until the prompt is ticked away; tick and untick write 1 then 0', async ({ page }) => {
  await startApp(page);
  await openStartSite(page);
  const pro = page.getByRole('tab', { name: 'PRO' });
  // Standard never asks
  await page.getByRole('tab', { name: 'Standard' }).click();
  await page.waitForTimeout(300);
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);

  for (let round = 0; round < 2; round++) {
    await pro.click(); // asks also when PRO is already chosen
    await expect(dialog(page).getByRole('heading')).toHaveText('BITTE APP BEWERTEN');
    await expect(dialog(page).getByRole('slider', { name: 'Bewertung' })).toHaveAttribute('aria-valuenow', '2.5');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  }
  // a tap beside closes it and stores nothing
  await pro.click();
  await tapBeside(page);
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  expect(await storedValue(page, 'savedVal3')).toBeNull();

  await pro.click();
  const box = dialog(page).locator('ion-checkbox');
  await expect(dialog(page).getByText('Pop-up in Zukunft ausblenden:')).toBeVisible();
  await box.click();
  await expect.poll(() => storedValue(page, 'savedVal3')).toBe('1');
  await expect(box).toHaveJSProperty('checked', true);
  await box.click();
  await expect.poll(() => storedValue(page, 'savedVal3')).toBe('0');
  await box.click();
  await expect.poll(() => storedValue(page, 'savedVal3')).toBe('1');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await pro.click();
  await page.waitForTimeout(400);
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);

  // the settings page shows the same setting ticked
  await openDrawer(page);
  await page.locator('ion-menu').getByText('Einstellungen').click();
  await expect(topPage(page).locator('ion-checkbox')).toHaveJSProperty('checked', true);
});

test('every rating asks the launcher for the store listing and the prompt stays open', async ({ page }) => {
  await recordOutgoing(page);
  await startApp(page, { savedVal: '1', savedVal2: '1', savedVal3: '0' });
  await openStartSite(page);
  await page.getByRole('tab', { name: 'PRO' }).click();
  const stars = dialog(page).getByRole('slider', { name: 'Rating' });
  await expect(dialog(page).getByRole('heading')).toHaveText('PLEASE RATE APP');
  await expect(dialog(page)).toContainText('This app is completely free and without ads.');
  await expect(dialog(page).getByText('Hide pop-up in future:')).toBeVisible();

  const area = await stars.boundingBox();
  if (!area) throw new Error('no stars');
  // fourth star, right half: 4; fourth star, left half: 3.5
  await page.mouse.click(area.x + 48 * 3 + 40, area.y + area.height / 2);
  await expect(stars).toHaveAttribute('aria-valuenow', '4');
  await page.mouse.click(area.x + 48 * 3 + 10, area.y + area.height / 2);
  await expect(stars).toHaveAttribute('aria-valuenow', '3.5');
  // dragging from the fifth star back to the first gives one rating, raised to the minimum
  await page.mouse.move(area.x + 48 * 4 + 30, area.y + area.height / 2);
  await page.mouse.down();
  await page.mouse.move(area.x + 100, area.y + area.height / 2, { steps: 5 });
  await page.mouse.move(area.x + 2, area.y + area.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(stars).toHaveAttribute('aria-valuenow', '1');
  // keyboard: as a slider
  await stars.focus();
  await page.keyboard.press('ArrowRight');
  await expect(stars).toHaveAttribute('aria-valuenow', '1.5');

  expect((await outgoing(page)).opened).toEqual([playStore, playStore, playStore, playStore]);
  await expect(dialog(page)).toBeVisible();
  expect(await storedValue(page, 'savedVal3')).toBe('0');
});
