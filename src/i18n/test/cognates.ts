// What the checks of untranslated texts let pass, each with its reason: read by
// src/i18n/texts.test.ts and the browser tests of each language's pages.

/** French texts rightly spelt as the English ones where German differs. */
export const cognates: Readonly<Record<string, string>> = {
  'France 🇫🇷': 'the country’s own name',
  France: 'the country’s own name',
  'Luxembourg 🇱🇺': 'the country’s name in French, as in English',
  Luxembourg: 'the country’s name in French, as in English',
  Contact: 'the same word in French',
  Menu: 'the same word in French',
  Pause: 'the same word in French',
  possible: 'the same word in French',
};

/** Names fixed by the product: French and Ukrainian call the app by its English name. */
export const productNames: ReadonlySet<string> = new Set(['Klaxora']);
