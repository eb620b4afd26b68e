import {
  anyCardButton,
  closeQuestion,
  drawer,
  drawerRows,
  expect,
  expectNoDialog,
  type Locator,
  openDrawer,
  type Page,
  push,
  recordOutgoing,
  startApp,
  storedFor,
  test,
  topDialog as openModal,
  topPage as top,
} from './fixtures';
import { pageTitles } from '../../src/core/pageTitles';
import { manualLabels, manualPages, pagePosition } from '../../src/info/manual';
import { AA_NORMAL_TEXT, contrastRatio } from '../../src/info/contrast';
import { startTexts } from '../../src/shell/texts';

/** What has the focus: whether it is inside the open dialog, and the name of the control. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    // the last open dialog in the document is the one on top
    const open = [...document.querySelectorAll('dialog[open], [role="dialog"]')]
      .filter((d) => d.checkVisibility({ visibilityProperty: true }))
      .pop();
    return {
      inDialog: !!open && !!el && open.contains(el),
      name: el?.getAttribute('aria-label') || el?.textContent?.trim() || '',
    };
  });

async function focusAndEnter(page: Page, target: ReturnType<Page['locator']>): Promise<void> {
  await target.focus();
  await page.keyboard.press('Enter');
}

interface DialogCase {
  name: string;
  stored?: Record<string, string>;
  reach: (page: Page) => Promise<void>;
  opener: (page: Page) => ReturnType<Page['locator']>;
}

const toCountry = async (page: Page) => {
  await push(page, () => page.getByRole('button', { name: 'START' }).click());
  await push(page, () => top(page).getByRole('button', { name: 'Österreich 🇦🇹' }).click());
};
const toDrawer = async (page: Page) => {
  await push(page, () => page.getByRole('button', { name: 'START' }).click());
  await openDrawer(page);
};

const dialogCases: DialogCase[] = [
  { name: 'usage notices', reach: async () => undefined, opener: (page) => page.getByRole('button', { name: 'Nutzungshinweise' }) },
  {
    name: 'card info',
    reach: toCountry,
    opener: (page) =>
      top(page)
        .getByRole('button', { name: anyCardButton('info', 'de') })
        .first(),
  },
  { name: 'model dialog', reach: toCountry, opener: (page) => top(page).getByRole('button', { name: 'L1', exact: true }) },
  { name: 'note dialog', reach: toCountry, opener: (page) => top(page).getByRole('button', { name: 'Hinweis' }) },
  {
    name: 'rating prompt',
    stored: storedFor('de', 'dark', '0'),
    reach: (page) => push(page, () => page.getByRole('button', { name: 'START' }).click()),
    opener: (page) => page.getByRole('tab', { name: 'PRO' }),
  },
  { name: 'release note', reach: toDrawer, opener: (page) => drawer(page).getByRole('button', { name: drawerRows.about.de, exact: true }) },
  {
    name: 'update history',
    reach: async (page) => {
      await toDrawer(page);
      await push(page, () => drawer(page).getByRole('button', { name: drawerRows.updates.de }).click());
    },
    opener: (page) => top(page).getByRole('button', { name: 'V1.1.0' }),
  },
];

for (const c of dialogCases) {
  test(`${c.name}: opened by keyboard, focus stays inside, returns to its opener`, async ({ page }) => {
    await recordOutgoing(page);
    await startApp(page, c.stored ?? storedFor('de', 'dark', '1'));
    await c.reach(page);
    const opener = c.opener(page);
    await opener.focus();
    const openerName = (await focused(page)).name;
    expect(openerName).not.toBe('');
    await page.keyboard.press('Enter');
    await expect(openModal(page)).toBeVisible();
    // named by its own title (the title changes when another model or version opens the dialog)
    const title = (await openModal(page).getByRole('heading').innerText()).replace(/\s+/g, ' ').trim();
    await expect(page.getByRole('dialog')).toHaveAccessibleName(title);
    await expect.poll(async () => (await focused(page)).inDialog, { message: 'focus moves into the dialog' }).toBe(true);
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect((await focused(page)).inDialog, `after ${key}`).toBe(true);
    }
    // Escape closes it like the back action, and the focus goes back where it came from
    await page.keyboard.press('Escape');
    await expectNoDialog(page);
    await expect.poll(async () => (await focused(page)).name).toBe(openerName);
  });
}

/** A dialog button's label colour and its background laid over the dialog's own, as #rrggbb. */
const buttonColours = (button: Locator) =>
  button.evaluate((b) => {
    const rgba = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    const [r = 0, g = 0, bl = 0, a = 1] = rgba(getComputedStyle(b).backgroundColor);
    const under = rgba(getComputedStyle(b.closest('dialog')!).backgroundColor);
    const hex = (c: number[]) => `#${c.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
    const laid = [r, g, bl].map((c, i) => c * a + under[i]! * (1 - a));
    return { text: hex(rgba(getComputedStyle(b).color).slice(0, 3)), background: hex(laid) };
  });

for (const theme of ['light', 'dark'] as const) {
  test(`dialog buttons keep AA contrast at rest, hovered and focused (${theme})`, async ({ page }) => {
    await startApp(page, storedFor('de', theme, '1'));
    const check = async (button: Locator, name: string) => {
      const measure = async (state: string) => {
        const { text, background } = await buttonColours(button);
        expect(contrastRatio(text, background), `${name} ${state}: ${text} on ${background}`).toBeGreaterThanOrEqual(AA_NORMAL_TEXT);
      };
      await page.mouse.move(0, 0);
      await measure('at rest');
      await button.hover();
      await expect.poll(() => button.evaluate((b) => b.matches(':hover'))).toBe(true);
      await measure('hovered');
      await page.mouse.move(0, 0);
      // Tab round the dialog's trap to the button: a keyboard focus, so the focus ring shows
      for (let i = 0; i < 4; i += 1) {
        await page.keyboard.press('Tab');
        if (await button.evaluate((b) => b === document.activeElement)) break;
      }
      await expect(button).toBeFocused();
      expect(await button.evaluate((b) => b.matches(':focus-visible:not(:hover)'))).toBe(true);
      await measure('focused');
    };
    await page.getByRole('button', { name: 'Nutzungshinweise' }).click();
    await check(openModal(page).getByRole('button', { name: 'OK' }), 'OK');
    await openModal(page).getByRole('button', { name: 'OK' }).click();
    await expectNoDialog(page);
    await page.evaluate(() => history.back());
    await expect(closeQuestion(page)).toBeVisible();
    for (const button of await closeQuestion(page).getByRole('button').all()) await check(button, (await button.innerText()).trim());
  });
}

test('the star rating works by keyboard: half steps, and each rating given opens the store', async ({ page }) => {
  await recordOutgoing(page);
  await startApp(page, storedFor('en', 'dark', '0'));
  await push(page, () => page.getByRole('button', { name: 'START' }).click());
  await page.getByRole('tab', { name: 'PRO' }).click();
  const stars = openModal(page).getByRole('slider', { name: startTexts.stars.en });
  await expect(stars).toHaveAttribute('aria-valuenow', '2.5');
  for (const [key, value] of [
    ['ArrowRight', '3'],
    ['ArrowRight', '3.5'],
    ['ArrowLeft', '3'],
    ['End', '5'],
    ['Home', '1'],
  ] as const) {
    await stars.press(key);
    await expect(stars).toHaveAttribute('aria-valuenow', value);
  }
  await expect.poll(async () => (await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).length).toBeGreaterThan(0);
  const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  expect(new Set(opened.map((u) => new URL(u).hostname))).toEqual(new Set(['play.google.com']));
});

test('the manual carousel steps by keyboard and tells the page', async ({ page }) => {
  await startApp(page, storedFor('en', 'light', '1'));
  await push(page, () => page.getByRole('button', { name: 'START' }).click());
  await openDrawer(page, 'en');
  await push(page, () => drawer(page, 'en').getByRole('button', { name: drawerRows.manual.en }).click());
  const carousel = top(page).getByRole('region', { name: manualLabels.carousel.en });
  const status = top(page).getByRole('status');
  const at = (n: number) => pagePosition(n - 1, manualPages.length, 'en');
  await expect(status).toHaveText(at(1));
  await carousel.press('ArrowRight');
  await expect(status).toHaveText(at(2));
  await carousel.press('ArrowRight');
  await carousel.press('ArrowLeft');
  await expect(status).toHaveText(at(2));
  await focusAndEnter(page, top(page).getByRole('button', { name: manualLabels.next.en }));
  await expect(status).toHaveText(at(3));
  await page.keyboard.press('Enter'); // the focus stays on the button
  await expect(status).toHaveText(at(4));
  await focusAndEnter(page, top(page).getByRole('button', { name: manualLabels.previous.en }));
  await expect(status).toHaveText(at(3));
  // only the page on screen is read out
  await expect(carousel.getByRole('heading', { level: 2 })).toHaveCount(1);
});

test('model entries open and close by keyboard', async ({ page }) => {
  await startApp(page, storedFor('de', 'dark', '1'));
  await push(page, () => page.getByRole('button', { name: 'START' }).click());
  await push(page, () => top(page).getByRole('button', { name: pageTitles.sirenTypes.de }).click());
  await push(page, () => top(page).getByRole('button', { name: 'Pneumatische Modelle' }).click());
  const entry = top(page).getByRole('button', { name: 'HLS 381', exact: true });
  const picture = top(page).getByRole('img', { name: 'HLS 381' });
  await expect(picture).toBeHidden();
  await entry.focus();
  await page.keyboard.press('Enter');
  await expect(picture).toBeVisible();
  await expect(entry).toHaveAttribute('aria-expanded', 'true');
  await page.keyboard.press('Space');
  await expect(picture).toBeHidden();
  await expect(entry).toHaveAttribute('aria-expanded', 'false');
});

/** Tabs forward until the control with this name has the focus. */
async function tabTo(page: Page, name: string | RegExp, limit = 60): Promise<void> {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const now = (await focused(page)).name;
    if (typeof name === 'string' ? now === name : name.test(now)) return;
  }
  throw new Error(`no control "${String(name)}" within ${limit} tabs`);
}

test('keyboard only: START, a country, play, info, close and back', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __played: HTMLMediaElement[] };
    w.__played = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      w.__played.push(this);
      return play.call(this);
    };
  });
  await startApp(page, storedFor('en', 'dark', '1'));
  await tabTo(page, 'START');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/start/);
  await tabTo(page, 'Austria 🇦🇹');
  await page.keyboard.press('Enter');
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Signals Austria');
  await tabTo(page, anyCardButton('play', 'en'));
  await page.keyboard.press('Enter');
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __played: HTMLMediaElement[] }).__played.some((m) => !m.paused && m.currentTime > 0.1)),
    )
    .toBe(true);
  await tabTo(page, anyCardButton('info', 'en'));
  const info = (await focused(page)).name;
  await page.keyboard.press('Enter');
  await expect(openModal(page).getByRole('heading')).toHaveText(/^Signal: /);
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter'); // OK, the dialog's one button
  await expectNoDialog(page);
  expect((await focused(page)).name).toBe(info);
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  // back to the app bar's arrow, the first control of the page
  for (let i = 0; i < 80 && (await focused(page)).name !== 'Back'; i++) await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/start/);
  await expect(top(page).getByRole('tab', { name: 'Standard' })).toBeVisible();
});
