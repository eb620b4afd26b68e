import type { ChipId } from './chips';
import { conceptSounds, searchLanguages, type ConceptId } from './languages';
import { oneTypoApart, queryWords } from './normalise';

// Reading a query: its words, with the phrases of every language found among them. A word or
// phrase that names a concept ("Fliegeralarm") is matched by every word for that concept, in
// every language ("Luftalarm", "air raid"); a way of asking what to do ("was tun") matches no
// text but asks for each card's actions.

/** One way a group can be matched: these folded words, in this order. */
export interface Alternative {
  readonly words: readonly string[];
  /** What the user typed, as against a word for the same concept. */
  readonly typed: boolean;
  /** Whether its words may carry a typo (not when they are, exactly, words for a concept). */
  readonly fuzzy: boolean;
}

/** One thing asked for: a card matches it when any of its alternatives (or its sound) matches. */
export interface QueryGroup {
  readonly alternatives: readonly Alternative[];
  /** The chip whose cards match as well, when the group names a sound. */
  readonly sound?: ChipId;
}

export interface ParsedQuery {
  readonly groups: readonly QueryGroup[];
  /** Whether the query asks what to do. */
  readonly asksAdvice: boolean;
}

/** From this length a word may carry one typo. */
export const TYPO_MIN_LENGTH = 4;
/** A word typed last, still being typed, may stand for a longer one from this length on. */
const PARTIAL_MIN_LENGTH = 4;

interface Phrase {
  readonly words: readonly string[];
  readonly concept?: ConceptId;
}

const phrase = (text: string, concept?: ConceptId): Phrase => ({ words: queryWords(text), ...(concept ? { concept } : {}) });

const languages = Object.values(searchLanguages);
const askPhrases: readonly Phrase[] = languages.flatMap((l) => l.askAdvice.map((p) => phrase(p)));
const conceptPhrases: readonly Phrase[] = languages.flatMap((l) =>
  (Object.entries(l.concepts) as [ConceptId, readonly string[]][]).flatMap(([concept, list]) => list.map((p) => phrase(p, concept))),
);
const allPhrases = [...askPhrases, ...conceptPhrases];

/** The words for each concept in every language, each once. */
const conceptWords = new Map<ConceptId, readonly (readonly string[])[]>();
for (const p of conceptPhrases) {
  if (!p.concept) continue;
  const list = conceptWords.get(p.concept) ?? [];
  if (!list.some((w) => w.join(' ') === p.words.join(' '))) conceptWords.set(p.concept, [...list, p.words]);
}

/** Whether a word as typed is found in some text: such a word is not read as a typo. */
export type KnownWord = (word: string) => boolean;

/**
 * How well a typed word stands for a phrase's word: 2 the same, 1 with one typo or (the last word
 * typed, and not a phrase's first word unless long enough) its beginning, 0 not.
 */
function wordFits(typed: string, word: string, last: boolean, first: boolean, known: KnownWord): number {
  if (typed === word) return 2;
  if (typed.length >= TYPO_MIN_LENGTH && oneTypoApart(typed, word) && !known(typed)) return 1;
  if (last && word.startsWith(typed) && typed.length >= (first ? PARTIAL_MIN_LENGTH : 2)) return 1;
  return 0;
}

/** How well the typed words from `at` on begin with the phrase (its words × 2 when exact), 0 when they do not. */
function phraseFits(typed: readonly string[], at: number, p: Phrase, known: KnownWord): number {
  if (at + p.words.length > typed.length) return 0;
  let fit = 0;
  for (const [k, word] of p.words.entries()) {
    const i = at + k;
    const f = wordFits(typed[i] ?? '', word, i === typed.length - 1, k === 0, known);
    if (f === 0) return 0;
    fit += f;
  }
  return fit + 10 * p.words.length; // the longer phrase wins, then the closer fit
}

export function parseQuery(query: string, known: KnownWord = () => false): ParsedQuery {
  const typed = queryWords(query);
  const groups: QueryGroup[] = [];
  const seen = new Set<string>();
  let asksAdvice = false;
  let at = 0;
  while (at < typed.length) {
    let best: Phrase | undefined;
    let bestFit = 0;
    for (const p of allPhrases) {
      const fit = phraseFits(typed, at, p, known);
      if (fit > bestFit) [best, bestFit] = [p, fit];
    }
    if (best && !best.concept) {
      asksAdvice = true;
      at += best.words.length;
      continue;
    }
    const length = best?.words.length ?? 1;
    const words = typed.slice(at, at + length);
    at += length;
    const key = best?.concept ? `concept:${best.concept}` : `word:${words.join(' ')}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const exact = best !== undefined && best.words.join(' ') === words.join(' ');
    const own: Alternative = { words, typed: true, fuzzy: !exact };
    if (!best?.concept) {
      groups.push({ alternatives: [own] });
      continue;
    }
    const others = (conceptWords.get(best.concept) ?? [])
      .filter((w) => w.join(' ') !== words.join(' '))
      .map((w): Alternative => ({ words: w, typed: false, fuzzy: false }));
    const sound = conceptSounds[best.concept];
    groups.push({ alternatives: [own, ...others], ...(sound ? { sound } : {}) });
  }
  return { groups, asksAdvice };
}
