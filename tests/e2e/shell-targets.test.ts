import { expect, type Page, test } from './fixtures';
import { pageTitles } from '../../src/core/pageTitles';
import { paths } from '../../src/core/paths';
import { homeTexts, settingsTexts, startTexts } from '../../src/shell/texts';

// Every control a finger can reach is at least 44 × 44 CSS px, on every page and dialog.
const MIN = 44;
let measured = 0;

interface Small {
  where: string;
  what: string;
  width: number;
  height: number;
}

/** Measures every visible control; a checkbox or switch counts with the row of its label. */
async function smallControls(page: Page, where: string): Promise<Small[]> {
  const found: Small[] = [];
  // a dialog that is still scaling in is smaller than it will be: measure once it stands still
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
  const scope = page.getByRole('dialog').or(page.locator('body')).first();
  for (const role of ['button', 'link', 'combobox', 'tab', 'slider', 'checkbox', 'switch'] as const) {
    // every visible control of the role measured in one round trip
    const boxes = await scope
      .getByRole(role)
      .filter({ visible: true })
      .evaluateAll((els) =>
        els.map((el) => {
          const target = el instanceof HTMLInputElement ? (el.closest('label') ?? el) : el;
          const r = target.getBoundingClientRect();
          return { width: r.width, height: r.height, text: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40) };
        }),
      );
    measured += boxes.length;
    for (const box of boxes)
      if (box.width < MIN || box.height < MIN)
        found.push({ where, what: `${role} "${box.text}"`, width: Math.round(box.width), height: Math.round(box.height) });
  }
  return found;
}

async function dialogOf(page: Page, open: () => Promise<void>, where: string, small: Small[]): Promise<void> {
  await open();
  await expect(page.getByRole('dialog')).toBeVisible();
  small.push(...(await smallControls(page, where)));
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();
}

test('every control on every page and dialog is at least 44 × 44', async ({ page }) => {
  test.setTimeout(120_000);
  const small: Small[] = [];
  const visit = async (path: string, ready: string) => {
    await page.goto(path);
    await expect(page.getByRole('heading', { level: 1, name: ready }).first()).toBeVisible();
    small.push(...(await smallControls(page, path)));
  };

  await visit(paths.home, 'Klaxoren');
  await dialogOf(page, () => page.getByRole('button', { name: homeTexts.usageNotices.de }).click(), 'usage notices', small);
  await page.evaluate(() => history.back());
  await expect(page.getByRole('dialog', { name: homeTexts.closeTitle.de })).toBeVisible();
  small.push(...(await smallControls(page, 'close question')));
  await page.keyboard.press('Escape');

  await visit(paths.start, 'Klaxoren');
  await page.getByRole('button', { name: startTexts.openMenu.de }).click();
  await expect(page.getByRole('navigation', { name: 'Menü' })).toBeVisible();
  small.push(...(await smallControls(page, 'drawer')));
  await dialogOf(page, () => page.getByRole('button', { name: 'Über' }).click(), 'release note', small);
  await page.keyboard.press('Escape');
  await dialogOf(page, () => page.getByRole('tab', { name: 'PRO' }).click(), 'rating prompt', small);

  await visit(paths.settings, pageTitles.settings.de);
  await dialogOf(page, () => page.getByRole('button', { name: settingsTexts.infoLabel.de }).click(), 'settings info', small);
  await dialogOf(page, () => page.getByRole('button', { name: '🇩🇪 - Deutsch' }).click(), 'language note', small);

  await visit(paths.country('SignalsAustria'), 'Signale Österreich');
  await dialogOf(page, () => page.getByRole('button', { name: 'Hinweis' }).click(), 'country note', small);
  await dialogOf(page, () => page.getByRole('button', { name: 'Info' }).first().click(), 'card info', small);
  await dialogOf(page, () => page.getByRole('button', { name: 'L1' }).first().click(), 'model dialog', small);

  await visit(paths.sirenTypes, pageTitles.sirenTypes.de);
  await visit(paths.models('mechanical'), 'Mechanische Modelle');
  await page.getByRole('button', { name: 'E57' }).click();
  small.push(...(await smallControls(page, 'model entry open')));
  await visit(paths.manual, pageTitles.manual.de);
  await visit(paths.faq, pageTitles.faq.de);
  await visit(paths.updateHistory, pageTitles.updateHistory.de);
  await dialogOf(page, () => page.getByRole('button', { name: 'V1.9.0' }).click(), 'version notes', small);
  await visit(paths.contact, pageTitles.contact.de);
  await visit(paths.imprint, pageTitles.imprint.de);
  await visit(paths.privacy, pageTitles.privacy.de);
  await visit(paths.partner, pageTitles.partner.de);
  await visit('/nowhere', pageTitles.notFound.de);

  expect(small).toEqual([]);
  // the walk met the controls it claims to measure
  expect(measured).toBeGreaterThan(150);
});
