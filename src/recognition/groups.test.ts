import { describe, expect, it } from 'vitest';
import { standardButtons, premiumButtons } from '../catalogue/tabs';
import { countryPages } from '../catalogue/catalogue';
import { soundPatterns, type PatternSound } from '../catalogue/patterns/patterns';
import { cardsOf, patternWords } from './cards';
import { soundGroups } from './groups';

const groups = soundGroups();
const groupOf = (sound: PatternSound) => groups.find((g) => g.sounds.includes(sound));

describe('sounds a listener cannot tell apart are one candidate', () => {
  it('puts every sound in exactly one group', () => {
    const all = soundGroups().flatMap((g) => g.sounds);
    expect([...all].sort()).toEqual(Object.keys(soundPatterns).sort());
  });

  it.each([
    ['the same pattern on other sirens', 'audios/germany/E57_Warnung.mp3', 'audios/poland/ESA_Alarm.mp3', true],
    ['a steady minute and steady three minutes', 'audios/germany/E57_Entwarnung.mp3', 'audios/usa/Tbolt_Alert.mp3', true],
    ['a 4/4 howl of one and of three minutes', 'audios/austria/L1_Alarm.mp3', 'audios/russia/RU_Danger.mp3', true],
    // A long howl from 3/3 to 8/8 s means the same wherever it sounds.
    ['long howls of other even cycles', 'audios/germany/E57_Warnung.mp3', 'audios/austria/L1_Alarm.mp3', true],
    ['a long howl and a fast rise with a slow fall', 'audios/germany/E57_Warnung.mp3', 'audios/denmark/WPS_GoIndoors.mp3', false],
    ['a long howl and the same howl with pauses', 'audios/austria/L1_Alarm.mp3', 'audios/luxembourg/EPS_Nuklearalarm.mp3', false],
    ['steady tone and steady tone with breaks', 'audios/germany/E57_Entwarnung.mp3', 'audios/germany/E57_Feueralarm.mp3', false],
    ['3 × 12 s and 3 × 15 s', 'audios/germany/E57_Feueralarm.mp3', 'audios/austria/L1_Feuer.mp3', false],
    ['normal and low tone', 'audios/austria/L1_Probe.mp3', 'audios/austria/AT_Flutwellenalarm.mp3', false],
  ] as const)('%s', (_, a, b, together) => {
    expect(groupOf(a)?.key === groupOf(b)?.key).toBe(together);
  });
});

describe('a candidate lists its cards', () => {
  it('in the order of the start site tabs, sub-pages after their parent', () => {
    const tabOrder = [...standardButtons, ...premiumButtons].map((b) => b.pageId as string);
    const parentIndex = (pageId: string) => {
      const at = countryPages.findIndex((p) => p.id === pageId);
      const parent = countryPages
        .slice(0, at + 1)
        .reverse()
        .find((p) => tabOrder.includes(p.id));
      return tabOrder.indexOf(parent?.id ?? '');
    };
    const steady = groupOf('audios/germany/E57_Entwarnung.mp3');
    const cards = cardsOf(steady?.sounds ?? []);
    expect(cards.length).toBeGreaterThan(10);
    const order = cards.map((c) => parentIndex(c.pageId));
    expect(order).toEqual([...order].sort((x, y) => x - y));
    expect(cards[0]?.card.id).toBe('GermanyAllClear');
  });

  it('names the pattern in the words of the card', () => {
    const cards = cardsOf(groupOf('audios/germany/E57_Warnung.mp3')?.sounds ?? []);
    expect(cards.map((c) => c.card.id).slice(0, 2)).toEqual(['GermanyWarning', 'GermanyWarning2']);
    expect(cards.map((c) => c.card.id)).toEqual(expect.arrayContaining(['LuxembourgPrealert', 'PolandAlarm', 'AustriaAlarm']));
    const first = cards[0];
    expect(first && patternWords(first.card, 'de')).toBe('Auf- und abschwellender Heulton, 1 Minute');
    expect(first && patternWords(first.card, 'en')).toBe('Rising and falling tone, 1 minute');
  });
});
