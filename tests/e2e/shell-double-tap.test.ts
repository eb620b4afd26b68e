import {
  expect,
  fingerDoubleTap,
  fingerTap,
  fingerTaps,
  fingerTiming,
  frames,
  type Locator,
  type Page,
  settled,
  startApp,
  storedFor,
  test,
  topPage,
} from './fixtures';
import { premiumButtons, standardButtons } from '../../src/catalogue/tabs';
import { pageTitles } from '../../src/core/pageTitles';
import { scheduleTexts } from '../../src/schedules/texts';
import { seedOf } from '../../tools/assets/random';
// A finger's double tap, as a phone sends it: two touches on one spot, each held 25–100 ms and
// 25–100 ms apart. The first pushes a page; the second lands on that page, where the finger is,
// and must do nothing there. A tap of its own on the new page works.

/** Every page of the stack has its title as its one level-1 heading. */
const pageCount = (page: Page) => page.evaluate(() => document.querySelectorAll('h1').length);

/** Until what the taps set going has played out: no code still coming, nothing moving, frames drawn. */
async function calm(page: Page): Promise<void> {
  await frames(page);
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  await settled(page);
  await frames(page);
}

async function showAt(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await expect(topPage(page).getByRole('heading', { level: 1 })).toBeVisible();
  await calm(page);
}

async function openAt(page: Page, address: string): Promise<void> {
  await startApp(page, storedFor('de'));
  await showAt(page, address);
}

const pathname = (page: Page) => page.evaluate(() => location.pathname);

/** A finger double tap on `target` adds exactly one page, at another address. */
async function doubleTapPushesOne(page: Page, target: Locator, seed: string): Promise<void> {
  const before = await pageCount(page);
  const address = await pathname(page);
  await fingerDoubleTap(target, fingerTiming(seedOf(seed)));
  await expect.poll(() => pageCount(page), { message: `a page pushed by ${seed}` }).toBeGreaterThan(before);
  await calm(page);
  expect(await pageCount(page), `pages after a double tap on ${seed}`).toBe(before + 1);
  expect(await pathname(page)).not.toBe(address);
}

test('a finger double tap on START pushes the start site only', async ({ page }) => {
  await openAt(page, '/');
  await doubleTapPushesOne(page, page.getByRole('button', { name: 'START' }), 'START');
  await expect(page).toHaveURL(/\/start$/);
});

const startSiteButtons: [label: string, tab: 'Standard' | 'PRO'][] = [
  ...standardButtons.map((b) => [b.label.de, 'Standard'] as [string, 'Standard']),
  ...premiumButtons.map((b) => [b.label.de, 'PRO'] as [string, 'PRO']),
  [pageTitles.sirenTypes.de, 'Standard'],
  [pageTitles.recognise.de, 'Standard'],
];

for (const [label, tab] of startSiteButtons) {
  test(`a finger double tap on "${label}" on the start site pushes one page`, async ({ page }) => {
    await openAt(page, '/start');
    if (tab === 'PRO') {
      await page.getByRole('tab', { name: 'PRO' }).click();
      await calm(page);
    }
    // the app bar's icon and the page's own button may share a name: each pushes one page
    const buttons = topPage(page).getByRole('button', { name: label, exact: true });
    const count = await buttons.count();
    expect(count, `buttons named ${label}`).toBeGreaterThan(0);
    for (let i = 0; i < count; i++) {
      await doubleTapPushesOne(page, buttons.nth(i), `${label} ${i + 1}`);
      if (i + 1 < count) {
        await page.evaluate(() => history.back());
        await expect.poll(() => pathname(page)).toBe('/start');
        await calm(page);
      }
    }
  });
}

for (const pageId of ['SignalsAustria', 'SignalsGermany', 'SignalsDenmark']) {
  test(`a finger double tap on each button of ${pageId} that opens a page pushes one page`, async ({ page }) => {
    await openAt(page, `/country/${pageId}`);
    // the buttons that open a page: the next test's links and the page's own sub-pages
    const pushing = topPage(page)
      .locator('.next-test__link, .next-test__card, .country-page__sub-page')
      .filter({ hasNotText: scheduleTexts.addToCalendar.de });
    // the next-test box opens folded to one line
    const fold = topPage(page).locator('.test-box__fold');
    if (await fold.count()) await fold.click();
    await expect(pushing.first()).toBeVisible();
    const count = await pushing.count();
    expect(count, 'buttons that push a page').toBeGreaterThan(0);
    for (let i = 0; i < count; i++) {
      const label = (await pushing.nth(i).textContent()) ?? `button ${i}`;
      await doubleTapPushesOne(page, pushing.nth(i), `${pageId} ${label}`);
      await page.evaluate(() => history.back());
      await expect.poll(() => pathname(page)).toBe(`/country/${pageId}`);
      await calm(page);
    }
  });
}

/** Ms since the epoch at which the page's event clock reads `at`. */
const epochOf = (page: Page, at: number) => page.evaluate((t) => performance.timeOrigin + t, at);

/** The page's event-clock time at which `locator` is first seen on screen (checked every frame). */
function whenShown(page: Page, selector: string): Promise<number> {
  return page.evaluate(
    (css) =>
      new Promise<number>((resolve) => {
        const look = (at: number) => {
          const el = [...document.querySelectorAll(css)].find(
            (e) => e.checkVisibility({ visibilityProperty: true }) && !e.closest('[inert]'),
          );
          if (el) resolve(at);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    selector,
  );
}

test('START, then a tap on PRO 30 ms after the start site appears, selects PRO', async ({ page }) => {
  await openAt(page, '/');
  const tabs = whenShown(page, '[role="tab"]');
  await fingerTap(page.getByRole('button', { name: 'START' }));
  const appeared = await tabs;
  const pro = page.getByRole('tab', { name: 'PRO' });
  await fingerTap(pro, await epochOf(page, appeared + 30));
  await expect(pro).toHaveAttribute('aria-selected', 'true');
  await expect(topPage(page).getByRole('button', { name: premiumButtons[0].label.de })).toBeVisible();
});

/** A point inside START's box on home under which the start site has a button, its text, and whether it toggles (a chip). */
async function spotOverStartSiteButton(page: Page): Promise<{ x: number; y: number; label: string; toggles: boolean }> {
  await openAt(page, '/');
  const box = (await page.getByRole('button', { name: 'START' }).boundingBox())!;
  await showAt(page, '/start');
  const spot = await page.evaluate((b) => {
    for (let i = 1; i < 8; i++)
      for (let j = 1; j < 8; j++) {
        const [x, y] = [b.x + (b.width * i) / 8, b.y + (b.height * j) / 8];
        const button = document.elementFromPoint(x, y)?.closest('button');
        const label = button?.closest('[inert]') ? '' : button?.textContent?.trim();
        if (label) return { x, y, label, toggles: button!.hasAttribute('aria-pressed') };
      }
    return null;
  }, box);
  if (!spot) throw new Error('no start-site button under START');
  return spot;
}

test('a deliberate finger tap 120 ms after the push, where the pushing tap was, opens what it lands on', async ({ page }) => {
  const { x, y, label, toggles } = await spotOverStartSiteButton(page);
  await showAt(page, '/');
  const lifted = page.evaluate(
    () => new Promise<number>((resolve) => addEventListener('pointerup', (e) => resolve(e.timeStamp), { once: true, capture: true })),
  );
  await fingerTaps(page, x, y, { holds: [60], gaps: [] });
  const liftedAt = await lifted;
  // the finger sees the start site, then taps what lies where START was
  await expect(topPage(page).getByRole('button', { name: label, exact: true })).toBeVisible();
  expect(
    await page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.closest('button')?.textContent?.trim(), [x, y] as const),
  ).toBe(label);
  await fingerTaps(page, x, y, { holds: [60], gaps: [] }, Math.max(Date.now(), await epochOf(page, liftedAt + 120)));
  // the tap counts: a chip is chosen, any other button opens its page
  if (toggles) {
    const pressed = () =>
      page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.closest('button')?.getAttribute('aria-pressed'), [x, y] as const);
    await expect.poll(pressed).toBe('true');
    expect(await pageCount(page)).toBe(2);
  } else {
    await expect.poll(() => pageCount(page)).toBe(3);
    await expect(topPage(page).getByRole('heading', { level: 1 })).not.toHaveText('Klaxoren');
  }
});
