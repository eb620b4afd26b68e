import { countryPages } from './catalogue';
import type { CountryPageData, SignalCardData } from './types';

let pageOfCard: Map<SignalCardData, CountryPageData> | undefined;

/** The country page a card is shown on. */
export function pageOf(card: SignalCardData): CountryPageData | undefined {
  pageOfCard ??= new Map(countryPages.flatMap((page) => page.cards.map((c): [SignalCardData, CountryPageData] => [c, page])));
  return pageOfCard.get(card);
}
