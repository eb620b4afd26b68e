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
    const code = ch.charCodeAt(0);
    // plain Latin letters and digits first: a Unicode class test per letter is slow on a page of headings
    if (wide.has(ch)) em += 0.95;
    else if (narrow.has(ch)) em += 0.36;
    else if (code >= 0x61 && code <= 0x7a) em += 0.6;
    else if (code >= 0x41 && code <= 0x5a) em += 0.76;
    else if (code >= 0x30 && code <= 0x39) em += 0.58;
    else if (/\p{Lu}/u.test(ch)) em += 0.76;
    else if (/\p{L}/u.test(ch)) em += 0.6;
    else if (/\p{Nd}/u.test(ch)) em += 0.58;
    else if (/\p{Extended_Pictographic}/u.test(ch)) em += 1.3;
    else em += 0.5;
  }
  return em;
}

/** The widest word of a text in ems (a word ends at a space or a dash the browser breaks at). */
export function widestWordEm(text: string): number {
  return Math.max(1, ...text.split(/[\s\u2013\u2014/]+|(?<=-)/u).map(wordEm));
}

const fitted = new Map<string, CSSProperties>();

/** The style that lets a heading shrink to keep its widest word on one line (one per text, kept). */
export function fitWords(text: string): CSSProperties {
  let style = fitted.get(text);
  if (!style) fitted.set(text, (style = { ['--fit' as string]: widestWordEm(text).toFixed(2) }));
  return style;
}
