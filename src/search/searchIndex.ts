import { adviceLists } from '../catalogue/advice';
import { countryPages } from '../catalogue/catalogue';
import { premiumButtons, standardButtons } from '../catalogue/tabs';
import type { CountryPageData } from '../catalogue/types';
import type { Bi } from '../i18n/text';
import { cardFeatures } from './features';
import { line, type IndexEntry, type IndexedLine, type LineRole } from './rank';

// The search index over the whole catalogue. Loaded on demand (its own chunk): the start site's
// first screen does not carry the catalogue.

const both = (text: Bi | string): string[] => (typeof text === 'string' ? [text] : [...new Set([text.de, text.en])]);
/** A label without the flag or symbol at its end ("Österreich 🇦🇹" → "Österreich"). */
const bare = (label: string): string => label.replace(/[^\p{L}\p{N})]+$/u, '');
const bareBi = (text: Bi): Bi => ({ de: bare(text.de), en: bare(text.en) });

function countryNames(): Map<string, Bi> {
  const names = new Map<string, Bi>([...standardButtons, ...premiumButtons].map((b) => [b.pageId, bareBi(b.label)]));
  // a further page of a country reads as its country and the button that leads there
  for (const page of countryPages) {
    const parent = names.get(page.id);
    if (!parent) continue;
    for (const sub of page.subPages) {
      const label = bareBi(sub.label);
      names.set(sub.pageId, { de: `${parent.de} – ${label.de}`, en: `${parent.en} – ${label.en}` });
    }
  }
  return names;
}

/** Advice lines that every list has (the headings) tell no card apart. */
function adviceLines(): (text: Bi) => string[] {
  const split = (text: string) => text.split('\n').map((l) => l.replace(/^— /, '').trim()).filter(Boolean);
  const inEvery = (lists: string[][]) => lists[0]?.filter((l) => lists.every((list) => list.includes(l))) ?? [];
  const all = Object.values(adviceLists);
  const common = new Set([...inEvery(all.map((a) => split(a.de))), ...inEvery(all.map((a) => split(a.en)))]);
  return (text) => [...new Set([...split(text.de), ...split(text.en)])].filter((l) => !common.has(l));
}

export function buildIndex(pages: readonly CountryPageData[] = countryPages): IndexEntry[] {
  const names = countryNames();
  const advice = adviceLines();
  return pages.flatMap((page) => {
    const country = names.get(page.id) ?? page.title;
    const pageLines: IndexedLine[] = [
      ...[...both(country), ...both(page.title)].map((t) => line('country', t)),
      ...page.models.flatMap((m) => both(m.name)).map((t) => line('model', t)),
    ];
    return page.cards.map((card): IndexEntry => {
      const [meaningDe = '', ...restDe] = card.description.de.split('\n');
      const [meaningEn = '', ...restEn] = card.description.en.split('\n');
      const lines = (role: LineRole, texts: string[]) => [...new Set(texts)].map((t) => line(role, t));
      return {
        pageId: page.id,
        cardId: card.id,
        flag: page.flag,
        country,
        title: card.title,
        meaning: { de: meaningDe, en: meaningEn },
        lines: [
          ...lines('title', both(card.title)),
          ...lines('meaning', [meaningDe, meaningEn]),
          ...lines('description', [...restDe, ...restEn]),
          ...pageLines,
          ...lines('advice', advice(adviceLists[card.advice])),
        ],
        features: cardFeatures(card),
      };
    });
  });
}
