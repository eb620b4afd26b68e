import type { SignalCardData } from '../catalogue/types';
import { pick, type Lang } from '../i18n/text';
import { pageOf } from '../catalogue/cardPage';

const lines = (card: SignalCardData, lang: Lang) => pick(card.description, lang).split('\n');
const short = (card: SignalCardData, lang: Lang) => `${pick(card.title, lang)} – ${lines(card, lang)[0] ?? ''}`;

/**
 * A card region's name: its title and what it means. Where another card of the page reads the
 * same (the two fire alarms of Czechia), the tone pattern line tells them apart.
 */
export function cardRegionName(card: SignalCardData, lang: Lang): string {
  const name = short(card, lang);
  const twin = pageOf(card)?.cards.some((other) => other !== card && short(other, lang) === name);
  return twin ? `${name}, ${lines(card, lang)[1] ?? ''}` : name;
}
