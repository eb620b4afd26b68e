import type { CSSProperties } from 'react';

// Large text must not break a word in the middle: a heading whose longest word would not fit on
// one line at the reader's text size is set smaller, just enough for that word. The width of the
// word is estimated from its letters (in ems of a bold sans-serif, on the generous side), so
// nothing is measured: CSS takes the smaller of the normal size and `line width / --fit`.

const wide = new Set('MWmwÆŒ@%');
const narrow = new Set("fijlrtI!.,:;'|()[]-");

/** An upper bound of the word's width in ems. */
function wordEm(word: string): number {
  let em = 0;
  for (const ch of word) {
    if (wide.has(ch)) em += 0.95;
    else if (narrow.has(ch)) em += 0.36;
    else if (/\p{Lu}/u.test(ch)) em += 0.76;
    else if (/\p{L}/u.test(ch)) em += 0.6;
    else if (/\p{Nd}/u.test(ch)) em += 0.58;
    else if (/\p{Extended_Pictographic}/u.test(ch)) em += 1.3;
    else em += 0.5;
  }
  return em;
}

/** The widest word of a text in ems (a word ends at a space, a dash or a soft hyphen the browser breaks at). */
export function widestWordEm(text: string): number {
  const pieces = text.split(/[\s\u2013\u2014/]+|(?<=-)/u).flatMap((word) => {
    const syllables = word.split('\u00ad');
    // a piece that ends at a soft hyphen carries the hyphen drawn there, about a narrow letter
    return syllables.map((piece, i) => wordEm(piece) + (i < syllables.length - 1 ? 0.36 : 0));
  });
  return Math.max(1, ...pieces);
}

/** The style that lets a heading shrink to keep its widest word on one line. */
export const fitWords = (text: string): CSSProperties => ({ ['--fit' as string]: widestWordEm(text).toFixed(2) });
