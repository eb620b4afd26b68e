import { drawerTexts, startTexts } from '../../src/shell/texts';
import { drawer, drawerRows, expect, expectNoDialog, settled, startApp, storedFor, test, topDialog, topPage } from './fixtures';

test('with reduced motion, pages, dialogs and the drawer appear without animation', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await startApp(page, storedFor('de', 'dark', '1'));
  await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
  /** The longest animation or transition that ran while a move went from its tap to its outcome. */
  const longest = async (act: () => Promise<void>, outcome: () => Promise<void>) => {
    await page.evaluate(() => {
      const w = window as unknown as { __longest: number; __watch: number };
      w.__longest = 0;
      const tick = () => {
        for (const a of document.getAnimations()) {
          const d = Number(a.effect?.getComputedTiming().duration ?? 0);
          if (a.playState === 'running' && d > w.__longest) w.__longest = d;
        }
        w.__watch = requestAnimationFrame(tick);
      };
      tick();
    });
    await act();
    await outcome();
    await settled(page);
    return page.evaluate(() => {
      const w = window as unknown as { __longest: number; __watch: number };
      cancelAnimationFrame(w.__watch);
      return w.__longest;
    });
  };
  const moves: [string, () => Promise<void>, () => Promise<void>][] = [
    [
      'push',
      () => page.getByRole('button', { name: 'START' }).click(),
      () => expect(topPage(page).getByRole('tab', { name: 'Standard' })).toBeVisible(),
    ],
    ['drawer', () => topPage(page).getByRole('button', { name: startTexts.openMenu.de }).click(), () => expect(drawer(page)).toBeVisible()],
    [
      'dialog',
      () => drawer(page).getByRole('button', { name: drawerRows.about.de, exact: true }).click(),
      () => expect(topDialog(page).getByRole('heading')).toHaveText(drawerTexts.releaseTitle.de),
    ],
    ['dialog closes', () => topDialog(page).getByRole('button', { name: 'OK' }).click(), () => expectNoDialog(page)],
    [
      'push from the drawer',
      () => drawer(page).getByRole('button', { name: drawerRows.faq.de }).click(),
      () => expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(drawerRows.faq.de),
    ],
  ];
  const durations: Record<string, number> = {};
  for (const [name, act, outcome] of moves) durations[name] = await longest(act, outcome);
  for (const [name, ms] of Object.entries(durations)) expect(ms, name).toBeLessThan(20);
});
