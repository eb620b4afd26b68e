import {
  closeQuestion,
  drawer,
  drawerRows,
  expect,
  expectNoDialog,
  openDrawer,
  openStartSite,
  type Page,
  settled,
  startApp,
  tapBeside,
  test,
  topDialog,
  topPage,
} from './fixtures';
import { pageTitles } from '../../src/core/pageTitles';
import { homeTexts } from '../../src/shell/texts';

test('back closes a dialog, then the drawer, then pops the start site', async ({ page }) => {
  await startApp(page);
  await openStartSite(page);
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: drawerRows.about.de, exact: true }).click();
  await expect(topDialog(page).getByRole('heading')).toHaveText('Versionshinweis');

  await page.goBack();
  await expectNoDialog(page);
  await expect(drawer(page)).toBeVisible();
  await expect(page).toHaveURL(/\/start$/);

  await page.goBack();
  await expect(drawer(page)).toBeHidden();
  await expect(page).toHaveURL(/\/start$/);

  await page.goBack();
  await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('a page from the drawer, back, back: the drawer is open after the first and closed after the second', async ({ page }) => {
  await startApp(page);
  await openStartSite(page);
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: pageTitles.faq.de, exact: true }).click();
  await expect(page).toHaveURL(/\/faq$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/start$/);
  await expect(drawer(page)).toBeVisible();
  await page.goBack();
  await expect(drawer(page)).toBeHidden();
  await expect(topPage(page).getByRole('tab', { name: 'Standard' })).toBeVisible();
});

test('closing overlays by their buttons leaves no extra back steps', async ({ page }) => {
  await startApp(page);
  await openStartSite(page);
  await page.getByRole('tab', { name: 'PRO' }).click();
  await topDialog(page).getByRole('button', { name: 'OK' }).click();
  await expectNoDialog(page);
  await openDrawer(page);
  await page.mouse.click(380, 400); // beside the drawer
  await expect(drawer(page)).toBeHidden();
  // one back is enough to reach the home page
  await page.goBack();
  await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
});

test('back on the home page asks; "Nein", a tap beside and back all keep the app', async ({ page }) => {
  await startApp(page);
  await page.goBack();
  await expect(closeQuestion(page).getByRole('heading')).toHaveText(homeTexts.closeTitle.de);
  await expect(closeQuestion(page).getByRole('button')).toHaveText([homeTexts.yes.de, homeTexts.no.de]);
  await closeQuestion(page).getByRole('button', { name: homeTexts.no.de }).click();
  await expect(closeQuestion(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Klaxoren');

  await page.goBack();
  await tapBeside(page);
  await expect(closeQuestion(page)).toHaveCount(0);

  await page.goBack();
  await expect(closeQuestion(page)).toBeVisible();
  await page.goBack();
  await expect(closeQuestion(page)).toHaveCount(0);

  // still the same home page, and START still works
  await openStartSite(page);
});

test('"Ja" leaves the app for the page before it', async ({ page }) => {
  await page.goto('data:text/html,<title>before</title><p>before the app</p>');
  await startApp(page, { savedVal2: '1' });
  await openStartSite(page);
  await page.goBack();
  await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
  await page.goBack();
  await expect(closeQuestion(page).getByRole('heading')).toHaveText(homeTexts.closeTitle.en);
  await expect(closeQuestion(page).getByRole('button')).toHaveText([homeTexts.yes.en, homeTexts.no.en]);
  await closeQuestion(page).getByRole('button', { name: homeTexts.yes.en }).click();
  await expect(page).toHaveTitle('before');
});

// A window that a script opened has the app as its first entry, and the browser lets it close.
async function openAppInPopup(page: Page, closeAllowed: boolean): Promise<Page> {
  if (!closeAllowed) {
    await page.context().addInitScript(() => {
      window.close = () => void sessionStorage.setItem('close-asked', '1');
    });
  }
  await startApp(page);
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.evaluate(() => void window.open('/', '_blank'))]);
  await expect(popup.getByRole('button', { name: 'START' })).toBeVisible();
  // The built first screen shows before the app's script runs; a back press before the app
  // has laid its history entries finds nothing to go back to.
  await expect.poll(() => popup.evaluate(() => history.length), { message: 'the app has laid its history entries' }).toBeGreaterThan(1);
  return popup;
}

test('"Ja" with nothing before the app closes the window', async ({ page }) => {
  const popup = await openAppInPopup(page, true);
  await popup.goBack();
  const closed = popup.waitForEvent('close');
  await closeQuestion(popup).getByRole('button', { name: homeTexts.yes.de }).click();
  await closed;
});

test('"Ja" keeps the app usable when the browser will not close the window', async ({ page }) => {
  const popup = await openAppInPopup(page, false);
  const errors: string[] = [];
  popup.on('pageerror', (e) => errors.push(e.message));
  await popup.goBack();
  await closeQuestion(popup).getByRole('button', { name: homeTexts.yes.de }).click();
  await expect.poll(() => popup.evaluate(() => sessionStorage.getItem('close-asked'))).toBe('1');
  await expect(closeQuestion(popup)).toBeVisible();
  await settled(popup);
  await closeQuestion(popup).getByRole('button', { name: homeTexts.no.de }).click();
  await expect(closeQuestion(popup)).toHaveCount(0);
  await popup.goBack();
  await expect(closeQuestion(popup)).toBeVisible();
  await popup.goBack();
  await expect(closeQuestion(popup)).toHaveCount(0);
  await openStartSite(popup);
  expect(errors).toEqual([]);
});
