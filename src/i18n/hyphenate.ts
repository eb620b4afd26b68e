import type { Lang } from './text';

// Soft hyphens (U+00AD) at the syllable breaks of long words, so that running text wraps inside a
// long word with a hyphen instead of breaking it anywhere: Chromium on Linux and Android WebView
// ship no hyphenation dictionary, so `hyphens: auto` alone does nothing there. Plain rules per
// language, no dictionary: a break goes before the last consonant (or consonant group) between two
// vowels, vowels next to each other stay together, and a word part known to begin a compound's
// member (or an ending) gets its own break. The rules need to find enough breaks, not every one.

export const SOFT_HYPHEN = '\u00ad';

interface SyllableRules {
  /** The letters that carry a syllable. */
  readonly vowels: string;
  /** Consonant groups that are never split and begin a syllable together, longest first. */
  readonly groups: readonly string[];
  /**
   * Consonant pairs that begin a syllable together only after another consonant ("Merk-blät-ter",
   * "Sturz-flu-ten"); a pair alone between vowels is split ("Not-ruf"), and g after n stays with it ("Dring-lich").
   */
  readonly onsets?: readonly string[];
  /** Signs that never begin a syllable: they stay with the letter before them. */
  readonly joinPrevious: string;
  /** Word parts that begin a member of a compound: a break goes before them, none beside that. */
  readonly parts: readonly string[];
  /** Letters a word keeps whole at its start and its end. */
  readonly minLeft: number;
  readonly minRight: number;
  /** Shorter words are left as they are. */
  readonly minWord: number;
}

const liquids = ['bl', 'br', 'cl', 'cr', 'dr', 'fl', 'fr', 'gl', 'gr', 'kl', 'kr', 'pl', 'pr', 'tr', 'vr'];

/** Each language's rules; null would leave its words whole. */
const rules: { readonly [L in Lang]: SyllableRules | null } = {
  de: {
    vowels: 'aeiouyäöü',
    groups: ['sch', 'spr', 'str', 'sp', 'ch', 'ck', 'ph', 'th', 'qu'],
    onsets: liquids.filter((g) => g !== 'vr'),
    joinPrevious: '',
    parts: ['alarm', 'anlage', 'abwehr', 'einsatz', 'ereign', 'übung', 'unfall'],
    minLeft: 2,
    minRight: 2,
    minWord: 8,
  },
  en: {
    vowels: 'aeiouy',
    groups: ['scr', 'spr', 'str', 'ch', 'ck', 'ph', 'sh', 'th', 'wh', 'qu', ...liquids.filter((g) => g[0] !== 'k' && g !== 'vr')],
    joinPrevious: '',
    // endings that begin a syllable of their own ("announce-ments", not "announcem-ents")
    parts: ['ment', 'tion', 'sion', 'ness'],
    minLeft: 2,
    minRight: 3,
    minWord: 10,
  },
  fr: {
    vowels: 'aeiouyàâäéèêëîïôöùûüÿœæ',
    groups: ['ch', 'ph', 'th', 'gn', 'qu', 'gu', ...liquids.filter((g) => g !== 'kl' && g !== 'kr')],
    joinPrevious: '',
    parts: [],
    minLeft: 2,
    minRight: 3,
    minWord: 8,
  },
  uk: {
    vowels: 'аеєиіїоуюя',
    groups: ['дж', 'дз'],
    joinPrevious: "йь’ʼ'",
    parts: [],
    minLeft: 2,
    minRight: 2,
    minWord: 8,
  },
};

/** Where a word may break: indices before which a soft hyphen may stand. */
function breaks(word: string, r: SyllableRules): number[] {
  const lower = word.toLowerCase();
  // units: a vowel, a consonant, or a consonant group; a joining sign belongs to the unit before it
  const units: { at: number; vowel: boolean }[] = [];
  for (let i = 0; i < lower.length;) {
    const ch = lower[i]!;
    if (r.joinPrevious.includes(ch) && units.length > 0) {
      i += 1;
      continue;
    }
    const group = r.vowels.includes(ch) ? undefined : r.groups.find((g) => lower.startsWith(g, i));
    units.push({ at: i, vowel: r.vowels.includes(ch) });
    i += group?.length ?? 1;
  }
  const found = new Set<number>();
  // consonants between two vowels: the last of them begins the next syllable, or the last two where they are an onset
  const letterAt = (u: number) => lower.slice(units[u]!.at, units[u + 1]?.at ?? lower.length);
  let lastVowel = -1;
  units.forEach((unit, u) => {
    if (!unit.vowel) return;
    const run = u - lastVowel - 1;
    if (lastVowel >= 0 && run > 0) {
      const pair = run >= 3 ? letterAt(u - 2) + letterAt(u - 1) : '';
      const onset = r.onsets?.includes(pair) && !(letterAt(u - 3) === 'n' && pair.startsWith('g'));
      found.add(units[onset ? u - 2 : u - 1]!.at);
    }
    lastVowel = u;
  });
  // a compound's member starts a syllable of its own ("Feuer-alarm", not "Feue-ra-larm")
  for (const part of r.parts) {
    for (let at = lower.indexOf(part, 1); at > 0; at = lower.indexOf(part, at + 1)) {
      found.delete(at - 1);
      found.delete(at + 1);
      found.add(at);
    }
  }
  const letters = [...found].filter((at) => at >= r.minLeft && word.length - at >= r.minRight);
  // each piece keeps a vowel
  const hasVowel = (from: number, to: number) => [...lower.slice(from, to)].some((ch) => r.vowels.includes(ch));
  const sorted = letters.sort((a, b) => a - b);
  return sorted.filter((at, i) => hasVowel(sorted[i - 1] ?? 0, at) && hasVowel(at, sorted[i + 1] ?? word.length));
}

const longWords = new Map<Lang, RegExp>();
/** A long word of the language; one that already has a soft hyphen is matched whole and left as it is. */
function longWord(lang: Lang, r: SyllableRules): RegExp {
  let found = longWords.get(lang);
  if (!found) longWords.set(lang, (found = new RegExp(`[\\p{L}${r.joinPrevious}${SOFT_HYPHEN}]{${r.minWord},}`, 'gu')));
  return found;
}

/** The text with soft hyphens at the syllable breaks of its long words, for text shown on screen only. */
export function softHyphens(text: string, lang: Lang): string {
  const r = rules[lang];
  if (!r) return text;
  const word = longWord(lang, r);
  const hyphenated = (w: string) => {
    if (w.includes(SOFT_HYPHEN)) return w;
    let out = '';
    let from = 0;
    for (const at of breaks(w, r)) {
      out += w.slice(from, at) + SOFT_HYPHEN;
      from = at;
    }
    return out + w.slice(from);
  };
  // a web or e-mail address is copied and read as it stands: no hyphen may seem part of it
  return text.replace(/\S+/g, (token) => (address.test(token) ? token : token.replace(word, hyphenated)));
}

const address = /:\/\/|@|^www\.|\p{L}\.\p{L}{2,}/u;
