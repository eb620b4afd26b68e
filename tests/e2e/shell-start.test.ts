import { pageTitles } from '../../src/core/pageTitles';
import { links } from '../../src/core/links';
import { ratingText2, settingsTexts, startTexts } from '../../src/shell/texts';
import { contrastRatio } from '../../src/info/contrast';
import { starGeometry } from '../../src/ui/starValue';
import {
  drawer,
  drawerRows,
  expect,
  expectNoDialog,
  frames,
  openDrawer,
  openStartSite,
  outgoing,
  push,
  recordOutgoing,
  settled,
  startApp,
  storedValue,
  tapBeside,
  test,
  topDialog,
  topPage,
} from './fixtures';

const colour = (rgb: string) => (rgb.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
/** "rgb(25, 118, 210)" as "#1976d2"; the alpha of "rgba(…)" is left out. */
const hex = (rgb: string) =>
  `#${colour(rgb)
    .map((c) => Math.round(c).toString(16).padStart(2, '0'))
    .join('')}`;
const contrast = (a: string, b: string) => contrastRatio(hex(a), hex(b));

/** The first painted background at or behind an element. */
const paintBehind = (el: Element) => {
  for (let at: Element | null = el; at; at = at.parentElement) {
    const bg = getComputedStyle(at).backgroundColor;
    if (bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
  }
  return 'rgb(0, 0, 0)';
};

test('start site: its bar in the primary colour, unlike a pushed page; Standard chosen and marked; named icon buttons', async ({
  page,
}) => {
  await startApp(page, { savedVal: '1', savedVal2: '1', savedVal3: '0' });
  await openStartSite(page);
  const start = topPage(page);
  await expect(start.getByRole('heading', { level: 1 })).toHaveText('Klaxora');
  const bar = await start.getByRole('heading', { level: 1 }).evaluate(paintBehind);
  // the app's primary colour #E15A00, or a shade of it
  const [r, g, b] = colour(bar);
  expect(r! - b!).toBeGreaterThan(150);
  expect(g).toBeLessThan(120);
  await expect(page.getByRole('tab')).toHaveText(['Standard', 'PRO']);
  await expect(page.getByRole('tab', { name: 'Standard' })).toHaveAttribute('aria-selected', 'true');
  // the chosen tab stands out from the other, and both stay readable on the tab bar
  const tabs = await page.getByRole('tab').evaluateAll((els) => els.map((el) => getComputedStyle(el).color));
  expect(tabs[0]).not.toBe(tabs[1]);
  const tabBar = await page.getByRole('tablist').evaluate(paintBehind);
  for (const text of tabs) expect(contrast(text!, tabBar), `${text} on ${tabBar}`).toBeGreaterThanOrEqual(3);
  await expect(start.getByRole('button', { name: startTexts.openMenu.en })).toBeVisible();
  await push(page, () => start.getByRole('button', { name: pageTitles.sirenTypes.en }).click());
  await expect(page).toHaveURL(/\/types$/);
  // a pushed page's bar is not in the start site's colour
  const pushedBar = await topPage(page).getByRole('heading', { level: 1 }).evaluate(paintBehind);
  expect(pushedBar).not.toBe(bar);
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

test('the tabs work by keyboard: one tab stop, arrows, Home and End move, Enter chooses, the panel follows', async ({ page }) => {
  await startApp(page, { savedVal3: '1' });
  await openStartSite(page);
  const standard = page.getByRole('tab', { name: 'Standard' });
  const pro = page.getByRole('tab', { name: 'PRO' });
  await expect(standard).toHaveAttribute('tabindex', '0');
  await expect(pro).toHaveAttribute('tabindex', '-1');
  await standard.focus();
  await page.keyboard.press('ArrowRight');
  await expect(pro).toBeFocused();
  // moving the focus chooses nothing yet
  await expect(standard).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('ArrowRight');
  await expect(standard).toBeFocused();
  await page.keyboard.press('End');
  await expect(pro).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(pro).toHaveAttribute('aria-selected', 'true');
  await expect(pro).toHaveAttribute('tabindex', '0');
  const panel = page.getByRole('tabpanel');
  await expect(panel).toHaveAttribute('aria-labelledby', (await pro.getAttribute('id')) ?? 'missing');
  await expect(pro).toHaveAttribute('aria-controls', (await panel.getAttribute('id')) ?? 'missing');
  await page.keyboard.press('Home');
  await expect(standard).toBeFocused();
});

test('PRO asks on every tap until the prompt is ticked away; tick and untick write 1 then 0', async ({ page }) => {
  await startApp(page);
  await openStartSite(page);
  const pro = page.getByRole('tab', { name: 'PRO' });
  // Standard never asks
  await page.getByRole('tab', { name: 'Standard' }).click();
  await expect(page.getByRole('tab', { name: 'Standard' })).toHaveAttribute('aria-selected', 'true');
  await frames(page);
  await expectNoDialog(page);

  for (let round = 0; round < 2; round++) {
    await pro.click(); // asks also when PRO is already chosen
    await expect(topDialog(page).getByRole('heading')).toHaveText(startTexts.rateTitle.de);
    await expect(topDialog(page).getByRole('slider', { name: startTexts.stars.de })).toHaveAttribute('aria-valuenow', '2.5');
    await topDialog(page).getByRole('button', { name: 'OK' }).click();
    await expectNoDialog(page);
  }
  // a tap beside closes it and stores nothing
  await pro.click();
  await tapBeside(page);
  await expectNoDialog(page);
  expect(await storedValue(page, 'savedVal3')).toBeNull();

  await pro.click();
  const box = topDialog(page).getByRole('checkbox', { name: startTexts.hidePrompt.de });
  await expect(box).toBeVisible();
  await box.click();
  await expect.poll(() => storedValue(page, 'savedVal3')).toBe('1');
  await expect(box).toBeChecked();
  await box.click();
  await expect.poll(() => storedValue(page, 'savedVal3')).toBe('0');
  await box.click();
  await expect.poll(() => storedValue(page, 'savedVal3')).toBe('1');
  await topDialog(page).getByRole('button', { name: 'OK' }).click();
  await expectNoDialog(page);
  await pro.click();
  await expect(pro).toHaveAttribute('aria-selected', 'true');
  await frames(page);
  await expectNoDialog(page);

  // the settings page shows the same setting ticked
  await openDrawer(page);
  await push(page, () => drawer(page).getByRole('button', { name: drawerRows.settings.de }).click());
  await expect(topPage(page).getByRole('checkbox', { name: settingsTexts.rating.de })).toBeChecked();
});

test('every rating asks the launcher for the store listing and the prompt stays open', async ({ page }) => {
  await recordOutgoing(page);
  await startApp(page, { savedVal: '1', savedVal2: '1', savedVal3: '0' });
  await openStartSite(page);
  await page.getByRole('tab', { name: 'PRO' }).click();
  const stars = topDialog(page).getByRole('slider', { name: startTexts.stars.en });
  await expect(topDialog(page).getByRole('heading')).toHaveText(startTexts.rateTitle.en);
  await expect(topDialog(page)).toContainText(ratingText2.en.split('\n')[0]!);
  await expect(topDialog(page).getByText(startTexts.hidePrompt.en)).toBeVisible();

  // the dialog grows in: measure the stars once it stands still
  await settled(page);
  const area = await stars.boundingBox();
  if (!area) throw new Error('no stars');
  // where a star's slot begins, and points in its left and right half
  const slot = starGeometry.size + 2 * starGeometry.padding;
  const at = (star: number, share: number) => area.x + slot * (star - 1) + slot * share;
  const y = area.y + area.height / 2;
  await page.mouse.click(at(4, 0.8), y);
  await expect(stars).toHaveAttribute('aria-valuenow', '4');
  await page.mouse.click(at(4, 0.2), y);
  await expect(stars).toHaveAttribute('aria-valuenow', '3.5');
  // dragging from the fifth star back to the first gives one rating, raised to the minimum
  await page.mouse.move(at(5, 0.6), y);
  await page.mouse.down();
  await page.mouse.move(at(3, 0.1), y, { steps: 5 });
  await page.mouse.move(area.x + 2, y, { steps: 5 });
  await page.mouse.up();
  await expect(stars).toHaveAttribute('aria-valuenow', '1');
  // keyboard: as a slider
  await stars.focus();
  await page.keyboard.press('ArrowRight');
  await expect(stars).toHaveAttribute('aria-valuenow', '1.5');

  await expect
    .poll(async () => (await outgoing(page)).opened)
    .toEqual([links.playStore, links.playStore, links.playStore, links.playStore]);
  await expect(topDialog(page)).toBeVisible();
  expect(await storedValue(page, 'savedVal3')).toBe('0');
});
