import { describe, expect, it } from 'vitest';
import { countryPages } from '../catalogue/catalogue';
import { langs } from '../i18n/text';
import { answersOf, headline } from './answers';
import { soundGroups } from './groups';
import type { Candidate } from './recogniser';
import { countryIn } from './texts';

// Answers by meaning: one per kind of tone, naming what it means and where.

const groups = soundGroups();
const candidate = (sound: string, share: number): Candidate => {
  const group = groups.find((g) => g.sounds.some((s) => s === sound));
  if (!group) throw new Error(`no group for ${sound}`);
  return { group, share, likely: share >= 0.55 };
};

describe('answers by meaning', () => {
  it.each([
    ['a long howl means warning everywhere', 'audios/germany/E57_Warnung.mp3', null, 'de', 'Auf- und abschwellender Heulton – Warnung'],
    ['a long howl in French', 'audios/germany/E57_Warnung.mp3', null, 'fr', 'Son montant et descendant – Avertissement'],
    ['a long howl in Ukrainian', 'audios/germany/E57_Warnung.mp3', null, 'uk', 'Сигнал, що наростає і спадає – Попередження'],
    [
      'a steady tone names its opposite meanings by country',
      'audios/germany/E57_Entwarnung.mp3',
      null,
      'de',
      'Dauerton – in Deutschland Entwarnung, in Österreich Warnung (3 Minuten) oder Entwarnung (1 Minute) …',
    ],
    [
      'the listener’s country comes first',
      'audios/germany/E57_Entwarnung.mp3',
      'SignalsAustria',
      'de',
      'Dauerton – in Österreich Warnung (3 Minuten) oder Entwarnung (1 Minute), in Deutschland Entwarnung …',
    ],
  ] as const)('%s', (_, sound, mine, lang, words) => {
    const [first] = answersOf([candidate(sound, 0.8)], mine);
    expect(first && headline(first, lang)).toBe(words);
  });

  it('names every country page’s country in a sentence in every language', () => {
    for (const page of countryPages)
      for (const lang of langs) {
        const words = countryIn(page.id, lang);
        expect(words, `${page.id} ${lang}`).not.toContain('Signals');
        expect(words.split(' ').length, `${page.id} ${lang}`).toBeGreaterThan(1);
      }
    expect(countryIn('SignalsGermany2', 'fr')).toBe(countryIn('SignalsGermany', 'fr'));
  });

  it('puts the cards of the listener’s country first', () => {
    const [first] = answersOf([candidate('audios/germany/E57_Entwarnung.mp3', 0.8)], 'SignalsUsa');
    expect(first?.cards[0]?.pageId).toBe('SignalsUsa');
  });

  it('joins groups of one kind into one answer whose share is theirs together, each card once', () => {
    const all = groups.map((g) => ({ group: g, share: 1 / groups.length, likely: false }));
    const answers = answersOf(all, null);
    expect(answers.reduce((sum, a) => sum + a.share, 0)).toBeCloseTo(1);
    expect(new Set(answers.map((a) => a.kind)).size).toBe(answers.length);
    for (const a of answers) expect(new Set(a.cards.map((c) => c.card.id)).size).toBe(a.cards.length);
  });

  it('calls an answer likely from the share of its groups together', () => {
    const [first] = answersOf([candidate('audios/germany/E57_Feueralarm.mp3', 0.3), candidate('audios/austria/L1_Feuer.mp3', 0.3)], null);
    expect(first?.kind).toBe('bursts');
    expect(first?.likely).toBe(true);
  });
});
