import { describe, expect, it } from 'vitest';
import { firstActions } from '../catalogue/advice';
import { allCards } from '../catalogue/catalogue';
import { langs, type Lang } from '../i18n/text';
import type { ChipId } from './chips';
import { searchLanguages, type ConceptId } from './languages';
import { queryWords } from './normalise';
import { parseQuery } from './query';
import { search, type Marked, type SearchResult } from './rank';
import { buildIndex } from './searchIndex';

const index = buildIndex();
const find = (query: string, lang: Lang, preferredCountry?: string, chips: ChipId[] = []) =>
  search(index, query, new Set(chips), lang, { preferredCountry });
const ids = (results: SearchResult[]) => results.map((r) => r.entry.cardId);
const marked = (m: Marked | undefined) => m?.marks.map(([a, b]) => m.text.slice(a, b)) ?? [];
/** What the reader sees marked on a result, top to bottom. */
const shownMarks = (r: SearchResult | undefined) => (r ? [r.country, r.title, r.meaning, r.match].flatMap(marked) : []);

describe('what people type', () => {
  // query, app language, the reader's country, the card expected first, its title and the words marked as shown
  it.each<[string, Lang, string | undefined, string, string, string[]]>([
    // one typo per word
    ['heultn', 'de', undefined, 'GermanyWarning', 'WARNUNG DER BEVÖLKERUNG', ['Auf- und abschwellender', 'Heulton']],
    ['heultn', 'en', undefined, 'GermanyWarning', 'WARNING OF THE POPULATION', ['Rising and falling']],
    ['entwarnnug', 'de', undefined, 'GermanyAllClear', 'ENTWARNUNG', ['ENTWARNUNG', 'Ende der Gefahr']],
    ['fligeralarm', 'de', undefined, 'NetherlandsLuchtalarm', 'LUFTALARM', ['LUFTALARM']],
    ['probealram', 'de', undefined, 'GermanyTest', 'PROBE', ['PROBE', 'Probealarm']],
    ['osterrech', 'en', undefined, 'AustriaWarning', 'WARNING', ['Austria']],
    ['feur', 'de', undefined, 'AustriaFire', 'FEUER', ['FEUER', 'Feuerwehr']],
    ['tets', 'en', undefined, 'GermanyTest', 'TEST', ['TEST', 'Siren test']],
    ['flutwele', 'en', undefined, 'AustriaDamfailure', 'TIDAL WAVE ALERT', ['TIDAL WAVE', 'Flooding', 'reservoir']],
    ['wial', 'en', undefined, 'GermanyWarning', 'WARNING OF THE POPULATION', ['Rising and falling']],
    // the words people use, German and English in either app language
    ['Fliegeralarm', 'de', undefined, 'NetherlandsLuchtalarm', 'LUFTALARM', ['LUFTALARM']],
    ['Fliegeralarm', 'en', undefined, 'NetherlandsLuchtalarm', 'AIR RAID ALERT', ['AIR RAID']],
    ['Luftalarm', 'en', undefined, 'NetherlandsLuchtalarm', 'AIR RAID ALERT', ['AIR RAID']],
    ['air raid', 'de', undefined, 'NetherlandsLuchtalarm', 'LUFTALARM', ['LUFTALARM']],
    ['wail', 'en', undefined, 'GermanyWarning', 'WARNING OF THE POPULATION', ['Rising and falling']],
    ['wail', 'de', undefined, 'GermanyWarning', 'WARNUNG DER BEVÖLKERUNG', ['Auf- und abschwellender', 'Heulton']],
    ['Heulton', 'en', undefined, 'GermanyWarning', 'WARNING OF THE POPULATION', ['Rising and falling']],
    ['hoch tief', 'en', undefined, 'SwitzerlandFirealarm', 'FIRE ALARM', ['HI-LO']],
    ['hoch tief', 'de', undefined, 'SwitzerlandFirealarm', 'FEUERALARM', ['Abwechselnder CIS-GIS-Ton']],
    ['two-tone', 'de', undefined, 'SwitzerlandFirealarm', 'FEUERALARM', ['Abwechselnder CIS-GIS-Ton']],
    ['Entwarnung', 'en', undefined, 'GermanyAllClear', 'ALL CLEAR', ['ALL CLEAR', 'End of danger']],
    ['all clear', 'de', undefined, 'GermanyAllClear', 'ENTWARNUNG', ['ENTWARNUNG', 'Ende der Gefahr']],
    ['Probe', 'en', undefined, 'GermanyTest', 'TEST', ['TEST', 'Siren test']],
    ['test', 'de', undefined, 'GermanyTest', 'PROBE', ['PROBE', 'Probealarm']],
    ['Dauerton', 'en', undefined, 'GermanyAllClear', 'ALL CLEAR', ['Continuous']],
    // the reader's own country first
    ['Fliegeralarm', 'de', 'SignalsIsrael', 'IsraelAirraid', 'LUFTALARM', ['LUFTALARM', 'Luftangriffe']],
    ['entwarnung', 'de', 'SignalsAustria', 'AustriaAllClear', 'ENTWARNUNG', ['ENTWARNUNG', 'Ende der Gefahr']],
    ['hoch tief', 'en', 'SignalsUsa', 'UsaHilo', 'FIRE', ['HI-LO']],
    // asking what to do
    ['was tun', 'de', undefined, 'GermanyWarning', 'WARNUNG DER BEVÖLKERUNG', []],
    ['what to do', 'en', undefined, 'GermanyWarning', 'WARNING OF THE POPULATION', []],
    ['Fliegeralarm was tun', 'de', undefined, 'NetherlandsLuchtalarm', 'LUFTALARM', ['LUFTALARM']],
    ['what to do air raid', 'en', undefined, 'NetherlandsLuchtalarm', 'AIR RAID ALERT', ['AIR RAID']],
    ['Was soll ich tun?', 'de', 'SignalsAustria', 'AustriaWarning', 'WARNUNG', []],
  ])('"%s" (%s, own country %s) finds %s first', (query, lang, own, cardId, title, marks) => {
    const [result] = find(query, lang, own);
    expect(result?.entry.cardId).toBe(cardId);
    expect(result?.title.text).toBe(title);
    expect(shownMarks(result)).toEqual(marks);
  });

  // French and Ukrainian: query, app language, the reader's country, the card expected first and its title
  it.each<[string, Lang, string | undefined, string, string]>([
    // signal names, with and without accents
    ['alerte aérienne', 'fr', undefined, 'NetherlandsLuchtalarm', 'ALERTE AÉRIENNE'],
    ['alerte aerienne', 'fr', undefined, 'NetherlandsLuchtalarm', 'ALERTE AÉRIENNE'],
    ["fin d'alerte", 'fr', undefined, 'GermanyAllClear', "FIN D'ALERTE"],
    ['fin d’alerte', 'fr', 'SignalsFrance', 'FranceEndOfAlarm', "FIN D'ALERTE"],
    ['essai', 'fr', undefined, 'GermanyTest', 'ESSAI'],
    ['alarme generale', 'fr', undefined, 'SwitzerlandGeneralAlarm', 'ALARME GÉNÉRALE'],
    ['prealarme', 'fr', undefined, 'LuxembourgPrealert', 'PRÉALARME'],
    ['alarme nucleaire', 'fr', undefined, 'LuxembourgNuclear', 'ALARME NUCLÉAIRE'],
    ["signal national d'alerte", 'fr', undefined, 'FranceAlarm', "SIGNAL NATIONAL D'ALERTE"],
    ["fin d'alarme", 'fr', 'SignalsLuxembourg', 'LuxembourgAllClear', "FIN D'ALARME"],
    ['attaque', 'fr', undefined, 'UsaAttack', 'ATTAQUE'],
    ['suisse alarme eau', 'fr', undefined, 'SwitzerlandWateralarm', 'ALARME-EAU'],
    // the words people use
    ['pompiers', 'fr', undefined, 'GermanyFirealarm', 'ALARME POMPIERS'],
    ['incendie', 'fr', undefined, 'AustriaFire', 'INCENDIE'],
    ['inondation', 'fr', undefined, 'AustriaDamfailure', 'ALERTE ONDE DE SUBMERSION'],
    ['son montant et descendant', 'fr', undefined, 'GermanyWarning', 'ALERTE À LA POPULATION'],
    ['son continu', 'fr', undefined, 'GermanyAllClear', "FIN D'ALERTE"],
    ['pimpon', 'fr', undefined, 'SwitzerlandFirealarm', 'ALARME POMPIERS'],
    ['radioactivite', 'fr', undefined, 'GermanyABC', 'ABC-ALARM'],
    ['alerte aérienne', 'uk', undefined, 'NetherlandsLuchtalarm', 'ПОВІТРЯНА ТРИВОГА'],
    // typos
    ['essia', 'fr', undefined, 'GermanyTest', 'ESSAI'],
    ['inondaton', 'fr', undefined, 'AustriaDamfailure', 'ALERTE ONDE DE SUBMERSION'],
    // asking what to do
    ['que faire', 'fr', undefined, 'GermanyWarning', 'ALERTE À LA POPULATION'],
    ['alerte aérienne que faire', 'fr', undefined, 'NetherlandsLuchtalarm', 'ALERTE AÉRIENNE'],
    ['Que dois-je faire ?', 'fr', 'SignalsSwitzerland', 'SwitzerlandGeneralAlarm', 'ALARME GÉNÉRALE'],
    // Ukrainian signal names, also as declined and with the letters typed plainly
    ['повітряна тривога', 'uk', undefined, 'NetherlandsLuchtalarm', 'ПОВІТРЯНА ТРИВОГА'],
    ['повітряної тривоги', 'uk', undefined, 'NetherlandsLuchtalarm', 'ПОВІТРЯНА ТРИВОГА'],
    ['відбій', 'uk', undefined, 'GermanyAllClear', 'ВІДБІЙ ТРИВОГИ'],
    ['відбии', 'uk', undefined, 'GermanyAllClear', 'ВІДБІЙ ТРИВОГИ'],
    ['перевірка', 'uk', undefined, 'GermanyTest', 'ПЕРЕВІРКА'],
    ['тэст', 'uk', undefined, 'GermanyTest', 'ПЕРЕВІРКА'],
    ['радіаційна небезпека', 'uk', undefined, 'LuxembourgNuclear', 'РАДІАЦІЙНА НЕБЕЗПЕКА'],
    ['радіація', 'uk', undefined, 'GermanyABC', 'ABC-ALARM'],
    ['напад', 'uk', undefined, 'UsaAttack', 'НАПАД'],
    ['увага всім', 'uk', 'SignalsUkraine', 'UkraineDanger', 'УВАГА ВСІМ!'],
    // the words people use
    ['сирена завиває', 'uk', undefined, 'GermanyWarning', 'ОПОВІЩЕННЯ НАСЕЛЕННЯ'],
    ['безперервний сигнал', 'uk', undefined, 'GermanyAllClear', 'ВІДБІЙ ТРИВОГИ'],
    ['пожежа', 'uk', undefined, 'AustriaFire', 'ПОЖЕЖА'],
    ['затоплення', 'uk', undefined, 'SwitzerlandWateralarm', 'ЗАГРОЗА ЗАТОПЛЕННЯ'],
    ['прорив дамби', 'uk', undefined, 'AustriaDamfailure', 'ЗАГРОЗА ХВИЛІ ПРОРИВУ'],
    ['Fliegeralarm', 'uk', undefined, 'NetherlandsLuchtalarm', 'ПОВІТРЯНА ТРИВОГА'],
    ['обстріл', 'uk', undefined, 'NetherlandsLuchtalarm', 'ПОВІТРЯНА ТРИВОГА'],
    ['повітряна тривога', 'fr', undefined, 'NetherlandsLuchtalarm', 'ALERTE AÉRIENNE'],
    // typos
    ['перевірак', 'uk', undefined, 'GermanyTest', 'ПЕРЕВІРКА'],
    ['повытряна тревога', 'uk', undefined, 'NetherlandsLuchtalarm', 'ПОВІТРЯНА ТРИВОГА'], // as typed on a Russian keyboard
    ['повiтряна тривога', 'uk', undefined, 'NetherlandsLuchtalarm', 'ПОВІТРЯНА ТРИВОГА'], // with a Latin i
    // asking what to do
    ['що робити', 'uk', undefined, 'GermanyWarning', 'ОПОВІЩЕННЯ НАСЕЛЕННЯ'],
    ['повітряна тривога що робити', 'uk', undefined, 'NetherlandsLuchtalarm', 'ПОВІТРЯНА ТРИВОГА'],
    ['Що робити?', 'uk', 'SignalsUkraine', 'UkraineDanger', 'УВАГА ВСІМ!'],
  ])('"%s" (%s, own country %s) finds %s first', (query, lang, own, cardId, title) => {
    const [result] = find(query, lang, own);
    expect(result?.entry.cardId).toBe(cardId);
    expect(result?.title.text).toBe(title);
  });

  it.each<[string, string[]]>([
    ['airRaid', ['Fliegeralarm', 'Luftalarm', 'air raid', 'air-raid', 'alerte aérienne', 'повітряна тривога', 'повітряної тривоги']],
    ['allClear', ['Entwarnung', 'all clear', "fin d'alerte", 'відбій']],
    ['test', ['Probe', 'test', 'essai', 'перевірка']],
    ['howl', ['wail', 'Heulton', 'howl', 'son montant et descendant', 'сирена завиває']],
    ['hilo', ['hoch tief', 'Hoch-Tief', 'two-tone', 'hi-lo', 'deux tons', 'двотональний сигнал']],
    ['flood', ['Flutwelle', 'flood', 'inondation', 'затоплення']],
    ['radiation', ['radioaktiv', 'nuclear', 'nucléaire', 'радіація']],
  ])('every word for %s finds the same cards', (_, words) => {
    const [one = '', ...others] = words;
    const cards = (word: string, lang: Lang) => ids(find(word, lang)).sort();
    const expected = cards(one, 'de');
    expect(expected.length).toBeGreaterThan(0);
    for (const word of others) for (const lang of langs) expect(cards(word, lang), `${word} (${lang})`).toEqual(expected);
  });

  it.each<[string, ChipId]>([
    ['Heulton', 'howl'],
    ['two-tone', 'hilo'],
    ['Dauerton', 'steady'],
    ['unterbrochen', 'interrupted'],
  ])('"%s" finds every card that sounds so (%s), whatever its texts say', (word, chip) => {
    const sounding = ids(find('', 'de', undefined, [chip]));
    expect(ids(find(word, 'de'))).toEqual(expect.arrayContaining(sounding));
  });

  it('ranks the own country first and finds the same cards as without it', () => {
    for (const [query, own] of [
      ['alarm', 'SignalsGermany'],
      ['entwarnung', 'SignalsIsrael'],
      ['heultn', 'SignalsPoland'],
      ['was tun', 'SignalsFrance'],
    ] as const) {
      const plain = find(query, 'de');
      const ranked = find(query, 'de', own);
      expect(new Set(ids(ranked))).toEqual(new Set(ids(plain)));
      const mine = ranked.map((r) => r.entry.countryPageId === own);
      expect(mine.indexOf(false), query).toBe(mine.filter(Boolean).length);
      expect(mine.filter(Boolean).length, query).toBeGreaterThan(0);
    }
    // a further page counts as its country
    expect(
      find('entwarnung', 'en', 'SignalsIsrael')
        .slice(0, 2)
        .map((r) => r.entry.pageId),
    ).toEqual(['SignalsIsrael', 'SignalsIsrael2']);
  });

  it('orders the cards of a chip with the own country first', () => {
    expect(ids(find('', 'en', 'SignalsUsa', ['hilo']))).toEqual(['UsaHilo', 'SwitzerlandFirealarm', 'CzechFirealarm']);
  });
});

describe('asking what to do', () => {
  it.each<[string, Lang]>([
    ['was tun', 'de'],
    ['Was tun?', 'de'],
    ['was soll ich tun', 'de'],
    ['what to do', 'en'],
    ['What should I do?', 'en'],
    ['que faire', 'fr'],
    ['Que dois-je faire ?', 'fr'],
    ['Comment réagir ?', 'fr'],
    ['що робити', 'uk'],
    ['Що мені робити?', 'uk'],
    ['Як діяти?', 'uk'],
  ])('"%s" lists every card with its first actions in the app language, and matches no text', (query, lang) => {
    const results = find(query, lang);
    expect(results).toHaveLength(index.length);
    const cards = new Map(allCards().map((c) => [c.id, c]));
    for (const r of results) {
      expect(r.actions).toEqual(firstActions(cards.get(r.entry.cardId)!, lang));
      expect(shownMarks(r)).toEqual([]);
    }
  });

  it('does not read "was tun" as "Wasser", while "wasser" still finds it', () => {
    expect(find('was tun', 'de')[0]?.entry.cardId).toBe(allCards()[0]?.id);
    expect(find('wasser', 'de')[0]?.entry.cardId).toBe('SwitzerlandWateralarm');
  });

  it('shows no actions unless asked', () => {
    expect(find('entwarnung', 'de').every((r) => r.actions === undefined)).toBe(true);
  });
});

describe('reading a query', () => {
  const read = (query: string) => {
    const { groups, asksAdvice } = parseQuery(query);
    return { asksAdvice, typed: groups.map((g) => g.alternatives.filter((a) => a.typed).map((a) => a.words.join(' '))[0]) };
  };

  it.each<[string, boolean, (string | undefined)[]]>([
    ['was tun', true, []],
    ['Was tun bei Fliegeralarm?', true, ['bei', 'fliegeralarm']],
    ['what to do', true, []],
    ['what', false, ['what']],
    ['all clear', false, ['all clear']],
    ['air ra', false, ['air ra']], // a phrase still being typed
    ['hoch-tief alarm', false, ['hoch tief', 'alarm']],
    ['entwarnung entwarnung all clear', false, ['entwarnung']], // one concept asked for once
    ["Que faire en cas d'incendie ?", true, ['en', 'cas', 'd', 'incendie']],
    ['Що робити під час повітряної тривоги?', true, ['під', 'час', 'повітряноі тривоги']],
    ['fin d’alerte, відбій', false, ['fin d alerte']],
    ['об’єкт', false, ['обект']],
  ])('"%s": asks what to do %s, groups %j', (query, asks, typed) => {
    expect(read(query)).toEqual({ asksAdvice: asks, typed });
  });

  it("reads every language's words back as what they stand for", () => {
    const concepts = Object.values(searchLanguages).flatMap((l) => Object.entries(l.concepts) as [ConceptId, readonly string[]][]);
    const wordsOf = (concept: ConceptId) =>
      new Set(concepts.filter(([c]) => c === concept).flatMap(([, list]) => list.map((p) => queryWords(p).join(' '))));
    for (const [concept, list] of concepts) {
      for (const phrase of list) {
        const { groups, asksAdvice } = parseQuery(phrase);
        expect(asksAdvice, phrase).toBe(false);
        expect(groups, phrase).toHaveLength(1);
        // one group holding every word for the concept, in every language
        expect(new Set(groups[0]?.alternatives.map((a) => a.words.join(' '))), phrase).toEqual(wordsOf(concept));
      }
    }
    for (const phrase of Object.values(searchLanguages).flatMap((l) => l.askAdvice))
      expect(parseQuery(phrase), phrase).toEqual({ groups: [], asksAdvice: true });
  });

  it('reads a word as a typo of a concept only when no text has it as typed', () => {
    const concept = (query: string, known: (w: string) => boolean) => parseQuery(query, known).groups[0]?.alternatives.length ?? 0;
    expect(concept('heultn', () => false)).toBeGreaterThan(1);
    expect(concept('heultn', (w) => w === 'heultn')).toBe(1);
  });
});
