import type { AdviceId } from '../catalogue/types';
import { soundPatterns, isPatternSound } from '../catalogue/patterns/patterns';
import { pick, type Localized, type Lang } from '../i18n/text';
import { cardsOf, type CandidateCard } from './cards';
import { kindOf, type SignalKind } from './kinds';
import { likelyShare, type Candidate } from './recogniser';
import { countryIn, kindWords, meaningWords, type Meaning } from './texts';

// What the recogniser's candidates mean to the listener: one answer per kind of tone, naming the
// kind and what it means in each country, with the cards behind it, the listener's country first.
// A kind shared by signals of opposite meanings says so instead of passing for one of them.

export interface Answer {
  readonly kind: SignalKind;
  /** The candidates' groups in it, as one key. */
  readonly key: string;
  readonly share: number;
  readonly likely: boolean;
  /** Each card once, the listener's country first, then in the start site's order. */
  readonly cards: readonly CandidateCard[];
  /** The cards the answer's groups sound whole (not one part of a longer signal): they give its meaning. */
  readonly whole: readonly CandidateCard[];
}

const meaningOfAdvice: Record<AdviceId, Meaning> = {
  danger: 'warning',
  airRaid: 'warning',
  radioactivity: 'warning',
  disaster: 'warning',
  preAlarm: 'warning',
  nuclearPreAlarm: 'warning',
  alert: 'warning',
  attack: 'warning',
  dam: 'water',
  waterAlert: 'water',
  allClear: 'allClear',
  test: 'test',
  fireBrigade: 'fire',
  fireBrigadeSirenNote: 'fire',
  fireBrigadeFireSirenNote: 'fire',
};

export const meaningOfCard = (c: CandidateCard): Meaning => meaningOfAdvice[c.card.advice];

/** The country a page belongs to: sub-pages ("SignalsGermany2") belong to their parent. */
export const countryOfPage = (pageId: string): string => pageId.replace(/\d+$/, '');

function kindOfSounds(sounds: readonly string[]): SignalKind {
  const first = sounds.find(isPatternSound);
  return first ? kindOf(soundPatterns[first]) : 'steady';
}

/** Answers best first; `mine` is the listener's country page ("SignalsAustria") or null. */
export function answersOf(candidates: readonly Candidate[], mine: string | null): Answer[] {
  const byKind = new Map<SignalKind, Candidate[]>();
  for (const c of candidates) {
    const kind = kindOfSounds(c.group.sounds);
    byKind.set(kind, [...(byKind.get(kind) ?? []), c]);
  }
  const answers = [...byKind].map(([kind, cs]): Answer & { best: number } => {
    const share = cs.reduce((sum, c) => sum + c.share, 0);
    const seen = new Set<string>();
    const cards = cardsOf(cs.flatMap((c) => c.group.sounds)).filter((k) => !seen.has(k.card.id) && (seen.add(k.card.id), true));
    const own = (k: CandidateCard) => (mine !== null && countryOfPage(k.pageId) === mine ? 0 : 1);
    const ranked = cards
      .map((k, i) => ({ k, i }))
      .sort((a, b) => own(a.k) - own(b.k) || a.i - b.i)
      .map((x) => x.k);
    const sounds = new Set(cs.flatMap((c) => c.group.sounds as readonly string[]));
    const whole = ranked.filter((k) => k.card.sounds.every((s) => sounds.has(s)));
    return {
      kind,
      key: cs.map((c) => c.group.key).join('+'),
      share,
      likely: share >= likelyShare,
      cards: ranked,
      whole: whole.length ? whole : ranked,
      best: Math.max(...cs.map((c) => c.share)),
    };
  });
  // The signal that fits best leads: several weaker signals of one kind together do not push it down.
  return answers.sort((a, b) => b.best - a.best).map(({ best: _best, ...a }) => a);
}

/** Countries named in a headline before it ends in "…". */
const headlineCountries = 2;

const lengthOf = (c: CandidateCard, lang: Lang): string => pick(c.card.description, lang).split('\n')[2] ?? '';

/**
 * "Auf- und abschwellender Heulton – Warnung" where every card means the same;
 * "Dauerton – in Deutschland Entwarnung, in Österreich Warnung (3 Minuten) oder Entwarnung (1 Minute) …" where they differ.
 */
export function headline(answer: Answer, lang: Lang): string {
  const kind = pick(kindWords[answer.kind], lang);
  const meanings = new Set(answer.whole.map(meaningOfCard));
  const only = meanings.size === 1 ? [...meanings][0] : undefined;
  if (only) return `${kind} – ${pick(meaningWords[only], lang)}`;
  const countries: string[] = [];
  for (const c of answer.whole) if (!countries.includes(countryOfPage(c.pageId))) countries.push(countryOfPage(c.pageId));
  const parts = countries.slice(0, headlineCountries).map((country) => {
    const cards = answer.whole.filter((c) => countryOfPage(c.pageId) === country);
    const own = [...new Set(cards.map(meaningOfCard))];
    const words = own.map((m) => {
      const word = pick(meaningWords[m], lang);
      const length = own.length > 1 ? lengthOf(cards.find((c) => meaningOfCard(c) === m) as CandidateCard, lang) : '';
      return length ? `${word} (${length})` : word;
    });
    return `${countryIn(country, lang)} ${words.join(` ${pick(orWord, lang)} `)}`;
  });
  return `${kind} – ${parts.join(', ')}${countries.length > headlineCountries ? ' …' : ''}`;
}

const orWord: Localized = { de: 'oder', en: 'or', fr: 'ou', uk: 'або' };
