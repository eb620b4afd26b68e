import { advice, firstActions, type LocalizedLines } from '../catalogue/advice';
import { countryPages } from '../catalogue/catalogue';
import { premiumButtons, standardButtons } from '../catalogue/tabs';
import type { CountryPageData } from '../catalogue/types';
import { langs, perLang, type Localized } from '../i18n/text';
import { cardFeatures } from './features';
import { line, type IndexEntry, type IndexedLine, type LineRole } from './rank';

// The search index over the whole catalogue. Loaded on demand (its own chunk): the start site's
// first screen does not carry the catalogue.

/** A label without the flag or symbol at its end ("Österreich 🇦🇹" → "Österreich"). */
const bare = (label: string): string => label.replace(/[^\p{L}\p{N})]+$/u, '');
const bareBi = (text: Localized): Localized => perLang((l) => bare(text[l]));

/** One indexed line per distinct language version of a text, each knowing the text it is a version of. */
const versions = (role: LineRole, source: Localized | string): IndexedLine[] =>
  typeof source === 'string' ? [line(role, source)] : [...new Set(langs.map((l) => source[l]))].map((t) => line(role, t, source));

/** Items written the same number in every language, paired by place. */
const pairs = (items: LocalizedLines): Localized[] => items[langs[0]].map((_, i) => perLang((l) => items[l][i] ?? ''));

/** The lines of a multi-line text, paired by place. */
const splitLines = (text: Localized): Localized[] => pairs(perLang((l) => text[l].split('\n')));

interface Country {
  readonly name: Localized;
  readonly firstPage: string;
}

function countries(): Map<string, Country> {
  const found = new Map<string, Country>(
    [...standardButtons, ...premiumButtons].map((b) => [b.pageId, { name: bareBi(b.label), firstPage: b.pageId }]),
  );
  // a further page of a country reads as its country and the button that leads there
  for (const page of countryPages) {
    const parent = found.get(page.id);
    if (!parent) continue;
    for (const sub of page.subPages) {
      const label = bareBi(sub.label);
      found.set(sub.pageId, { name: perLang((l) => `${parent.name[l]} – ${label[l]}`), firstPage: page.id });
    }
  }
  return found;
}

function adviceLines(id: keyof typeof advice): IndexedLine[] {
  const list = advice[id];
  return [...pairs(list.usage), ...pairs(list.actions), ...(list.note ? [list.note] : [])].flatMap((item) => versions('advice', item));
}

export function buildIndex(pages: readonly CountryPageData[] = countryPages): IndexEntry[] {
  const known = countries();
  return pages.flatMap((page) => {
    const country = known.get(page.id) ?? { name: page.title, firstPage: page.id };
    const pageLines: IndexedLine[] = [
      ...versions('country', country.name),
      ...versions('country', page.title),
      ...page.models.flatMap((m) => versions('model', m.name)),
    ];
    return page.cards.map((card): IndexEntry => {
      const [meaning = perLang(() => ''), ...rest] = splitLines(card.description);
      return {
        pageId: page.id,
        countryPageId: country.firstPage,
        cardId: card.id,
        flag: page.flag,
        country: country.name,
        title: card.title,
        meaning,
        lines: [
          ...versions('title', card.title),
          ...versions('meaning', meaning),
          ...rest.flatMap((l) => versions('description', l)),
          ...pageLines,
          ...adviceLines(card.advice),
        ],
        features: cardFeatures(card),
        actions: perLang((l) => firstActions(card, l)),
      };
    });
  });
}
