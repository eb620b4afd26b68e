import { searchLanguages } from './languages';

// Folding for search: case, accents and each language's other spellings all meet in one form,
// so "Österreich", "oesterreich" and "osterreich" are the same word, as are "Straße" and "strasse".
// Index and query fold alike, with the rules of every language.

/** One word of a text: where it stands and its folded form. */
export interface Word {
  readonly start: number;
  readonly end: number;
  readonly folded: string;
}

const rules = Object.values(searchLanguages);
const letters = rules.flatMap((r) => r.letters);
const spellings = rules.flatMap((r) => r.spellings);
const replaceAll = (text: string, pairs: readonly (readonly [string, string])[]) =>
  pairs.reduce((t, [from, to]) => (t.includes(from) ? t.split(from).join(to) : t), text);

const lookalikes = rules.flatMap((r) =>
  r.lookalikes ? [{ script: new RegExp(`\\p{Script=${r.lookalikes.script}}`, 'u'), letters: r.lookalikes.letters }] : [],
);
/** A word in one script with Latin look-alikes typed among its letters, written in that script alone. */
const ownScript = (word: string) => {
  if (!/[a-zï]/.test(word)) return word;
  const rule = lookalikes.find((l) => l.script.test(word));
  return rule ? replaceAll(word, rule.letters) : word;
};

/** The folded form of a piece of text: lower case, no accents, each language's letters and spellings in one form. */
export function fold(text: string): string {
  const lower = ownScript(text.toLowerCase());
  // most words are plain ASCII and need no decomposing
  const plain = !/[^\p{ASCII}]/u.test(lower) ? lower : replaceAll(lower, letters).normalize('NFD').replace(/\p{M}/gu, '');
  return replaceAll(plain, spellings);
}

const escape = (marks: string) => marks.replace(/[\\\]^-]/g, '\\$&');
// a mark inside a word (Ukrainian apostrophe) joins its script's letters; elsewhere it parts words
const joiners = rules.flatMap((r) =>
  r.inWord ? [`(?<=\\p{Script=${r.inWord.script}})[${escape(r.inWord.marks)}](?=\\p{Script=${r.inWord.script}})`] : [],
);
const word = `(?:[\\p{L}\\p{N}]${joiners.map((j) => `|${j}`).join('')})+`;
const wordPattern = new RegExp(word, 'gu');
const hyphenated = new RegExp(`${word}(?:-${word})+`, 'gu');

const found = (m: RegExpExecArray | RegExpMatchArray): Word => {
  const start = m.index ?? 0;
  return { start, end: start + m[0].length, folded: fold(m[0].replace(/-/g, '')) };
};

/** The words of a text (letters and digits; hyphens, spaces and signs part them). */
export function words(text: string): Word[] {
  return [...text.matchAll(wordPattern)].map(found);
}

/** The words of a text to be searched: also each hyphenated word run together ("Hi-lo" → "hilo"). */
export function indexWords(text: string): Word[] {
  return [...words(text), ...[...text.matchAll(hyphenated)].map(found)];
}

/** The folded words a user typed, in order (a phrase needs its order). */
export function queryWords(query: string): string[] {
  return words(query)
    .map((w) => w.folded)
    .filter((t) => t.length > 0);
}

/** The folded words a user typed, each once. */
export function queryTerms(query: string): string[] {
  return [...new Set(queryWords(query))];
}

/**
 * Whether two words are at most one typo apart: one letter wrong, missing, added, or two
 * neighbours swapped.
 */
export function oneTypoApart(a: string, b: string): boolean {
  if (a === b) return true;
  const [short, long] = a.length <= b.length ? [a, b] : [b, a];
  if (long.length - short.length > 1) return false;
  let i = 0;
  while (i < short.length && short[i] === long[i]) i++;
  if (short.length === long.length) {
    // one letter wrong, or this one and the next swapped
    if (short.slice(i + 1) === long.slice(i + 1)) return true;
    return short[i] === long[i + 1] && short[i + 1] === long[i] && short.slice(i + 2) === long.slice(i + 2);
  }
  // one letter missing from the shorter
  return short.slice(i) === long.slice(i + 1);
}

/** Whether a word starts with the term but for one typo ("entwran" → "entwarnung"). */
export function startsWithOneTypo(word: string, term: string): boolean {
  for (const length of [term.length - 1, term.length, term.length + 1]) {
    if (length > 0 && length <= word.length && oneTypoApart(word.slice(0, length), term)) return true;
  }
  return false;
}
