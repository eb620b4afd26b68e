// Texts of the search on the start site.
import { pick, type Localized, type Lang } from '../i18n/text';
import type { SearchResult } from './rank';

export const searchTexts = {
  label: { de: 'Signal suchen', en: 'Find a signal' },
  hint: {
    de: 'Name, Land, Bedeutung, Klang oder Sirenenmodell eingeben, in Deutsch oder Englisch, dazu "was tun" für die ersten Schritte – oder wählen, was du hörst.',
    en: 'Type a name, country, meaning, sound or siren model, in English or German, and "what to do" for the first steps – or choose what you hear.',
  },
  sound: { de: 'Wie es klingt', en: 'How it sounds' },
  length: { de: 'Wie lange es dauert', en: 'How long it lasts' },
  loading: { de: 'Suche wird geladen …', en: 'Loading the search …' },
  failed: {
    de: 'Die Suche konnte nicht geladen werden. Bitte noch einmal versuchen.',
    en: 'The search could not be loaded. Please try again.',
  },
  results: { de: 'Gefundene Signale', en: 'Signals found' },
  alsoIn: { de: 'Treffer:', en: 'Match:' },
  firstMatch: { de: 'Erster Treffer:', en: 'First match:' },
} as const satisfies Record<string, Localized>;

/** The count line under the field, read out politely as it changes. */
export function countText(count: number, lang: Lang): string {
  if (lang === 'de') return count === 0 ? 'Kein Signal gefunden.' : count === 1 ? '1 Signal gefunden.' : `${count} Signale gefunden.`;
  return count === 0 ? 'No signal found.' : count === 1 ? '1 signal found.' : `${count} signals found.`;
}

/** The status line for these results: the count and, so that a screen reader hears it, the first card. */
export function foundText(results: readonly Pick<SearchResult, 'title' | 'country'>[], lang: Lang): string {
  const [first] = results;
  const count = countText(results.length, lang);
  return first ? `${count} ${pick(searchTexts.firstMatch, lang)} ${first.title.text}, ${first.country.text}.` : count;
}

/** What the user can do when nothing matches. */
export const noResultHint: Localized = {
  de: 'Anders schreiben, weniger Wörter eingeben oder einen Filter abwählen.',
  en: 'Try another spelling, fewer words, or turn a filter off.',
};
