import { describe, expect, it } from 'vitest';
import { modelLists } from '../../knowledge/models';
import { allCards, countryPages } from '../catalogue';
import { BED_DB, coastsDown, contour, END_FADE_SECONDS, ROTOR_LEVEL_POWER, RUN_DOWN_END_DB, signalSeconds } from './contour';
import { picturePatterns, soundPatterns } from './patterns';
import { rotorHz, sirenModels, sirenOfSound } from './sirens';
import type { SirenModel } from './types';

/** The value below which `p` % of the values lie. */
function percentileOf(values: Float32Array, p: number): number {
  const sorted = Float32Array.from(values).sort();
  return sorted[Math.floor((p / 100) * (sorted.length - 1))] ?? 0;
}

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
      expect(
        owners.some((card) => card.sounds.includes(sound)),
        picture,
      ).toBe(true);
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

describe('the contour a siren follows', () => {
  it('carries a howl across a join in sweep and swell (the Dutch alarm at 45 s)', () => {
    const siren = sirenModels.MOD;
    const c = contour(soundPatterns['audios/netherlands/MOD_Luchtalarm.mp3'], siren, 100);
    const at = 45 * c.rate;
    // The generator sweeps from low to high in 4 s; no 10 ms step may be much larger than its share of that.
    const maxStep = ((siren.highHz - siren.sweepLowHz) / 4 / c.rate) * 1.5;
    for (let i = at - 50; i < at + 50; i++) {
      expect(Math.abs((c.pitch[i + 1] ?? 0) - (c.pitch[i] ?? 0)), `pitch at ${i / c.rate} s`).toBeLessThan(maxStep);
      expect(Math.abs((c.level[i + 1] ?? 0) - (c.level[i] ?? 0)), `level at ${i / c.rate} s`).toBeLessThan(0.01);
    }
  });

  it.each(['E57', 'L1', 'DS977', 'PAKITA', 'S40'] as const)('%s spins up fast after a fall and runs down freely for its tail', (name) => {
    const siren: SirenModel = sirenModels[name];
    const pattern = { segments: [{ kind: 'howl', seconds: 20, up: 5, down: 5 }] } as const;
    const c = contour(pattern, siren, 100);
    // Motor on again at 10 s after 5 s of falling: 95 % of full pitch within about a second.
    let i = 10 * c.rate;
    while ((c.pitch[i] ?? 0) < 0.95 * siren.highHz) i++;
    expect(i / c.rate - 10).toBeLessThan(1.3);
    // After the signal: the pitch falls with a time constant of 12–20 s, to below half, and the
    // level follows the speed down, without a fade of its own.
    expect(siren.coastDown).toBeGreaterThanOrEqual(12);
    expect(siren.coastDown).toBeLessThanOrEqual(20);
    const end = c.pitch.length - 1;
    expect(c.pitch[end] ?? 1).toBeLessThan(0.5 * siren.highHz);
    const speed = (c.pitch[end] ?? 0) / siren.highHz;
    expect(c.level[end] ?? 0).toBeCloseTo(speed ** ROTOR_LEVEL_POWER, 4);
  });

  const coasting = Object.keys(soundPatterns).filter((s) => coastsDown(sirenModels[sirenOfSound(s)]));

  it.each(coasting)('%s runs down to under the ambient bed where its fade starts, and not longer', (sound) => {
    const siren: SirenModel = sirenModels[sirenOfSound(sound)];
    const pattern = soundPatterns[sound as keyof typeof soundPatterns];
    // The head's turn sweeps the level; its top is what must have reached the bed.
    const c = contour(pattern, { ...siren, rotation: undefined }, 100);
    const fadeStart = c.level.length - 1 - END_FADE_SECONDS * c.rate;
    const signalEnd = Math.round(signalSeconds(pattern) * c.rate);
    const loud = percentileOf(c.level.slice(0, signalEnd), 95);
    const end = loud * 10 ** (RUN_DOWN_END_DB / 20);
    expect(RUN_DOWN_END_DB).toBeLessThan(BED_DB);
    expect(c.level[fadeStart] ?? 1).toBeLessThanOrEqual(end);
    // A second earlier it is still above that: no stretch of bed alone.
    expect(c.level[Math.max(fadeStart - c.rate, signalEnd)] ?? 0).toBeGreaterThan(end);
  });

  it.each(Object.keys(soundPatterns))('%s ends every howl where a rise or a fall ends', (sound) => {
    const { segments } = soundPatterns[sound as keyof typeof soundPatterns];
    let howled = 0;
    segments.forEach((s, i) => {
      if (s.kind !== 'howl') return;
      howled += s.seconds;
      const next = segments[i + 1];
      if (next?.kind === 'howl' && next.up === s.up && next.down === s.down) return;
      // Where in its cycle the howl stops: at the top (then a rotor runs down) or at the bottom.
      const phase = howled % (s.up + s.down);
      const turn = [0, s.up, s.up + s.down].some((at) => Math.abs(phase - at) < 1e-6);
      expect(turn, `howl ending at ${phase.toFixed(2)} s into its ${s.up} + ${s.down} s cycle`).toBe(true);
      howled = 0;
    });
  });
});
