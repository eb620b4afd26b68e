import { countryPages } from '../catalogue/catalogue';
import type { SignalCardData } from '../catalogue/types';
import type { Lang, Localized } from '../i18n/text';

// The cards behind a recognised group of sounds, in the order of the start site's tabs (the
// catalogue's page order, each sub-page after its parent), and the group's pattern in words.

export interface CandidateCard {
  readonly pageId: string;
  readonly flag: string;
  readonly country: Localized;
  readonly card: SignalCardData;
}

const lines = (text: string) => text.split('\n');

/** Cards that play any of these sounds, in tab order. */
export function cardsOf(sounds: readonly string[]): CandidateCard[] {
  const wanted = new Set(sounds);
  return countryPages.flatMap((page) =>
    page.cards
      .filter((card) => card.sounds.some((s) => wanted.has(s)))
      .map((card) => ({ pageId: page.id, flag: page.flag, country: page.title, card })),
  );
}

/** Meaning: the first line of a card's description. */
export const meaningOf = (card: SignalCardData, lang: Lang): string => lines(card.description[lang])[0] ?? '';

/** The pattern in words, "Auf- und abschwellender Heulton, 1 Minute": the description's second and third lines. */
export function patternWords(card: SignalCardData, lang: Lang): string {
  const [, tone, length] = lines(card.description[lang]);
  return [tone, length].filter(Boolean).join(', ');
}
