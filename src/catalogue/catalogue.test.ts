import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PICTURE_SCALE } from '../../tools/assets/pictures/pattern';
import { videoLinks } from '../core/links';
import { langs } from '../i18n/text';
import { adviceLists, continuesItem, firstActions } from './advice';
import { allCards, countryPages, getCountryPage, parentPage } from './catalogue';
import { premiumButtons, standardButtons } from './tabs';
import { darkPicture } from './patterns/darkPicture';
import type { AdviceId, CountryPageData, SignalCardData } from './types';

const card = (id: string): SignalCardData => {
  const found = allCards().find((c) => c.id === id);
  if (!found) throw new Error(`no card ${id}`);
  return found;
};

describe('pages and cards', () => {
  it('has nineteen pages with unique ids, each with cards, and 54 cards each on exactly one page', () => {
    expect(countryPages).toHaveLength(19);
    expect(new Set(countryPages.map((p) => p.id)).size).toBe(19);
    for (const page of countryPages) expect(page.cards.length).toBeGreaterThan(0);
    const ids = allCards().map((c) => c.id);
    expect(ids).toHaveLength(54);
    expect(new Set(ids).size).toBe(54);
  });

  it('reaches every main page from exactly one tab button and every sub-page from one parent', () => {
    const fromTabs = [...standardButtons, ...premiumButtons].map((b) => b.pageId);
    const fromParents = countryPages.flatMap((p) => p.subPages.map((s) => s.pageId));
    expect([...fromTabs, ...fromParents].sort()).toEqual(countryPages.map((p) => p.id).sort());
    // the sub-pages follow their parents in the page order
    const order = countryPages.map((p) => p.id);
    for (const page of countryPages) page.subPages.forEach((s, i) => expect(order.indexOf(s.pageId)).toBe(order.indexOf(page.id) + 1 + i));
  });

  it('gives each page its flag and title, sub-pages those of their parent', () => {
    for (const button of [...standardButtons, ...premiumButtons]) {
      const page = getCountryPage(button.pageId);
      for (const lang of langs) expect([lang, button.label[lang].endsWith(` ${page?.flag}`)]).toEqual([lang, true]);
      for (const sub of page?.subPages ?? []) {
        expect(getCountryPage(sub.pageId)?.title).toEqual(page?.title);
        expect(getCountryPage(sub.pageId)?.flag).toBe(page?.flag);
      }
    }
    for (const page of countryPages) expect([...page.flag]).toHaveLength(2); // two regional indicators
  });

  it('lets a sub-page’s flag follow the text size exactly where its parent’s does', () => {
    for (const page of countryPages)
      for (const sub of page.subPages) expect([sub.pageId, getCountryPage(sub.pageId)?.flagScales]).toEqual([sub.pageId, page.flagScales]);
  });

  it('marks exactly the sub-pages with what they hold, each under its parent', () => {
    const pages: readonly CountryPageData[] = countryPages;
    const subs = pages.filter((p) => parentPage(p.id));
    expect(pages.filter((p) => p.kind).map((p) => p.id)).toEqual(subs.map((p) => p.id));
    expect(Object.fromEntries(subs.map((p) => [p.id, `${p.kind} of ${parentPage(p.id)?.id}`]))).toEqual({
      SignalsGermany2: 'secondModel of SignalsGermany',
      SignalsGermany3: 'former of SignalsGermany',
      SignalsIsrael2: 'secondModel of SignalsIsrael',
    });
  });

  it('answers nothing for an unknown page id', () => {
    expect(getCountryPage('SignalsAtlantis')).toBeUndefined();
    expect(getCountryPage('toString')).toBeUndefined();
  });
});

// Which cards show which advice list, with the items of its two sections and whether it closes with a note.
const adviceTable: [AdviceId, string[], number, number, boolean][] = [
  [
    'danger',
    [
      'GermanyWarning',
      'GermanyWarning2',
      'AustriaAlarm',
      'SwitzerlandGeneralAlarm',
      'LiechtensteinGeneralAlarm',
      'FranceAlarm',
      'NetherlandsLuchtalarm',
      'CzechGeneralWarning',
      'PolandAlarm',
      'FinnlandGeneralWarning',
      'DenmarkGoIndoors',
      'RussiaDanger',
      'UkraineDanger',
    ],
    8,
    8,
    false,
  ],
  [
    'allClear',
    [
      'GermanyAllClear',
      'GermanyAllClear2',
      'AustriaAllClear',
      'FranceEndOfAlarm',
      'LuxembourgAllClear',
      'PolandAllClear',
      'HungaryAllClear',
      'FinnlandAllClear',
      'DenmarkGoOut',
      'IsraelAllClear',
      'IsraelAllClear2',
    ],
    2,
    3,
    false,
  ],
  ['test', ['GermanyTest', 'GermanyTest2', 'AustriaTest', 'LuxembourgTest', 'CzechTest', 'HungaryCheck', 'FinnlandTest'], 1, 1, false],
  ['fireBrigade', ['GermanyFirealarm', 'GermanyFirealarm2', 'AustriaFire', 'LuxembourgFirealarm', 'PolandFire', 'UsaHilo'], 1, 3, false],
  ['airRaid', ['HungaryAirraid', 'IsraelAirraid', 'IsraelAirraid2'], 4, 6, false],
  ['dam', ['AustriaDamfailure', 'AustriaDamfailure2'], 2, 5, true],
  ['fireBrigadeSirenNote', ['CzechFirealarm', 'CzechFirealarm2'], 1, 3, true],
  ['radioactivity', ['GermanyABC', 'LuxembourgNuclear'], 4, 8, false],
  ['disaster', ['GermanyDisaster', 'HungaryDisaster'], 4, 7, false],
  ['preAlarm', ['AustriaWarning'], 2, 4, false],
  ['nuclearPreAlarm', ['LuxembourgPrealert'], 3, 4, false],
  ['fireBrigadeFireSirenNote', ['SwitzerlandFirealarm'], 1, 3, true],
  ['waterAlert', ['SwitzerlandWateralarm'], 3, 5, false],
  ['alert', ['UsaAlert'], 5, 7, false],
  ['attack', ['UsaAttack'], 5, 8, false],
];

/** Splits a list into its sections by its line structure. */
function sections(text: string) {
  const [usage = '', action = '', ...rest] = text.split('\n\n');
  const itemCount = (block: string) => block.split('\n').filter((l) => l.startsWith('— ')).length;
  return { usage: usage.split('\n'), action: action.split('\n'), usageItems: itemCount(usage), actionItems: itemCount(action), rest };
}

describe('advice lists', () => {
  it.each(adviceTable)('%s is shown by exactly its cards and has its items', (id, cards, usageItems, actionItems, note) => {
    expect(
      allCards()
        .filter((c) => c.advice === id)
        .map((c) => c.id),
    ).toEqual(cards);
    for (const [lang, usageHead, actionHead] of [
      ['de', 'Einsatz:', 'Was ist zu tun?:'],
      ['en', 'Usage:', 'What is to do?:'],
      ['fr', 'Utilisation :', 'Que faire ?'],
      ['uk', 'Застосування:', 'Що робити?'],
    ] as const) {
      const text = adviceLists[id][lang];
      const s = sections(text);
      expect(s.usage[0]).toBe(usageHead);
      expect(s.action[0]).toBe(actionHead);
      expect([s.usageItems, s.actionItems]).toEqual([usageItems, actionItems]);
      // the closing note is one sentence without the item mark, after an empty line
      expect(s.rest).toHaveLength(note ? 1 : 0);
      if (note) expect(s.rest[0]).toMatch(/^[^—\n]+!$/);
      // a line that continues an item sits where it does in German
      expect(s.usage.map(continuesItem)).toEqual(sections(adviceLists[id].de).usage.map(continuesItem));
      expect(text).not.toMatch(/\n$|\n\n\n/);
    }
  });

  it('composes the noted fire-brigade lists from the plain one and keeps the shared action section', () => {
    for (const lang of langs) {
      expect(adviceLists.fireBrigadeSirenNote[lang].startsWith(`${adviceLists.fireBrigade[lang]}\n\n`)).toBe(true);
      expect(adviceLists.fireBrigadeFireSirenNote[lang].startsWith(`${adviceLists.fireBrigade[lang]}\n\n`)).toBe(true);
      expect(sections(adviceLists.waterAlert[lang]).action).toEqual(sections(adviceLists.dam[lang]).action);
    }
    // the Water-alert usage continues its third item on a line of its own
    expect(sections(adviceLists.waterAlert.en).usage[4]).toBe('(If the urgency is high, "Water Alert" is triggered directly)');
  });
});

describe('first actions', () => {
  it('gives every card, in every language, the first three action items of its list as its text shows them', () => {
    for (const c of allCards())
      for (const lang of langs) {
        const shown = sections(adviceLists[c.advice][lang])
          .action.slice(1, 4)
          .map((l) => l.replace(/^— /, ''));
        expect(firstActions(c, lang)).toEqual(shown);
        expect(firstActions(c, lang).length).toBe(Math.min(3, sections(adviceLists[c.advice][lang]).actionItems));
      }
  });
});

describe('card content', () => {
  it('gives every card a three- or four-line description in every language, a sound and a picture', () => {
    for (const c of allCards()) {
      expect(c.description.de.split('\n').length).toBeGreaterThanOrEqual(3);
      for (const lang of langs)
        expect([c.id, lang, c.description[lang].split('\n').length]).toEqual([c.id, lang, c.description.de.split('\n').length]);
      expect(c.sounds.length).toBe(c.id === 'GermanyDisaster' ? 2 : 1);
      expect(c.pictures.length).toBe(c.id === 'GermanyDisaster' ? 2 : 1);
    }
    expect(
      allCards()
        .filter((c) => c.description.de.split('\n').length === 4)
        .map((c) => c.id),
    ).toEqual(['AustriaDamfailure', 'SwitzerlandWateralarm', 'FranceAlarm', 'NetherlandsLuchtalarm', 'CzechFirealarm', 'CzechFirealarm2']);
  });

  it('draws each picture for the widest card that shows it, its dark variant alike', () => {
    const widest = new Map<SignalCardData['pictures'][number]['path'], number>();
    for (const p of allCards().flatMap((c) => c.pictures)) widest.set(p.path, Math.max(p.width, widest.get(p.path) ?? 0));
    // a PNG's width is the big-endian number at byte 16
    const drawnWidth = (path: string) => readFileSync(resolve(__dirname, '../../public', path)).readUInt32BE(16);
    for (const [path, width] of widest) {
      expect([path, drawnWidth(path)]).toEqual([path, width * PICTURE_SCALE]);
      expect([path, drawnWidth(darkPicture(path))]).toEqual([path, width * PICTURE_SCALE]);
    }
  });

  // A picture is shared only where the sirens draw the same curve (the disaster card shows the
  // two E57 signals it combines; the Czech fire alarm sounds on a generator like the Swiss one).
  it.each([
    ['assets/images/germany/Signal_Entwarnung.png', ['GermanyAllClear', 'GermanyDisaster']],
    ['assets/images/germany/Signal_Feueralarm.png', ['GermanyFirealarm', 'GermanyDisaster']],
    ['assets/images/switzerland/Signal_FeueralarmCH.png', ['SwitzerlandFirealarm', 'CzechFirealarm']],
  ])('shares %s between exactly its cards, each with a sound of its own', (path, cards) => {
    const users = allCards().filter((c) => c.pictures.some((p) => p.path === path));
    expect(users.map((c) => c.id)).toEqual(cards);
    expect(new Set(users.map((c) => c.sounds.join())).size).toBe(cards.length);
  });

  it('shows every other picture on one card only', () => {
    const shared = [
      'assets/images/germany/Signal_Entwarnung.png',
      'assets/images/germany/Signal_Feueralarm.png',
      'assets/images/switzerland/Signal_FeueralarmCH.png',
    ];
    const users = new Map<string, string[]>();
    for (const c of allCards()) for (const p of c.pictures) users.set(p.path, [...(users.get(p.path) ?? []), c.id]);
    expect([...users].filter(([path, ids]) => !shared.includes(path) && ids.length > 1)).toEqual([]);
  });

  it('plays 53 sounds: each card its own, GermanyDisaster two that it shares', () => {
    const first = allCards().map((c) => c.sounds[0]);
    // GermanyDisaster starts with the fire-alarm sound of GermanyFirealarm
    expect(new Set(first).size).toBe(53);
    expect(new Set(allCards().flatMap((c) => c.sounds)).size).toBe(53);
    const disaster = card('GermanyDisaster');
    expect(disaster.sounds).toEqual(['audios/germany/E57_Feueralarm.mp3', 'audios/germany/E57_Entwarnung.mp3']);
    expect(disaster.pictures.map((p) => p.path)).toEqual([
      'assets/images/germany/Signal_Feueralarm.png',
      'assets/images/germany/Signal_Entwarnung.png',
    ]);
    expect(disaster.video).toBeUndefined();
  });

  it('links a video on exactly the fifteen cards that have one, each to its own link', () => {
    const withVideo = allCards().filter((c) => c.video);
    expect(withVideo.map((c) => c.id).sort()).toEqual(Object.keys(videoLinks).sort());
    for (const c of withVideo) expect(c.video).toBe(c.id);
    expect(new Set(Object.values(videoLinks)).size).toBe(15);
  });

  it('makes each twin differ from its namesake only where intended', () => {
    // Each twin plays another siren, so its picture is drawn from its own sound.
    const strip = ({ id: _id, sounds: _sounds, video: _video, pictures: _pictures, ...rest }: SignalCardData) => rest;
    for (const id of ['GermanyWarning', 'GermanyAllClear', 'GermanyFirealarm', 'GermanyTest', 'IsraelAirraid', 'IsraelAllClear'])
      expect(strip(card(`${id}2`))).toEqual(strip(card(id)));
    expect(card('AustriaDamfailure2').title).toEqual(card('AustriaDamfailure').title);
    expect(card('AustriaDamfailure2').description).not.toEqual(card('AustriaDamfailure').description);
  });
});

describe('typography', () => {
  // every text of one language in the catalogue: pages, cards, notes, links, advice lists
  const textsIn = (lang: 'fr' | 'uk') => {
    const found: string[] = [];
    const walk = (value: unknown): void => {
      if (Array.isArray(value)) value.forEach(walk);
      else if (value && typeof value === 'object') {
        const text = (value as Record<string, unknown>)[lang];
        if (typeof text === 'string') found.push(text);
        else Object.values(value).forEach(walk);
      }
    };
    walk([countryPages, adviceLists, standardButtons, premiumButtons]);
    return found;
  };

  it('quotes names with the language’s own marks: fr « … » with spaces inside, uk «…»', () => {
    const fr = textsIn('fr');
    const uk = textsIn('uk');
    expect(fr.length).toBeGreaterThan(100);
    expect(fr.filter((t) => /"|«(?! )|(?<! )»/.test(t))).toEqual([]);
    expect(uk.filter((t) => /"|« | »/.test(t))).toEqual([]);
    // Ukrainian takes the typographic apostrophe, never a Latin i for і
    expect(uk.filter((t) => /'|[a-hj-z]/.test(t.replace(/HI-LO|ABC-Alarm|Warntag/g, '')))).toEqual([]);
  });
});

describe('siren models', () => {
  const models = countryPages.flatMap((p) => p.models.map((m) => ({ page: p.id, ...m })));

  it('names only the Russian model differently by language and shows only the French picture 160 high', () => {
    expect(models.filter((m) => typeof m.name !== 'string')).toEqual([
      expect.objectContaining({
        page: 'SignalsRussia',
        name: { de: 'Unbekannt', en: 'Unknown', fr: 'Inconnu', uk: 'Невідомо' },
        manufacturer: '????',
        type: 'electronic',
      }),
    ]);
    expect(models.filter((m) => m.pictureHeight !== 200).map((m) => m.page)).toEqual(['SignalsFrance']);
  });

  it('keeps the picture files where models share or differ from them', () => {
    const pictureOf = (name: string) => models.filter((m) => m.name === name).map((m) => m.picture);
    expect(pictureOf('S-40S')).toEqual(['assets/icons/sirens/S-40C.png']);
    expect([...pictureOf('Delta 6 AT'), ...pictureOf('Delta 6 TK')]).toEqual(Array(3).fill('assets/icons/sirens/Delta6.png'));
    expect(pictureOf('E57')).toHaveLength(2);
    expect(getCountryPage('SignalsAustria')?.models.map((m) => m.name)).toEqual(['L1', 'Delta 6 AT', 'AT 150/200']);
  });
});

describe('notes', () => {
  it('shares the note between a page and its second siren page, not with the former signals', () => {
    expect(getCountryPage('SignalsGermany2')?.note).toEqual(getCountryPage('SignalsGermany')?.note);
    expect(getCountryPage('SignalsIsrael2')?.note).toEqual(getCountryPage('SignalsIsrael')?.note);
    expect(getCountryPage('SignalsGermany3')?.note).not.toEqual(getCountryPage('SignalsGermany')?.note);
  });

  // The facts each long note must carry, German and English, and two paragraphs each.
  it.each([
    [
      'SignalsAustria',
      [
        'ersten Samstag im Oktober',
        '12:00 Uhr "Probe"',
        '12:15 Uhr "Warnung"',
        '12:30 Uhr "Alarm"',
        '12:45 Uhr "Entwarnung"',
        'Bludenz',
        'vorletzten Freitag im November um 15:00 Uhr',
        'Kaunertal',
        'um 12:15 Uhr mit demselben Signal',
        'zwei verschiedenen Zeitabfolgen',
      ],
      [
        'first Saturday in October',
        '"Test" at 12:00 p.m.',
        '"Warning" at 12:15 p.m.',
        '"Alarm" at 12:30 p.m.',
        '"All clear" at 12:45 p.m.',
        'Bludenz',
        'penultimate Friday in November at 3:00 p.m.',
        'Kaunertal',
        'at 12:15 p.m. with the same signal',
        'two different timing sequences',
      ],
    ],
    [
      'SignalsGermany',
      [
        'zweiten Donnerstag im September',
        'Bund und Ländern',
        '11:00 Uhr',
        '"Warnung"',
        '11:45 Uhr',
        '"Entwarnung"',
        'monatlich',
        'ersten Samstag des Monats zwischen 11:00 Uhr und 12:30 Uhr',
        '"Feueralarm" oder "Probe"',
      ],
      [
        'second Thursday in September',
        'federal government and the states',
        '11:00 a.m.',
        '"Warning"',
        '11:45 a.m.',
        '"All Clear"',
        'every month',
        'first Saturday of the month between 11:00 a.m. and 12:30 p.m.',
        '"Fire Alarm" or "Test"',
      ],
    ],
    [
      'SignalsGermany3',
      [
        '"Katastrophenalarm"',
        'bis 1975',
        'Friedenszeiten',
        'Verwechslungsgefahr',
        '"ABC-Alarm"',
        'bis 1992',
        'Kalten Krieges',
        '"Warnung der Bevölkerung"',
      ],
      ['"Disaster Alert"', 'until 1975', 'peacetime', 'confused', '"ABC-Alarm"', 'until 1992', 'Cold War', '"Warning the Population"'],
    ],
  ])('%s carries every fact in both languages', (id, de, en) => {
    const note = getCountryPage(id)?.note;
    for (const [text, facts, clock] of [
      [note?.de ?? '', de, / Uhr/],
      [note?.en ?? '', en, / [ap]\.m\./],
    ] as const) {
      expect(text.split('\n\n')).toHaveLength(2);
      for (const fact of facts) expect(text).toContain(fact);
      // every time of day is written with its language's clock
      for (const m of text.matchAll(/\d\d?:\d\d(.{0,5})/g)) expect(m[1]).toMatch(clock);
    }
  });

  // Each language writes the times of day its own way: 11:45, fr 11 h 45, uk 11:45.
  const clockIn = { fr: (t: string) => t.replace(':', ' h '), uk: (t: string) => t };

  it.each(countryPages.map((p) => [p.id, p.note] as const))(
    '%s keeps in every language the times, years and signals of its note',
    (_id, note) => {
      const times = [...note.de.matchAll(/(\d\d?:\d\d) Uhr/g)].map((m) => m[1] ?? '');
      const years = note.de.match(/\b\d{4}\b/g) ?? [];
      const quoted = (note.de.match(/"/g) ?? []).length / 2;
      for (const lang of ['fr', 'uk'] as const) {
        const text = note[lang];
        expect([lang, text.split('\n').length, text.split('\n\n').length]).toEqual([
          lang,
          note.de.split('\n').length,
          note.de.split('\n\n').length,
        ]);
        for (const t of times) expect([lang, text.includes(clockIn[lang](t))]).toEqual([lang, true]);
        expect(text.match(/\b\d{4}\b/g) ?? []).toEqual(years);
        expect([lang, (text.match(/«/g) ?? []).length]).toEqual([lang, quoted]);
      }
    },
  );

  it('writes the second Austrian paragraph as three lines', () => {
    expect(getCountryPage('SignalsAustria')?.note.de.split('\n\n')[1]?.split('\n')).toHaveLength(3);
    expect(getCountryPage('SignalsAustria')?.note.en.split('\n\n')[1]?.split('\n')).toHaveLength(3);
  });
});
