/*
 * Renders, encodes and draws the same input twice and compares the bytes, because the cache takes
 * an unchanged input hash to mean an unchanged output. The sound tests share one short pattern and
 * vary the siren model and seed. The loudness meter is first checked against sines of known level,
 * then used to judge rendered sirens.
 */
import { describe, expect, it } from 'vitest';
import { sirenModels } from '../../src/catalogue/patterns/sirens';
import type { PatternModel } from '../../src/catalogue/patterns/types';
import { integratedLoudness, loudPartLoudness } from './loudness';
import { SOUND_ENCODING } from './jobs';
import { encodeMp3 } from './mp3';
import { renderPicture } from './pictures/render';
import { renderSignal, SAMPLE_RATE, TARGET_LUFS } from './synth';

/**
 * The seconds add up to 5. Keep them well above 3: loudPartLoudness uses 3 s windows and returns
 * -Infinity when not one fits.
 */
const small: PatternModel = {
  segments: [
    { kind: 'steady', seconds: 1.5 },
    { kind: 'pause', seconds: 0.5 },
    { kind: 'howl', seconds: 2, up: 1, down: 1 },
    { kind: 'hilo', seconds: 1, period: 0.5 },
  ],
};

describe('the asset tool is deterministic', () => {
  it.each(['E57', 'SES', 'AT', 'Tbolt'] as const)('renders and encodes %s the same bytes twice', async (siren) => {
    const make = async (seed: number) =>
      (await encodeMp3(renderSignal(small, sirenModels[siren], seed).samples, SAMPLE_RATE, SOUND_ENCODING.quality)).data;
    // Both runs share the one encoder held in mp3.ts, so state left over from the first would show
    // as different bytes.
    const first = await make(7);
    // Two empty results would also be equal; the seek header alone is just 180 bytes at 16 kHz.
    expect(first.length).toBeGreaterThan(1000);
    expect(await make(7)).toEqual(first);
    // The noise really comes from the seed: another seed gives other bytes.
    expect(await make(8)).not.toEqual(first);
  });

  it.each([
    { kind: 'pattern', out: 'x.png', sound: 'audios/germany/E57_Feueralarm.mp3', width: 360, theme: 'dark' },
    { kind: 'drawing', out: 'x.png', drawing: { kind: 'rotor', name: 'E57', ports: 9, cap: 'flat', drums: 1, wide: 1 } },
    { kind: 'drawing', out: 'x.jpg', drawing: { kind: 'sticker' } },
  ] as const)('draws $out ($kind) the same bytes twice', (job) => {
    expect(renderPicture(job)).toEqual(renderPicture(job));
  });
});

describe('the ends of a sound', () => {
  it.each(['E57', 'SES', 'AT', 'Tbolt'] as const)('%s fades in from silence and out to silence', (siren) => {
    const { samples } = renderSignal(small, sirenModels[siren], 3);
    const edge = Math.round(0.005 * SAMPLE_RATE);
    const loudest = (from: number, to: number) => samples.slice(from, to).reduce((m, v) => Math.max(m, Math.abs(v)), 0);
    // The fallback of 1 makes an empty render fail, and Math.abs turns -0 into 0, which toBe tells
    // apart.
    expect(Math.abs(samples[0] ?? 1)).toBe(0);
    expect(Math.abs(samples[samples.length - 1] ?? 1)).toBe(0);
    expect(loudest(0, edge)).toBeLessThan(0.01);
    expect(loudest(samples.length - edge, samples.length)).toBeLessThan(0.01);
  });
});

describe('loudness', () => {
  const sine = (amplitude: number, hz: number, seconds: number) =>
    Float32Array.from({ length: Math.round(seconds * SAMPLE_RATE) }, (_, i) => amplitude * Math.sin((2 * Math.PI * hz * i) / SAMPLE_RATE));

  // A full-scale 997 Hz sine reads -3.01 LUFS by the standard's definition.
  it.each([
    { amplitude: 1, expected: -3.01 },
    { amplitude: 0.1, expected: -23.01 },
  ])('a 997 Hz sine at amplitude $amplitude reads $expected LUFS', ({ amplitude, expected }) => {
    expect(integratedLoudness(sine(amplitude, 997, 3), SAMPLE_RATE)).toBeCloseTo(expected, 1);
  });

  it('gates out silence, so pauses do not lower the reading', () => {
    const tone = sine(0.1, 997, 3);
    const withPause = new Float32Array(tone.length * 2);
    withPause.set(tone);
    // Three blocks straddle the tone's end with 3/4, 1/2 and 1/4 of its power and pass both gates,
    // so the mean falls to 28.5/30, about -0.2 LU. Precision 0 allows 0.5; ungated silence would
    // cost about 3.
    expect(integratedLoudness(withPause, SAMPLE_RATE)).toBeCloseTo(integratedLoudness(tone, SAMPLE_RATE), 0);
    expect(integratedLoudness(new Float32Array(SAMPLE_RATE), SAMPLE_RATE)).toBe(-Infinity);
  });

  it('renders every kind of siren with its loud part at the target loudness', () => {
    for (const siren of ['E57', 'SES', 'AT', 'F71'] as const) {
      const { samples } = renderSignal(small, sirenModels[siren], 1);
      expect(Math.abs(loudPartLoudness(samples, SAMPLE_RATE) - TARGET_LUFS), siren).toBeLessThan(0.1);
    }
  });
});
