import type { CSSProperties } from 'react';
import { SOFT_HYPHEN } from '../i18n/hyphenate';

// Large text must not break a word in the middle: a heading whose longest word would not fit on
// one line at the reader's text size is set smaller, just enough for that word. The width of the
// word is estimated from its letters (in ems of a bold sans-serif, on the generous side), so
// nothing is measured: CSS takes the smaller of the normal size and `line width / --fit`.

const wide = new Set('MWmwÆŒ@%');
const narrow = new Set("fijlrtI!.,:;'|()[]-");

const upper = /\p{Lu}/u;
const letter = /\p{L}/u;
const digit = /\p{Nd}/u;
const pictograph = /\p{Extended_Pictographic}/u;

/**
 * The width class of a letter from its case alone, where that is exact: below U+0530 (Latin, Greek,
 * Cyrillic, Armenian), combining marks aside, every character with two cases is a letter. A Unicode class test costs far
 * more, the first most (it builds the class), and a page of headings makes hundreds.
 */
function byCase(ch: string, code: number): number | undefined {
  if (code >= 0x530 || (code >= 0x300 && code < 0x370)) return undefined;
  const up = ch.toUpperCase();
  if (up === ch.toLowerCase()) return undefined;
  return up === ch ? 0.76 : 0.6;
}

/** An upper bound of the word's width in ems. */
function wordEm(word: string): number {
  let em = 0;
  for (const ch of word) {
    const code = ch.codePointAt(0) ?? 0;
    if (wide.has(ch)) em += 0.95;
    else if (narrow.has(ch)) em += 0.36;
    else if (code >= 0x30 && code <= 0x39) em += 0.58;
    // a flag's two letters: neither letters nor pictographs
    else if (code >= 0x1f1e6 && code <= 0x1f1ff) em += 0.5;
    else em += byCase(ch, code) ?? classed(ch);
  }
  return em;
}

function classed(ch: string): number {
  if (upper.test(ch)) return 0.76;
  if (letter.test(ch)) return 0.6;
  if (digit.test(ch)) return 0.58;
  if (pictograph.test(ch)) return 1.3;
  return 0.5;
}

/** The widest word of a text in ems (a word ends at a space, a dash or a soft hyphen the browser breaks at). */
export function widestWordEm(text: string): number {
  const pieces = text.split(/[\s\u2013\u2014/]+|(?<=-)/u).flatMap((word) => {
    const syllables = word.split(SOFT_HYPHEN);
    // a piece that ends at a soft hyphen carries the hyphen drawn there, about a narrow letter
    return syllables.map((piece, i) => wordEm(piece) + (i < syllables.length - 1 ? 0.36 : 0));
  });
  return Math.max(1, ...pieces);
}

const fitted = new Map<string, CSSProperties>();

/** The style that lets a heading shrink to keep its widest word on one line (one per text, kept). */
export function fitWords(text: string): CSSProperties {
  let style = fitted.get(text);
  if (!style) fitted.set(text, (style = { ['--fit' as string]: widestWordEm(text).toFixed(2) }));
  return style;
}
