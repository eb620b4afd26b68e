import type { Bi, Lang } from '../i18n/text';
import { pick } from '../i18n/text';
import { passesChips, type ChipId } from './chips';
import { indexWords, queryTerms, type Word } from './normalise';

// Matching and ranking over the search index. A card matches when every word typed is found
// in one of its texts, in either language; a word found in the title counts far more than one
// found in the country, the meaning, the description, a siren model or the advice.

export type LineRole = 'title' | 'country' | 'meaning' | 'description' | 'model' | 'advice';

const weights: Record<LineRole, number> = { title: 100, country: 30, meaning: 20, description: 10, model: 10, advice: 3 };

export interface IndexedLine {
  readonly role: LineRole;
  readonly text: string;
  readonly words: readonly Word[];
}

export interface IndexEntry {
  readonly pageId: string;
  readonly cardId: string;
  readonly flag: string;
  readonly country: Bi;
  readonly title: Bi | string;
  /** The first line of the description. */
  readonly meaning: Bi;
  readonly lines: readonly IndexedLine[];
  readonly features: ReadonlySet<ChipId>;
}

/** A text with the spans of the words to mark, as [start, end) offsets. */
export interface Marked {
  readonly text: string;
  readonly marks: readonly (readonly [number, number])[];
}

export interface SearchResult {
  readonly entry: IndexEntry;
  readonly score: number;
  readonly country: Marked;
  readonly title: Marked;
  readonly meaning: Marked;
  /** The line that matched, when the words shown above do not show why the card was found. */
  readonly match?: Marked;
}

// The catalogue's texts repeat (shared advice, a page's lines on each of its cards) and the same
// texts are marked on every keystroke: each is split and folded once.
const wordCache = new Map<string, readonly Word[]>();
function wordsOf(text: string): readonly Word[] {
  let found = wordCache.get(text);
  if (!found) wordCache.set(text, (found = indexWords(text)));
  return found;
}

export const line = (role: LineRole, text: string): IndexedLine => ({ role, text, words: wordsOf(text) });

/** 3 the whole word, 2 its start, 1 inside it (a part of a compound, from three letters on), 0 not. */
export function wordMatch(term: string, word: string): number {
  if (word === term) return 3;
  if (word.startsWith(term)) return 2;
  return term.length >= 3 && word.includes(term) ? 1 : 0;
}

function lineScore(term: string, l: IndexedLine): number {
  let best = 0;
  for (const w of l.words) best = Math.max(best, wordMatch(term, w.folded));
  return best * weights[l.role];
}

function mark(text: string, terms: readonly string[]): { marked: Marked; found: Set<string> } {
  const found = new Set<string>();
  const marks: [number, number][] = [];
  for (const w of wordsOf(text)) {
    const hits = terms.filter((t) => wordMatch(t, w.folded) > 0);
    if (hits.length === 0) continue;
    for (const t of hits) found.add(t);
    marks.push([w.start, w.end]);
  }
  // a hyphenated word and its parts overlap: one mark over both
  marks.sort((a, b) => a[0] - b[0]);
  const merged: [number, number][] = [];
  for (const m of marks) {
    const last = merged[merged.length - 1];
    if (last && m[0] <= last[1]) last[1] = Math.max(last[1], m[1]);
    else merged.push([m[0], m[1]]);
  }
  return { marked: { text, marks: merged }, found };
}

/**
 * The cards for a query and the chosen chips, best first; ties keep the catalogue's order.
 * Nothing typed and no chip chosen finds nothing (the field's empty state).
 */
export function search(index: readonly IndexEntry[], query: string, chips: ReadonlySet<ChipId>, lang: Lang): SearchResult[] {
  const terms = queryTerms(query);
  if (terms.length === 0 && chips.size === 0) return [];
  const scored: { entry: IndexEntry; score: number; order: number }[] = [];
  index.forEach((entry, order) => {
    if (!passesChips(entry.features, chips)) return;
    let score = 0;
    for (const term of terms) {
      let best = 0;
      for (const l of entry.lines) best = Math.max(best, lineScore(term, l));
      if (best === 0) return;
      score += best;
    }
    scored.push({ entry, score, order });
  });
  scored.sort((a, b) => b.score - a.score || a.order - b.order);

  return scored.map(({ entry, score }) => {
    const country = mark(pick(entry.country, lang), terms);
    const title = mark(pick(entry.title, lang), terms);
    const meaning = mark(pick(entry.meaning, lang), terms);
    const shown = new Set([...country.found, ...title.found, ...meaning.found]);
    const missing = terms.filter((t) => !shown.has(t));
    let match: Marked | undefined;
    if (missing.length > 0) {
      // the line that explains most of what the shown texts do not
      let best = 0;
      for (const l of entry.lines) {
        const s = missing.reduce((sum, t) => sum + lineScore(t, l), 0);
        if (s > best) {
          best = s;
          match = mark(l.text, terms).marked;
        }
      }
    }
    return { entry, score, country: country.marked, title: title.marked, meaning: meaning.marked, ...(match ? { match } : {}) };
  });
}
