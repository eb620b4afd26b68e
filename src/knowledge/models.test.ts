import { describe, expect, it } from 'vitest';
import { modelKinds, modelLists } from './models';
import { typeSections } from './sirenTypes';

// German label → English label, and the pages that may use it.
const labels: Record<string, { en: string; pages: readonly string[] }> = {
  'Hersteller:': { en: 'Manufacturer:', pages: ['mechanical', 'pneumatic', 'electronic'] },
  'Umrüster:': { en: 'Converter:', pages: ['mechanical'] },
  'Art:': { en: 'Type:', pages: ['mechanical'] },
  'Herstellerjahre:': { en: 'Manufacturing years:', pages: ['mechanical', 'pneumatic', 'electronic'] },
  'Leistung:': { en: 'Power:', pages: ['mechanical'] },
  'Gewicht:': { en: 'Weight:', pages: ['mechanical', 'electronic'] },
  'Drehzahl:': { en: 'RPM:', pages: ['mechanical'] },
  'Portzahl:': { en: 'Port number:', pages: ['mechanical'] },
  'Tonfrequenz:': { en: 'Audio frequency:', pages: ['mechanical'] },
  'Tankvolumen:': { en: 'Tank volume:', pages: ['pneumatic'] },
  'Aufstellung:': { en: 'Installation:', pages: ['pneumatic'] },
  'Hörner:': { en: 'Horns:', pages: ['pneumatic', 'electronic'] },
  'Tonfrequenzen:': { en: 'Audio frequencies:', pages: ['pneumatic'] },
  'Netzversorgung:': { en: 'Mains supply:', pages: ['electronic'] },
  'Batteriespannung:': { en: 'Battery voltage:', pages: ['electronic'] },
  'Klassen:': { en: 'Classes:', pages: ['electronic'] },
  'Lautstärke (30 m):': { en: 'Volume (30 m):', pages: ['mechanical', 'pneumatic', 'electronic'] },
};

const entries = modelKinds.flatMap((kind) => modelLists[kind].entries.map((entry) => ({ kind, ...entry })));

/** "Label: value" lines; the label is everything up to the colon that ends it. */
function split(sheet: string) {
  expect(sheet.endsWith('\n')).toBe(true);
  return sheet
    .slice(0, -1)
    .split('\n')
    .map((line) => {
      const match = /^([^:]+:) (\S.*)$/.exec(line);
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
      expect(en).toHaveLength(de.length);
      de.forEach((line, i) => {
        const known = labels[line.label];
        expect(known, line.label).toBeDefined();
        expect(known!.pages).toContain(kind);
        // the one English sheet written "Volume (30m):"
        const english = entry.name === 'KTG-10' && line.label === 'Lautstärke (30 m):' ? 'Volume (30m):' : known!.en;
        expect(en[i]!.label).toBe(english);
      });
    },
  );

  it('German values use a decimal comma and u/min, English a decimal point and rpm', () => {
    for (const entry of entries) {
      expect(entry.sheet.de).not.toMatch(/\d\.\d|rpm|Today/);
      expect(entry.sheet.en).not.toMatch(/\d,\d|u\/min|Heute/);
    }
  });

  it('each siren-types section leads to a page that has entries', () => {
    expect(typeSections.map((s) => s.kind)).toEqual([...modelKinds]);
    for (const section of typeSections) expect(modelLists[section.kind].entries.length).toBeGreaterThan(0);
  });
});
