import { describe, expect, it } from 'vitest';
import { countryPages } from '../catalogue/catalogue';
import { cardRegionName } from './cardName';

describe('card region names', () => {
  it.each(countryPages.flatMap((page) => ([0, 1] as const).map((lang) => [page.id, lang, page] as const)))(
    'are unique on %s (language %i)',
    (_id, lang, page) => {
      const names = page.cards.map((card) => cardRegionName(card, lang));
      expect(new Set(names).size).toBe(names.length);
    },
  );
});
