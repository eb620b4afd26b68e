import { devices, expect, test, type Page } from '@playwright/test';
import { countryPages } from '../../src/catalogue/catalogue';
import { startApp } from './helpers';
import { recordOutgoing } from './shell-helpers';
import { openModal, push, storedFor, top, walkEverything, type Lang } from './quality-walk';

/** What has the focus: whether it is inside the open dialog, and the name of the control. */
const focused = (page: Page) =>
  page.evaluate(() => {
    let el: Element | null = document.activeElement;
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    const root = el?.getRootNode();
    const host = root instanceof ShadowRoot ? root.host : el;
    const modal = document.querySelector('ion-modal.show-modal');
    return {
      inDialog: !!modal && !!host && modal.contains(host),
      // Ionic moves a host's aria-label onto the native control in its shadow root
      name: el?.getAttribute('aria-label') || host?.getAttribute('aria-label') || host?.textContent?.trim() || '',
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
  await top(page).getByRole('button', { name: 'Menü öffnen' }).click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
};

const dialogCases: DialogCase[] = [
  { name: 'usage notices', reach: async () => undefined, opener: (page) => page.getByRole('button', { name: 'Nutzungshinweise' }) },
  { name: 'card info', reach: toCountry, opener: (page) => top(page).getByRole('button', { name: 'Info', exact: true }).first() },
  { name: 'model dialog', reach: toCountry, opener: (page) => top(page).getByRole('button', { name: 'L1', exact: true }) },
  { name: 'note dialog', reach: toCountry, opener: (page) => top(page).getByRole('button', { name: 'Hinweis' }) },
  {
    name: 'rating prompt',
    stored: storedFor('de', 'dark', '0'),
    reach: (page) => push(page, () => page.getByRole('button', { name: 'START' }).click()),
    opener: (page) => page.getByRole('tab', { name: 'PRO' }),
  },
  { name: 'release note', reach: toDrawer, opener: (page) => page.locator('ion-menu').getByRole('button', { name: 'Über', exact: true }) },
  {
    name: 'update history',
    reach: async (page) => {
      await toDrawer(page);
      await push(page, () => page.locator('ion-menu').getByRole('button', { name: 'Updateverlauf' }).click());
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
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    await expect.poll(async () => (await focused(page)).name).toBe(openerName);
  });
}

test('the star rating works by keyboard: half steps, and each rating given opens the store', async ({ page }) => {
  await recordOutgoing(page);
  await startApp(page, storedFor('en', 'dark', '0'));
  await push(page, () => page.getByRole('button', { name: 'START' }).click());
  await page.getByRole('tab', { name: 'PRO' }).click();
  const stars = openModal(page).getByRole('slider', { name: 'Rating' });
  await expect(stars).toHaveAttribute('aria-valuenow', '2.5');
  for (const [key, value] of [['ArrowRight', '3'], ['ArrowRight', '3.5'], ['ArrowLeft', '3'], ['End', '5'], ['Home', '1']] as const) {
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
  await top(page).getByRole('button', { name: 'Open menu' }).click();
  await push(page, () => page.locator('ion-menu').getByRole('button', { name: 'Introduction / Manual' }).click());
  const carousel = top(page).getByRole('region', { name: /./ }).first();
  const status = top(page).getByRole('status');
  await expect(status).toHaveText('page 1 of 5');
  await carousel.press('ArrowRight');
  await expect(status).toHaveText('page 2 of 5');
  await carousel.press('ArrowRight');
  await carousel.press('ArrowLeft');
  await expect(status).toHaveText('page 2 of 5');
  await focusAndEnter(page, top(page).getByRole('button', { name: 'Next page' }));
  await expect(status).toHaveText('page 3 of 5');
  await page.keyboard.press('Enter'); // the focus stays on the button
  await expect(status).toHaveText('page 4 of 5');
  await focusAndEnter(page, top(page).getByRole('button', { name: 'Previous page' }));
  await expect(status).toHaveText('page 3 of 5');
  // only the page on screen is read out
  await expect(top(page).locator('.swiper-slide:not([aria-hidden="true"]) h2')).toHaveCount(1);
});

test('model entries open and close by keyboard', async ({ page }) => {
  await startApp(page, storedFor('de', 'dark', '1'));
  await push(page, () => page.getByRole('button', { name: 'START' }).click());
  await push(page, () => top(page).getByRole('button', { name: 'Sirenentypen' }).click());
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
  await tabTo(page, 'Play');
  await page.keyboard.press('Enter');
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __played: HTMLMediaElement[] }).__played.some((m) => !m.paused && m.currentTime > 0.1)))
    .toBe(true);
  await tabTo(page, 'Info');
  await page.keyboard.press('Enter');
  await expect(openModal(page).getByRole('heading')).toHaveText(/^Signal: /);
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter'); // OK, the dialog's one button
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  expect((await focused(page)).name).toBe('Info');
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

// An icon-only control is named only by its label, so that label must follow the language.
// Siren model names are names, not words.
const sameInBoth = new Set<string>([
  'Info',
  'Video',
  'Pause',
  ...countryPages.flatMap((p) => p.models.map((m) => m.name)).filter((name): name is string => typeof name === 'string'),
]);

/** The names of the visible controls that show no text of their own, shadow roots included. */
const iconControlNames = (page: Page) =>
  page.evaluate(() => {
    const modal = document.querySelector('ion-modal.show-modal');
    const found: string[] = [];
    const visit = (root: ParentNode) => {
      for (const el of root.querySelectorAll('*')) {
        if (el.shadowRoot) visit(el.shadowRoot);
        if (!el.matches('button, [role="button"], [role="tab"], [role="slider"], [role="checkbox"], [role="switch"], input')) continue;
        if (el.getClientRects().length === 0 || (el.textContent ?? '').trim() !== '') continue;
        const rootNode = el.getRootNode();
        const host = rootNode instanceof ShadowRoot ? rootNode.host : el;
        if (host.closest('.ion-page-hidden') || host.closest('[aria-hidden="true"]')) continue;
        if (host.tagName === 'ION-MENU' || (host.closest('ion-menu') && !host.closest('ion-menu.show-menu'))) continue;
        if (modal && !modal.contains(host)) continue;
        if ((host.textContent ?? '').trim() !== '' && host !== el) continue;
        found.push(el.getAttribute('aria-label') ?? host.getAttribute('aria-label') ?? '');
      }
    };
    visit(modal ?? document);
    return found;
  });

test('icon-only controls are named in the current language on every page and dialog', async ({ browser, baseURL }) => {
  test.setTimeout(180_000);
  const names: Record<Lang, Map<string, string[]>> = { de: new Map(), en: new Map() };
  for (const lang of ['de', 'en'] as const) {
    const context = await browser.newContext({ ...devices['Pixel 5'], baseURL, serviceWorkers: 'block' });
    const p = await context.newPage();
    await walkEverything(p, lang, 'dark', async (stop) => {
      expect(await p.locator('html').getAttribute('lang'), stop).toBe(lang);
      names[lang].set(stop, await iconControlNames(p));
    });
    await context.close();
  }
  const problems: string[] = [];
  for (const [stop, de] of names.de) {
    const en = names.en.get(stop) ?? [];
    if (en.length !== de.length) problems.push(`${stop}: ${de.join('|')} against ${en.join('|')}`);
    de.forEach((label, i) => {
      if (label === '') problems.push(`${stop}: unnamed control`);
      else if (label === en[i] && !sameInBoth.has(label)) problems.push(`${stop}: ${label}`);
    });
  }
  expect(problems).toEqual([]);
  expect(names.de.get('SignalsAustria')).toEqual(expect.arrayContaining(['Zurück', 'Hinweis', 'Abspielen', 'Stopp']));
});
