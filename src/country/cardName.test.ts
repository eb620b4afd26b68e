import { describe, expect, it } from 'vitest';
import { countryPages } from '../catalogue/catalogue';
import { langs } from '../i18n/text';
import { cardRegionName } from './cardName';

describe('card region names', () => {
  it.each(countryPages.flatMap((page) => langs.map((lang) => [page.id, lang, page] as const)))(
    'are unique on %s (%s)',
    (_id, lang, page) => {
      const names = page.cards.map((card) => cardRegionName(card, lang));
      expect(new Set(names).size).toBe(names.length);
    },
  );
});
