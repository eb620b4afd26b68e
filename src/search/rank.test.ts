import { describe, expect, it } from 'vitest';
import type { Lang } from '../i18n/text';
import type { ChipId } from './chips';
import { line, search, type IndexEntry, type Marked } from './rank';
import { buildIndex } from './searchIndex';

const index = buildIndex();
const first = (query: string, lang: Lang, chips: ChipId[] = []) => search(index, query, new Set(chips), lang)[0];
const marked = (m: Marked | undefined) => m?.marks.map(([a, b]) => m.text.slice(a, b));

describe('search over the catalogue', () => {
  // query, app language, expected first card, its title as shown
  it.each<[string, Lang, string, string]>([
    ['all clear', 'de', 'GermanyAllClear', 'ENTWARNUNG'],
    ['ALL CLEAR', 'en', 'GermanyAllClear', 'ALL CLEAR'],
    ['entwarnung', 'en', 'GermanyAllClear', 'ALL CLEAR'],
    ['oesterreich', 'de', 'AustriaWarning', 'WARNUNG'],
    ['osterreich', 'en', 'AustriaWarning', 'WARNING'],
    ['Österreich alarm', 'de', 'AustriaAlarm', 'ALARM'],
    ['austria fire', 'de', 'AustriaFire', 'FEUER'],
    ['grossbrand', 'en', 'GermanyWarning', 'WARNING OF THE POPULATION'],
    ['danemark', 'de', 'DenmarkGoIndoors', 'GEHEN SIE HINEIN'],
    ['hilo', 'de', 'SwitzerlandFirealarm', 'FEUERALARM'],
    ['tidal wave', 'de', 'AustriaDamfailure', 'FLUTWELLENALARM'],
    ['flutwelle', 'en', 'AustriaDamfailure', 'TIDAL WAVE ALERT'],
    ['czechia test', 'de', 'CzechTest', 'SIRENENTEST'],
    ['e57', 'en', 'GermanyWarning', 'WARNING OF THE POPULATION'],
    ['SES 600', 'de', 'GermanyWarning2', 'WARNUNG DER BEVÖLKERUNG'],
    ['unknown', 'de', 'RussiaDanger', 'ACHTUNG AN ALLE!'],
    ['ecn', 'en', 'IsraelAirraid', 'AIR RAID ALARM'],
    ['radioaktiv', 'en', 'GermanyABC', 'ABC-ALARM'],
  ])('"%s" (lang %i) finds %s first', (query, lang, cardId, title) => {
    const result = first(query, lang);
    expect(result?.entry.cardId).toBe(cardId);
    expect(result?.title.text).toBe(title);
  });

  it('finds nothing for nothing typed and no chip, and for words no card has', () => {
    expect(search(index, '', new Set(), 'de')).toEqual([]);
    expect(search(index, ' - ', new Set(), 'de')).toEqual([]);
    expect(search(index, 'xylophon', new Set(), 'de')).toEqual([]);
    expect(search(index, 'alarm xylophon', new Set(), 'de')).toEqual([]);
  });

  it('shows country, title and meaning in the app language with the matched words marked', () => {
    const result = first('österreich feuer', 'en');
    expect(result?.entry.flag).toBe('🇦🇹');
    expect(result?.country.text).toBe('Austria');
    expect(result?.title.text).toBe('FIRE');
    expect(result?.meaning.text).toBe('Alerting of the fire brigade');
    // the German words are not on show in English: their English versions are marked
    expect(marked(result?.country)).toEqual(['Austria']);
    expect(marked(result?.title)).toEqual(['FIRE']);
    expect(result?.match).toBeUndefined();
  });

  it('marks the words as written, umlauts and all', () => {
    const result = first('osterreich', 'de');
    expect(marked(result?.country)).toEqual(['Österreich']);
    expect(result?.match).toBeUndefined();
  });

  it('lists a country page and its further page apart', () => {
    const results = search(index, 'entwarnung deutschland', new Set(), 'de');
    expect(results.slice(0, 2).map((r) => [r.entry.cardId, r.country.text])).toEqual([
      ['GermanyAllClear', 'Deutschland'],
      ['GermanyAllClear2', 'Deutschland – Weiteres Sirenenmodell'],
    ]);
  });

  it('combines chips with the text', () => {
    const all = search(index, 'alarm', new Set(), 'de').map((r) => r.entry.cardId);
    const hilo = search(index, 'alarm', new Set(['hilo']), 'de').map((r) => r.entry.cardId);
    expect(hilo).toEqual(['SwitzerlandFirealarm', 'CzechFirealarm', 'UsaHilo']);
    expect(all).toEqual(expect.arrayContaining(hilo));
    expect(all.length).toBeGreaterThan(hilo.length);
  });

  it('lists every card of a chip in catalogue order when nothing is typed', () => {
    const ids = search(index, '', new Set(['hilo']), 'en').map((r) => r.entry.cardId);
    expect(ids).toEqual(['SwitzerlandFirealarm', 'CzechFirealarm', 'UsaHilo']);
    const long = search(index, '', new Set(['long', 'howl']), 'en').map((r) => r.entry.cardId);
    expect(long).toEqual(['FranceAlarm']);
  });
});

describe('ranking', () => {
  const entry = (cardId: string, lines: ReturnType<typeof line>[], title = cardId): IndexEntry => ({
    pageId: 'P',
    countryPageId: 'P',
    cardId,
    flag: '🏳️',
    country: { de: 'Land', en: 'Country', fr: 'Pays', uk: 'Країна' },
    title,
    meaning: { de: '', en: '', fr: '', uk: '' },
    lines: [line('title', title), ...lines],
    features: new Set<ChipId>(['steady', 'short']),
    actions: { de: [], en: [], fr: [], uk: [] },
  });
  const fixture = [
    entry('InAdvice', [line('advice', 'Straße räumen')]),
    entry('InDescription', [line('description', 'Straße')]),
    entry('InMeaning', [line('meaning', 'Straße gesperrt')]),
    entry('InTitle', [], 'STRASSENALARM'),
    entry('WholeTitle', [], 'STRASSE'),
  ];
  const order = (query: string) => search(fixture, query, new Set(), 'de').map((r) => r.entry.cardId);

  it('puts a title match first, a whole word before its start or a part, then meaning, description, advice', () => {
    expect(order('strasse')).toEqual(['WholeTitle', 'InTitle', 'InMeaning', 'InDescription', 'InAdvice']);
    expect(order('straße')).toEqual(order('strasse'));
  });

  it('needs every word typed', () => {
    expect(order('strasse räumen')).toEqual(['InAdvice']);
  });

  it('lets a word that no text has as typed carry one typo', () => {
    const typo = [
      entry('Heulton', [line('description', 'Auf- und abschwellender Heulton')]),
      entry('Test', [], 'TEST'),
      entry('Rest', [], 'REST'),
    ];
    const found = (query: string) => search(typo, query, new Set(), 'de').map((r) => r.entry.cardId);
    for (const query of ['heultn', 'huelton', 'heulzon', 'heullton', 'heulto']) expect(found(query), query).toEqual(['Heulton']);
    expect(found('hultn')).toEqual([]); // two typos
    expect(found('test')).toEqual(['Test']); // found as typed: "rest" is no typo of it
    expect(found('tst')).toEqual([]); // too short to carry one
    expect(found('tset')).toEqual(['Test']);
  });

  it('matches a short word only at the start of a word', () => {
    expect(order('ss')).toEqual([]);
    expect(order('st')).toEqual(['InTitle', 'WholeTitle', 'InMeaning', 'InDescription', 'InAdvice']);
  });
});

describe('the advice texts', () => {
  it('are searched without the headings every list has', () => {
    expect(search(index, 'usage', new Set(), 'en')).toEqual([]);
    // only the fire brigade's cards, through a word of their advice, not through the heading "Einsatz:"
    expect(new Set(search(index, 'einsatz', new Set(), 'de').map((r) => r.match?.text))).toEqual(new Set(['auf Einsatzfahrzeuge achten']));
    // a German advice line found from the English app is shown in English
    expect(first('rundfunkgeräte', 'en')?.match).toEqual({ text: 'Turn on radios', marks: [[0, 14]] });
    expect(first('rundfunkgeräte', 'de')?.match).toEqual({ text: 'Rundfunkgeräte einschalten', marks: [[0, 14]] });
  });
});
