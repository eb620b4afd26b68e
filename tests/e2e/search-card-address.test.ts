import { cardOf, expect, type Locator, type Page, seedStore, storedFor, test } from './fixtures';
import { paths } from '../../src/core/paths';

/** How far the card's top stands below the top of the page's scrolling content. */
const belowTop = (target: Locator) =>
  target.evaluate((el) => {
    const main = el.closest('main');
    return Math.round(el.getBoundingClientRect().top - (main?.getBoundingClientRect().top ?? 0));
  });

/** Opens a card address as the first thing the app sees. */
async function openCold(page: Page, path: string): Promise<void> {
  await seedStore(page, storedFor('de'));
  await page.goto(path);
}

test('a card address opened cold shows the page at that card, focused; back goes to the start site', async ({ page }) => {
  await openCold(page, paths.card('SignalsAustria', 'AustriaTest'));
  await expect(page.getByRole('heading', { name: 'Signale Österreich' })).toBeVisible();
  const target = cardOf(page, 'PROBE');
  await expect(target).toBeInViewport();
  await expect(target).toBeFocused();
  // at the top of the page, just under its app bar
  await expect.poll(() => belowTop(target)).toBeGreaterThanOrEqual(0);
  expect(await belowTop(target)).toBeLessThan(30);

  await page.goBack();
  await expect(page).toHaveURL(/\/start$/);
  await expect(page.getByRole('tab', { name: 'Standard' })).toBeVisible();
});

test('the card stays in place while the pictures above it load', async ({ page }) => {
  // hold back every picture until the card has been placed
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // as in browsers without scroll anchoring, which would otherwise hide a fault here
  await page.addInitScript(() => {
    const style = document.createElement('style');
    style.textContent = '* { overflow-anchor: none !important; }';
    document.documentElement.append(style);
  });
  await page.route('**/assets/images/**', async (route) => {
    await held;
    await route.continue();
  });
  await openCold(page, paths.card('SignalsAustria', 'AustriaDamfailure'));
  const target = cardOf(page, 'FLUTWELLENALARM');
  await expect(target).toBeFocused();
  release();
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('.country-page img')].every(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalHeight > 0,
        ),
      ),
    )
    .toBe(true);
  // the five pictures above it are in and have pushed the page down: the card is still on screen
  await expect(target).toBeInViewport();
  await expect.poll(() => belowTop(target)).toBeLessThan(30);
  expect(await belowTop(target)).toBeGreaterThanOrEqual(0);
});

test('an unknown card opens the page at its top', async ({ page }) => {
  await openCold(page, paths.card('SignalsAustria', 'NoSuchCard'));
  await expect(page.getByRole('heading', { name: 'Signale Österreich' })).toBeVisible();
  await expect(cardOf(page, 'WARNUNG')).toBeInViewport();
  await expect(cardOf(page, 'PROBE')).not.toBeInViewport();
});

test('the opened card is highlighted, without motion when less motion is asked for', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openCold(page, paths.card('SignalsSwitzerland', 'SwitzerlandWateralarm'));
  const target = cardOf(page, 'WASSERALARM');
  await expect(target).toBeFocused();
  await expect(target).toHaveCSS('animation-name', 'none');
  await expect(target).toHaveCSS('outline-style', 'solid');
});
