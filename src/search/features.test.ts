import { describe, expect, it } from 'vitest';
import { allCards } from '../catalogue/catalogue';
import type { PatternModel, Segment } from '../catalogue/patterns/types';
import { passesChips, type ChipId } from './chips';
import { cardFeatures, patternFeatures } from './features';

const p = (...segments: Segment[]): PatternModel => ({ segments });
const steady = (seconds: number): Segment => ({ kind: 'steady', seconds });
const pause = (seconds: number): Segment => ({ kind: 'pause', seconds });
const sorted = (s: Set<ChipId>) => [...s].sort();

describe('chips from pattern models', () => {
  it.each<[string, PatternModel[], ChipId[]]>([
    ['59 s steady', [p(steady(59))], ['short', 'steady']],
    ['60 s steady', [p(steady(60))], ['medium', 'steady']],
    ['180 s steady', [p(steady(180))], ['medium', 'steady']],
    ['181 s steady', [p(steady(181))], ['long', 'steady']],
    ['a pause between tones', [p(steady(10), pause(5), steady(10))], ['interrupted', 'short', 'steady']],
    ['a howl', [p({ kind: 'howl', seconds: 60, up: 4, down: 4 })], ['howl', 'medium']],
    ['a fall makes the tone rise and fall', [p(steady(13), { kind: 'fall', seconds: 4 }, steady(8))], ['howl', 'short']],
    [
      'hi-lo wins over a howl',
      [p({ kind: 'howl', seconds: 10, up: 2, down: 2 }, { kind: 'hilo', seconds: 10, period: 2 })],
      ['hilo', 'short'],
    ],
    ['two files with a gap: the second starts 75 s after the first', [p(steady(60)), p(steady(60))], ['interrupted', 'medium', 'steady']],
    ['two files without a gap', [p(steady(75)), p(steady(120))], ['long', 'steady']],
  ])('%s', (_, patterns, expected) => {
    expect(sorted(patternFeatures(patterns, 75))).toEqual(expected);
  });

  const card = (id: string) => {
    const found = allCards().find((c) => c.id === id);
    if (!found) throw new Error(id);
    return sorted(cardFeatures(found));
  };

  it.each<[string, ChipId[]]>([
    ['AustriaWarning', ['medium', 'steady']],
    ['AustriaAlarm', ['howl', 'medium']],
    ['AustriaFire', ['interrupted', 'medium', 'steady']],
    ['AustriaTest', ['short', 'steady']],
    ['AustriaDamfailure', ['interrupted', 'long', 'steady']],
    ['SwitzerlandFirealarm', ['hilo', 'medium']],
    ['UsaHilo', ['hilo', 'medium']],
    ['HungaryAirraid', ['howl', 'interrupted', 'medium']],
    ['GermanyDisaster', ['interrupted', 'medium', 'steady']],
    ['FranceAlarm', ['howl', 'interrupted', 'long']],
  ])('%s answers to %j', (id, expected) => {
    expect(card(id)).toEqual(expected);
  });

  it('gives every card one shape and one length', () => {
    for (const c of allCards()) {
      const f = cardFeatures(c);
      expect(
        ['steady', 'howl', 'hilo'].filter((x) => f.has(x as ChipId)),
        c.id,
      ).toHaveLength(1);
      expect(
        ['short', 'medium', 'long'].filter((x) => f.has(x as ChipId)),
        c.id,
      ).toHaveLength(1);
    }
  });
});

describe('chosen chips', () => {
  const fire = new Set<ChipId>(['steady', 'interrupted', 'medium']);
  it.each<[ChipId[], boolean]>([
    [[], true],
    [['steady'], true],
    [['howl'], false],
    [['steady', 'howl'], true], // shapes widen each other
    [['steady', 'interrupted'], true],
    [['steady', 'short'], false], // groups narrow each other
    [['short', 'medium'], true],
    [['hilo', 'interrupted', 'long'], false],
  ])('%j passes the fire alarm: %s', (chosen, passes) => {
    expect(passesChips(fire, new Set(chosen))).toBe(passes);
  });
});
