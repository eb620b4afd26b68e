// Folding for search: case, accents and the German spellings without umlauts all meet in one form,
// so "Österreich", "oesterreich" and "osterreich" are the same word, as are "Straße" and "strasse".

/** One word of a text: where it stands and its folded form. */
export interface Word {
  readonly start: number;
  readonly end: number;
  readonly folded: string;
}

/** The folded form of a piece of text: lower case, no accents, ß as ss, ae/oe/ue as a/o/u. */
export function fold(text: string): string {
  const lower = text.toLowerCase();
  // most words are plain ASCII and need no decomposing
  const plain = !/[^\p{ASCII}]/u.test(lower) ? lower : lower.replace(/ß/g, 'ss').normalize('NFD').replace(/\p{M}/gu, '');
  return plain
    .replace(/ae/g, 'a')
    .replace(/oe/g, 'o')
    .replace(/ue/g, 'u');
}

const wordPattern = /[\p{L}\p{N}]+/gu;
const hyphenated = /[\p{L}\p{N}]+(?:-[\p{L}\p{N}]+)+/gu;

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

/** The folded words a user typed, each once. */
export function queryTerms(query: string): string[] {
  return [...new Set(words(query).map((w) => w.folded))].filter((t) => t.length > 0);
}
