import { adviceHeadings, adviceLists } from '../../src/catalogue/advice';
import { countryPages } from '../../src/catalogue/catalogue';
import { pick } from '../../src/i18n/text';
import { firstActionTexts } from '../../src/ui/texts';
import { cardButtonName, expect, expectAdvice, type Lang, langs, startApp, storedFor, test, topDialog, topPage } from './fixtures';
// Under each card's meaning stand the first three actions of its advice list, in the page's
// language; "Mehr" opens the whole advice. What is expected is read from the list's text form.
// Each page opens with its first card's actions on the first screen.

/** The first three action items of a list's text: the lines after its action heading. */
function firstThree(text: string, lang: Lang): string[] {
  const lines = text.split('\n');
  const from = lines.indexOf(adviceHeadings.actions[lang]) + 1;
  return lines
    .slice(from, from + 3)
    .filter((l) => l.startsWith('— '))
    .map((l) => l.slice(2));
}

for (const lang of langs) {
  test(`all 54 cards show the first three actions of their advice (${lang})`, async ({ page }) => {
    await startApp(page, storedFor(lang));
    let cards = 0;
    for (const data of countryPages) {
      await page.goto(`/country/${data.id}`);
      const regions = topPage(page).getByRole('region');
      await expect(regions).toHaveCount(data.cards.length);
      // the page opens with its first card's title, meaning and actions on the first screen
      await expect(regions.first().getByRole('list'), data.id).toBeInViewport({ ratio: 1 });
      await expect(regions.first().getByRole('heading', { level: 2 }), data.id).toBeInViewport({ ratio: 1 });
      for (const [i, card] of data.cards.entries()) {
        const region = regions.nth(i);
        await expect(region.getByRole('heading', { level: 3 }), card.id).toHaveText(pick(firstActionTexts.heading, lang));
        await expect(region.getByRole('list').getByRole('listitem'), card.id).toHaveText(firstThree(adviceLists[card.advice][lang], lang));
        cards += 1;
      }
    }
    expect(cards).toBe(54);

    // "Mehr" opens the whole advice, actions first
    await page.goto('/country/SignalsAustria');
    const card = countryPages.find((p) => p.id === 'SignalsAustria')!.cards[0]!;
    await topPage(page)
      .getByRole('button', { name: cardButtonName('more', pick(card.title, lang), lang) })
      .click();
    await expect(topDialog(page)).toBeVisible();
    await expectAdvice(page, card.advice, lang);
  });
}
