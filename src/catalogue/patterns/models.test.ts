import { describe, expect, it } from 'vitest';
import { modelLists } from '../../knowledge/models';
import { allCards, countryPages } from '../catalogue';
import { picturePatterns, soundPatterns } from './patterns';
import { rotorHz, sirenModels, sirenOfSound } from './sirens';
import type { SirenModel } from './types';

const cardSounds = new Set(allCards().flatMap((card) => card.sounds));
const cardPictures = new Set(allCards().flatMap((card) => card.pictures.map((p) => p.path)));

describe('pattern models cover the catalogue', () => {
  it('has one pattern for every sound a card plays, and none besides', () => {
    expect(new Set(Object.keys(soundPatterns))).toEqual(cardSounds);
  });

  it('draws every pattern picture a card shows from the sound of a card that shows it', () => {
    expect(new Set(Object.keys(picturePatterns))).toEqual(cardPictures);
    for (const [picture, sound] of Object.entries(picturePatterns)) {
      const owners = allCards().filter((card) => card.pictures.some((p) => p.path === picture));
      expect(owners.some((card) => card.sounds.includes(sound)), picture).toBe(true);
    }
  });

  it.each(countryPages.flatMap((page) => page.cards.map((card) => [card.id, page, card] as const)))(
    '%s sounds like a siren type its page names',
    (_, page, card) => {
      const types = new Set(page.models.map((m) => m.type));
      for (const sound of card.sounds) expect(types, sound).toContain(sirenModels[sirenOfSound(sound)].kind);
    },
  );
});

describe('rotor sirens', () => {
  const models: Record<string, SirenModel> = sirenModels;
  const rotors = Object.entries(models).filter(([, s]) => s.rpm !== undefined);
  const sheets: { name: string; sheet: { de: string } }[] = Object.values(modelLists).flatMap((list) => [...list.entries]);

  it.each(rotors)('%s sounds at rpm / 60 × ports', (_, siren) => {
    expect(siren.highHz).toBeCloseTo(rotorHz(siren.rpm ?? 0, siren.ports ?? 0), 6);
  });

  // Where the model pages give the motor data, the sound model uses the same figures.
  const withMotor = sheets.filter((e) => e.name in models && e.sheet.de.includes('Drehzahl:'));
  it.each(withMotor.map((e) => [e.name, e] as const))('%s agrees with its data sheet', (name, entry) => {
    const siren = models[name];
    const figure = (label: string) => Number(new RegExp(`${label}: (\\d+)`).exec(entry.sheet.de)?.[1]);
    expect(siren?.rpm).toBe(figure('Drehzahl'));
    expect(siren?.ports).toBe(figure('Portzahl'));
    expect(Math.abs((siren?.highHz ?? 0) / figure('Tonfrequenz') - 1)).toBeLessThan(0.01);
  });
});

describe('siren of a sound file', () => {
  it.each([
    ['audios/austria/L1_Alarm.mp3', 'L1'],
    ['audios/switzerland/Delta8TK_AllgemeinerAlarm.mp3', 'Delta8TK'],
    ['audios/switzerland/Delta8_Feueralarm.mp3', 'Delta8'],
  ])('%s is played by %s', (path, siren) => {
    expect(sirenOfSound(path)).toBe(siren);
  });

  it('refuses a file whose prefix names no siren model', () => {
    expect(() => sirenOfSound('audios/germany/XYZ_Warnung.mp3')).toThrow(/No siren model/);
  });
});
