/*
 * Runs axe on each stop that walkEverything reports, once per language and theme, and fails with a
 * list of all violations found.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { walkEverything, type Lang, type Theme } from './quality-walk';

const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

const runs: { lang: Lang; theme: Theme }[] = [
  { lang: 'de', theme: 'dark' },
  { lang: 'de', theme: 'light' },
  { lang: 'en', theme: 'dark' },
  { lang: 'en', theme: 'light' },
];

for (const { lang, theme } of runs) {
  test(`every page and dialog passes the WCAG 2.2 AA checks (${lang}, ${theme})`, async ({ page }) => {
    // One test holds the whole walk with a scan at each stop, hence four minutes.
    test.setTimeout(240_000);
    const found: string[] = [];
    const stops: string[] = [];
    await walkEverything(page, lang, theme, async (stop) => {
      stops.push(stop);
      const { violations } = await new AxeBuilder({ page }).withTags(tags).analyze();
      // Collected, not asserted here, so one failure does not hide those at later stops.
      for (const v of violations) found.push(`${stop} – ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    });
    expect(found).toEqual([]);
    // the walk reached every page and dialog it promises
    expect(stops).toEqual(expect.arrayContaining(['home', 'SignalsIsrael sub-page 2', 'update-history dialog', 'partner']));
  });
}
