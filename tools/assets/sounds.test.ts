import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MPEGDecoder } from 'mpg123-decoder';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pitchShape, soundSeconds, toneRuns, topHz } from '../../src/catalogue/patterns/contour';
import { soundPatterns, type PatternSound } from '../../src/catalogue/patterns/patterns';
import { sirenModels, sirenOfSound } from '../../src/catalogue/patterns/sirens';
import { heardShape, mp3FrameHeader, runs, track } from './analysis';

const publicDir = join(import.meta.dirname, '..', '..', 'public', 'assets');
const decoder = new MPEGDecoder();

beforeAll(async () => {
  await decoder.ready;
});
afterAll(() => decoder.free());

const sounds = Object.keys(soundPatterns) as PatternSound[];

describe('each sound plays its pattern on its siren', () => {
  it.each(sounds)('%s', async (sound) => {
    await decoder.reset();
    const bytes = new Uint8Array(readFileSync(join(publicDir, sound)));
    expect(mp3FrameHeader(bytes)).toMatchObject({ mono: true, layer: 3 });
    const decoded = decoder.decode(bytes);
    expect(decoded.errors).toEqual([]);
    const samples = decoded.channelData[0] ?? new Float32Array();
    const pattern = soundPatterns[sound];
    const siren = sirenModels[sirenOfSound(sound)];

    const seconds = decoded.samplesDecoded / decoded.sampleRate;
    expect(Math.abs(seconds / soundSeconds(pattern, siren) - 1)).toBeLessThan(0.02);

    let peak = 0;
    for (const v of samples) peak = Math.max(peak, Math.abs(v));
    expect(peak).toBeLessThan(0.99);

    const t = track(samples, decoded.sampleRate);
    const heardRuns = runs(t);
    expect(heardRuns.length).toBe(toneRuns(pattern).length);

    const heard = heardShape(t, heardRuns);
    expect(heard.shape).toBe(pitchShape(pattern));
    expect(Math.abs(heard.top / topHz(pattern, siren) - 1)).toBeLessThan(0.05);

    // A rotor needs seconds to reach its pitch; a tone generator is there at once.
    const first = pattern.segments[0];
    if (first?.kind === 'steady' && !first.low) {
      const start = Math.round((heardRuns[0]?.start ?? 0) / t.hop);
      let f = start;
      while (f < t.pitch.length && (t.pitch[f] ?? 0) < 0.95 * heard.top) f++;
      const rise = (f - start) * t.hop;
      if (siren.spinUp > 0 && siren.kind !== 'pneumatic') expect(rise).toBeGreaterThan(1.5);
      else expect(rise).toBeLessThan(0.6);
    }
  });
});
