import type { Localized, Lang } from '../i18n/text';
import { pick } from '../i18n/text';
import { allChips, passesChips, type ChipId } from './chips';
import { indexWords, oneTypoApart, startsWithOneTypo, type Word } from './normalise';
import { parseQuery, TYPO_MIN_LENGTH, type Alternative, type QueryGroup } from './query';

// Matching and ranking over the search index. A card matches when every word typed (or a word
// for the same thing, or the sound it names) is found in one of its texts, in any language; a
// word found in the title counts far more than one found in the country, the meaning, the
// description, a siren model or the advice. A word as typed that no text has may carry one typo.

export type LineRole = 'title' | 'country' | 'meaning' | 'description' | 'model' | 'advice';

const weights: Record<LineRole, number> = { title: 100, country: 30, meaning: 20, description: 10, model: 10, advice: 3 };
/** Another word for what was typed counts a little less, so a text with the very word comes first. */
const OTHER_WORD = 0.8;

// How a word of a text answers a word typed, best first
const WHOLE = 6;
const START = 4;
const TYPO = 3;
const PART = 2;
const TYPO_START = 1;

export interface IndexedLine {
  readonly role: LineRole;
  readonly text: string;
  readonly words: readonly Word[];
  /** The line in every language it is a version of: what the reader is shown is in theirs. */
  readonly source: Localized | string;
}

export interface IndexEntry {
  readonly pageId: string;
  /** The first page of the card's country (a further page belongs to it). */
  readonly countryPageId: string;
  readonly cardId: string;
  readonly flag: string;
  readonly country: Localized;
  readonly title: Localized | string;
  /** The first line of the description. */
  readonly meaning: Localized;
  readonly lines: readonly IndexedLine[];
  readonly features: ReadonlySet<ChipId>;
  /** The first actions of the card's advice, in each language. */
  readonly actions: { readonly [L in Lang]: readonly string[] };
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
  /** The line that matched, in the reader's language, when the texts above do not show why the card was found. */
  readonly match?: Marked;
  /** The card's first actions in the reader's language, when the query asks what to do. */
  readonly actions?: readonly string[];
}

export interface SearchOptions {
  /** The first page of the reader's own country: its cards come first. */
  readonly preferredCountry?: string | undefined;
}

// The catalogue's texts repeat (shared advice, a page's lines on each of its cards) and the same
// texts are marked on every keystroke: each is split and folded once.
const wordCache = new Map<string, readonly Word[]>();
function wordsOf(text: string): readonly Word[] {
  let found = wordCache.get(text);
  if (!found) wordCache.set(text, (found = indexWords(text)));
  return found;
}

export const line = (role: LineRole, text: string, source: Localized | string = text): IndexedLine => ({
  role,
  text,
  words: wordsOf(text),
  source,
});

/** How a word of a text answers a term: its whole, its start, a part from three letters on, or with `typos` one typo off. */
export function wordMatch(term: string, word: string, typos = false): number {
  if (word === term) return WHOLE;
  if (word.startsWith(term)) return START;
  if (typos && oneTypoApart(term, word)) return TYPO;
  if (term.length >= 3 && word.includes(term)) return PART;
  if (typos && term.length > TYPO_MIN_LENGTH && startsWithOneTypo(word, term)) return TYPO_START;
  return 0;
}

/** Which typed words may carry a typo: those that no word of the index is or begins with. */
type TypoCheck = (term: string) => boolean;

const vocabularies = new WeakMap<readonly IndexEntry[], readonly string[]>();
function typoCheck(index: readonly IndexEntry[]): TypoCheck {
  let vocabulary = vocabularies.get(index);
  if (!vocabulary) {
    vocabulary = [...new Set(index.flatMap((e) => e.lines.flatMap((l) => l.words.map((w) => w.folded))))];
    vocabularies.set(index, vocabulary);
  }
  const known = vocabulary;
  const mayTypo = new Map<string, boolean>();
  return (term) => {
    let may = mayTypo.get(term);
    if (may === undefined) mayTypo.set(term, (may = term.length >= TYPO_MIN_LENGTH && !known.some((w) => w.startsWith(term))));
    return may;
  };
}

interface Hits {
  readonly level: number;
  readonly spans: readonly (readonly [number, number])[];
}

// The index repeats its texts (and their word lists) from card to card: each alternative, made
// for one search, reads each text once.
const hitCache = new WeakMap<Alternative, WeakMap<readonly Word[], Hits>>();
function altHits(alt: Alternative, lineWords: readonly Word[], typos: TypoCheck): Hits {
  let perAlt = hitCache.get(alt);
  if (!perAlt) hitCache.set(alt, (perAlt = new WeakMap()));
  let hits = perAlt.get(lineWords);
  if (!hits) perAlt.set(lineWords, (hits = readHits(alt, lineWords, typos)));
  return hits;
}

/** How an alternative answers the words of a line, and the spans it covers. */
function readHits(alt: Alternative, lineWords: readonly Word[], typos: TypoCheck): Hits {
  const spans: [number, number][] = [];
  let level = 0;
  const [only] = alt.words;
  if (alt.words.length === 1 && only !== undefined) {
    const fuzzy = alt.fuzzy && typos(only);
    for (const w of lineWords) {
      const l = wordMatch(only, w.folded, fuzzy);
      if (l === 0) continue;
      level = Math.max(level, l);
      spans.push([w.start, w.end]);
    }
    return { level, spans };
  }
  // a phrase: its words one after the other, the last one maybe only begun; or all run together
  const last = alt.words.length - 1;
  for (let j = 0; j + last < lineWords.length; j++) {
    let run = WHOLE;
    for (const [k, term] of alt.words.entries()) {
      const w = lineWords[j + k];
      const l = w ? wordMatch(term, w.folded, alt.fuzzy && typos(term)) : 0;
      run = Math.min(run, k < last && l < TYPO ? 0 : l);
      if (run === 0) break;
    }
    const from = lineWords[j];
    const to = lineWords[j + last];
    if (run === 0 || !from || !to) continue;
    level = Math.max(level, run);
    spans.push([from.start, to.end]);
  }
  const joined = alt.words.join('');
  for (const w of lineWords) {
    const l = wordMatch(joined, w.folded);
    if (l === 0) continue;
    level = Math.max(level, l);
    spans.push([w.start, w.end]);
  }
  return { level, spans };
}

function lineScore(group: QueryGroup, l: IndexedLine, typos: TypoCheck): number {
  let best = 0;
  for (const alt of group.alternatives) {
    const { level } = altHits(alt, l.words, typos);
    best = Math.max(best, level * weights[l.role] * (alt.typed ? 1 : OTHER_WORD));
  }
  return best;
}

const soundScore = WHOLE * weights.description * OTHER_WORD;

function groupScore(group: QueryGroup, entry: IndexEntry, typos: TypoCheck): number {
  let best = group.sound && entry.features.has(group.sound) ? soundScore : 0;
  for (const l of entry.lines) best = Math.max(best, lineScore(group, l, typos));
  return best;
}

function mark(text: string, groups: readonly QueryGroup[], typos: TypoCheck): { marked: Marked; found: Set<QueryGroup> } {
  const found = new Set<QueryGroup>();
  const marks: (readonly [number, number])[] = [];
  const lineWords = wordsOf(text);
  for (const group of groups) {
    for (const alt of group.alternatives) {
      const { spans } = altHits(alt, lineWords, typos);
      if (spans.length === 0) continue;
      found.add(group);
      marks.push(...spans);
    }
  }
  return { marked: { text, marks: merge(marks) }, found };
}

/** Overlapping spans (a hyphenated word and its parts, a phrase and its words) as one. */
function merge(marks: readonly (readonly [number, number])[]): [number, number][] {
  const merged: [number, number][] = [];
  for (const m of [...marks].sort((a, b) => a[0] - b[0])) {
    const last = merged[merged.length - 1];
    if (last && m[0] <= last[1]) last[1] = Math.max(last[1], m[1]);
    else merged.push([m[0], m[1]]);
  }
  return merged;
}

const whole = (text: string): Marked => ({ text, marks: text ? [[0, text.length]] : [] });

/**
 * The cards for a query and the chosen chips, best first: the preferred country's cards before
 * the others, then by score; ties keep the catalogue's order. Nothing typed and no chip chosen
 * finds nothing (the field's empty state).
 */
export function search(
  index: readonly IndexEntry[],
  query: string,
  chips: ReadonlySet<ChipId>,
  lang: Lang,
  options: SearchOptions = {},
): SearchResult[] {
  const typos = typoCheck(index);
  const { groups, asksAdvice } = parseQuery(query, (word) => !typos(word));
  if (groups.length === 0 && !asksAdvice && chips.size === 0) return [];
  const scored: { entry: IndexEntry; score: number; order: number; own: boolean }[] = [];
  index.forEach((entry, order) => {
    if (!passesChips(entry.features, chips)) return;
    let score = 0;
    for (const group of groups) {
      const best = groupScore(group, entry, typos);
      if (best === 0) return;
      score += best;
    }
    scored.push({ entry, score, order, own: entry.countryPageId === options.preferredCountry });
  });
  scored.sort((a, b) => Number(b.own) - Number(a.own) || b.score - a.score || a.order - b.order);
  return scored.map(({ entry, score }) => present(entry, score, groups, asksAdvice, lang, typos));
}

/** A found card as the reader is shown it: in their language, with what matched marked. */
function present(
  entry: IndexEntry,
  score: number,
  groups: readonly QueryGroup[],
  asksAdvice: boolean,
  lang: Lang,
  typos: TypoCheck,
): SearchResult {
  const parts = [entry.country, entry.title, entry.meaning].map((source) => mark(pick(source, lang), groups, typos));
  const shown = new Set(parts.flatMap((p) => [...p.found]));
  const missing = groups.filter((g) => !shown.has(g));
  let match: Marked | undefined;
  if (missing.length > 0) {
    // the line that explains most of what the shown texts do not
    let best = 0;
    let bestLine: IndexedLine | undefined;
    for (const l of entry.lines) {
      const s = missing.reduce((sum, g) => sum + lineScore(g, l, typos), 0);
      if (s > best) [best, bestLine] = [s, l];
    }
    if (bestLine) {
      const text = pick(bestLine.source, lang);
      const part = parts.findIndex((p) => p.marked.text === text);
      const marked = mark(text, groups, typos).marked;
      // the shown text itself is the version of what matched: it is marked whole
      if (part >= 0 && marked.marks.length === 0) parts[part] = { ...parts[part]!, marked: whole(text) };
      else if (part < 0) match = marked.marks.length > 0 ? marked : whole(text);
    } else {
      const sound = allChips.find((c) => missing.some((g) => g.sound === c.id && entry.features.has(c.id)));
      if (sound) match = whole(pick(sound.label, lang));
    }
  }
  const [country, title, meaning] = parts.map((p) => p.marked) as [Marked, Marked, Marked];
  return {
    entry,
    score,
    country,
    title,
    meaning,
    ...(match ? { match } : {}),
    ...(asksAdvice ? { actions: entry.actions[lang] } : {}),
  };
}
