import { pageTitles } from '../../src/core/pageTitles';
import { links } from '../../src/core/links';
import { drawerGroups } from '../../src/shell/drawerEntries';
import { drawerTexts, menuHeader, releaseNote, settingsTexts } from '../../src/shell/texts';
import { paths } from '../../src/core/paths';
import {
  drawer,
  drawerPages,
  drawerRows,
  expect,
  expectNoDialog,
  expectShown,
  frames,
  isDark,
  langs,
  openDrawer,
  openStartSite,
  outgoing,
  pick,
  push,
  recordOutgoing,
  startApp,
  storedFor,
  test,
  topDialog,
  topPage,
} from './fixtures';

for (const lang of langs) {
  test(`drawer rows in their groups, their icons, and the release note (${lang})`, async ({ page }) => {
    await startApp(page, lang === 'de' ? {} : storedFor(lang));
    await openStartSite(page);
    await openDrawer(page, lang);
    const nav = drawer(page, lang);
    await expect(nav.getByRole('paragraph').first()).toHaveText(pick(menuHeader, lang), { useInnerText: true });
    // one list per group, in order, each row with its own icon
    const lists = nav.getByRole('list');
    await expect(lists).toHaveCount(drawerGroups.length);
    for (const [i, group] of drawerGroups.entries()) {
      await expect(lists.nth(i).getByRole('listitem')).toHaveText(group.map((row) => pick(row.label, lang)));
      const icons = await lists
        .nth(i)
        .getByRole('listitem')
        .evaluateAll((rows) => rows.map((row) => row.querySelector('[data-icon]')?.getAttribute('data-icon')));
      expect(icons).toEqual(group.map((row) => row.icon));
    }
    // a thick line between the groups
    await expect(nav.getByRole('separator')).toHaveCount(drawerGroups.length - 1);

    await nav.getByRole('button', { name: pick(drawerRows.about, lang), exact: true }).click();
    await expect(topDialog(page).getByRole('heading')).toHaveText(pick(drawerTexts.releaseTitle, lang));
    await expectShown(topDialog(page).getByRole('paragraph'), pick(releaseNote, lang));
    await topDialog(page).getByRole('button', { name: 'OK' }).click();
    await expectNoDialog(page);
    await expect(drawer(page, lang)).toBeVisible(); // the drawer is still open
  });
}

test('a page pushed from the drawer lies on top and takes the taps; the drawer waits under it', async ({ page }) => {
  await startApp(page);
  await openStartSite(page);
  await openDrawer(page);
  await push(page, () => drawer(page).getByRole('button', { name: drawerRows.settings.de }).click());
  const settings = topPage(page);
  await expect(settings.getByRole('heading', { level: 1 })).toHaveText(pick(pageTitles.settings, 'de'));
  // the switch's label sits where the drawer would be: the tap must reach the settings page
  await settings.getByText(settingsTexts.theme).click();
  await expect.poll(() => isDark(page)).toBe(false);
  // the app bar's arrow, also where the drawer is
  await settings.getByRole('button', { name: 'Zurück' }).click();
  await expect(page).toHaveURL(/\/start$/);
  await expect(drawer(page)).toBeVisible();
  await expect(drawer(page).getByRole('button', { name: drawerRows.settings.de })).toBeVisible();
});

const addressOf: Record<(typeof drawerPages)[number], string> = {
  settings: paths.settings,
  faq: paths.faq,
  manual: paths.manual,
  contact: paths.contact,
  privacy: paths.privacy,
  imprint: paths.imprint,
  updates: paths.updateHistory,
  partner: paths.partner,
};

test('each page row pushes its page, titled like its row', async ({ page }) => {
  await startApp(page);
  await openStartSite(page);
  await openDrawer(page);
  for (const id of drawerPages) {
    await push(page, () => drawer(page).getByRole('button', { name: drawerRows[id].de, exact: true }).click());
    await expect(page).toHaveURL(new RegExp(`${addressOf[id]}$`));
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(drawerRows[id].de);
    await page.goBack();
    await expect(page).toHaveURL(/\/start$/);
    await expect(drawer(page)).toBeVisible();
  }
});

test('donate opens Ko-fi; share hands "Share App" and the store link to the share sheet', async ({ page }) => {
  await recordOutgoing(page, { share: 'present' });
  await startApp(page);
  await openStartSite(page);
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: drawerRows.donate.de }).click();
  await drawer(page).getByRole('button', { name: drawerRows.share.de }).click();
  await expect.poll(async () => (await outgoing(page)).shared).toEqual([{ title: drawerTexts.shareTitle, url: links.playStore }]);
  const sent = await outgoing(page);
  expect(sent.opened).toEqual([links.kofi]);
  expect(sent.copied).toEqual([]);
  await expect(drawer(page)).toBeVisible();
});

test('without a share sheet the link is copied and said so', async ({ page }) => {
  await recordOutgoing(page, { share: 'absent' });
  await startApp(page, storedFor('en'));
  await openStartSite(page);
  await openDrawer(page, 'en');
  await drawer(page, 'en').getByRole('button', { name: drawerRows.share.en }).click();
  await expect(page.getByText(drawerTexts.copied.en)).toBeVisible();
  expect((await outgoing(page)).copied).toEqual([links.playStore]);
});

test('a cancelled share shows nothing and copies nothing', async ({ page }) => {
  await recordOutgoing(page, { share: 'cancel' });
  await startApp(page);
  await openStartSite(page);
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: drawerRows.share.de }).click();
  await expect.poll(async () => (await outgoing(page)).shared.length).toBe(1);
  // the cancelled share has been answered once the page has drawn two more frames
  await frames(page);
  expect((await outgoing(page)).copied).toEqual([]);
  await expect(page.getByText(drawerTexts.copied.de)).toBeHidden();
  await expect(drawer(page)).toBeVisible();
});
