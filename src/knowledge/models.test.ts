import { describe, expect, it } from 'vitest';
import { modelKinds, modelLists } from './models';
import { typeSections } from './sirenTypes';

// German label → its English, French and Ukrainian, and the pages that may use it.
const labels: Record<string, { en: string; fr: string; uk: string; pages: readonly string[] }> = {
  'Hersteller:': { en: 'Manufacturer:', fr: 'Fabricant :', uk: 'Виробник:', pages: ['mechanical', 'pneumatic', 'electronic'] },
  'Umrüster:': { en: 'Converter:', fr: 'Modernisation :', uk: 'Модернізація:', pages: ['mechanical'] },
  'Art:': { en: 'Type:', fr: 'Type :', uk: 'Тип:', pages: ['mechanical'] },
  'Herstellerjahre:': {
    en: 'Manufacturing years:',
    fr: 'Années de fabrication :',
    uk: 'Роки виробництва:',
    pages: ['mechanical', 'pneumatic', 'electronic'],
  },
  'Leistung:': { en: 'Power:', fr: 'Puissance :', uk: 'Потужність:', pages: ['mechanical'] },
  'Gewicht:': { en: 'Weight:', fr: 'Poids :', uk: 'Маса:', pages: ['mechanical', 'electronic'] },
  'Drehzahl:': { en: 'RPM:', fr: 'Vitesse de rotation :', uk: 'Частота обертання:', pages: ['mechanical'] },
  'Portzahl:': { en: 'Port number:', fr: 'Nombre de ports :', uk: 'Кількість портів:', pages: ['mechanical'] },
  'Tonfrequenz:': { en: 'Audio frequency:', fr: 'Fréquence du son :', uk: 'Частота тону:', pages: ['mechanical'] },
  'Tankvolumen:': { en: 'Tank volume:', fr: 'Volume du réservoir :', uk: 'Об’єм резервуара:', pages: ['pneumatic'] },
  'Aufstellung:': { en: 'Installation:', fr: 'Installation :', uk: 'Встановлення:', pages: ['pneumatic'] },
  'Hörner:': { en: 'Horns:', fr: 'Pavillons :', uk: 'Рупори:', pages: ['pneumatic', 'electronic'] },
  'Tonfrequenzen:': { en: 'Audio frequencies:', fr: 'Fréquences du son :', uk: 'Частоти тону:', pages: ['pneumatic'] },
  'Netzversorgung:': { en: 'Mains supply:', fr: 'Alimentation secteur :', uk: 'Живлення від мережі:', pages: ['electronic'] },
  'Batteriespannung:': { en: 'Battery voltage:', fr: 'Tension de batterie :', uk: 'Напруга акумулятора:', pages: ['electronic'] },
  'Klassen:': { en: 'Classes:', fr: 'Classes :', uk: 'Класи:', pages: ['electronic'] },
  'Lautstärke (30 m):': {
    en: 'Volume (30 m):',
    fr: 'Niveau sonore (30 m) :',
    uk: 'Гучність (30 м):',
    pages: ['mechanical', 'pneumatic', 'electronic'],
  },
};

const entries = modelKinds.flatMap((kind) => modelLists[kind].entries.map((entry) => ({ kind, ...entry })));

/** "Label: value" lines; the label is everything up to the colon that ends it. */
function split(sheet: string) {
  expect(sheet.endsWith('\n')).toBe(true);
  return sheet
    .slice(0, -1)
    .split('\n')
    .map((line) => {
      const match = /^([^:]+ ?:) (\S.*)$/.exec(line);
      expect(match, line).not.toBeNull();
      return { label: match![1]!, value: match![2]! };
    });
}

describe('model data sheets', () => {
  it.each(entries.map((e) => [e.kind, e.name, e] as const))(
    '%s %s: labels pair up line by line and belong to the page',
    (kind, _name, entry) => {
      const de = split(entry.sheet.de);
      const en = split(entry.sheet.en);
      const fr = split(entry.sheet.fr);
      const uk = split(entry.sheet.uk);
      for (const other of [en, fr, uk]) expect(other).toHaveLength(de.length);
      de.forEach((line, i) => {
        const known = labels[line.label];
        expect(known, line.label).toBeDefined();
        expect(known!.pages).toContain(kind);
        // the one English sheet written "Volume (30m):"
        const english = entry.name === 'KTG-10' && line.label === 'Lautstärke (30 m):' ? 'Volume (30m):' : known!.en;
        expect(en[i]!.label).toBe(english);
        expect(fr[i]!.label).toBe(known!.fr);
        expect(uk[i]!.label).toBe(known!.uk);
        // names carry over unchanged, and so do the figures
        const figures = (value: string) =>
          value
            .match(/[\d?]+(?:[.,]\d+)?/g)
            ?.join(' ')
            .replace(/,/g, '.');
        for (const other of [fr[i]!, uk[i]!]) {
          if (['Hersteller:', 'Umrüster:'].includes(line.label)) expect(other.value).toBe(line.value);
          expect(figures(other.value), line.label).toBe(figures(line.value));
        }
      });
    },
  );

  it('German, French and Ukrainian values use a decimal comma, English a decimal point; each its own unit of speed', () => {
    for (const entry of entries) {
      expect(entry.sheet.de).not.toMatch(/\d\.\d|rpm|Today/);
      expect(entry.sheet.en).not.toMatch(/\d,\d|u\/min|Heute/);
      expect(entry.sheet.fr).not.toMatch(/\d\.\d|rpm|u\/min|Heute|Today/);
      expect(entry.sheet.uk).not.toMatch(/\d\.\d|rpm|u\/min|Heute|Today|kW|kg|Hz/);
    }
  });

  it('each siren-types section leads to a page that has entries', () => {
    expect(typeSections.map((s) => s.kind)).toEqual([...modelKinds]);
    for (const section of typeSections) expect(modelLists[section.kind].entries.length).toBeGreaterThan(0);
  });
});
