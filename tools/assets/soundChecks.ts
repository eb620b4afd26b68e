import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MPEGDecoder } from 'mpg123-decoder';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  BED_DB,
  coastsDown,
  END_FADE_SECONDS,
  pitchShape,
  signalSeconds,
  soundSeconds,
  toneRuns,
  topHz,
} from '../../src/catalogue/patterns/contour';
import { soundPatterns, type PatternSound } from '../../src/catalogue/patterns/patterns';
import { sirenModels, sirenOfSound } from '../../src/catalogue/patterns/sirens';
import type { SirenModel } from '../../src/catalogue/patterns/types';
import {
  beatStrength,
  correlation,
  harmonicLevels,
  heardShape,
  jumps,
  mp3FrameHeader,
  percentile,
  runs,
  track,
  type Track,
} from './analysis';
import { loudPartLoudness, truePeakDb } from './loudness';
import { DECODER_DELAY, ENCODER_DELAY, FRAME_SAMPLES, mp3Frames, readSeekHeader, seekBound, tableErrors } from './mp3';
import { TRUE_PEAK_LIMIT } from './run';
import { bedOf, SAMPLE_RATE, TARGET_LUFS } from './synth';
import { readOverrides } from './overrides';
import { seededRandom, seedOf } from './random';

const publicDir = join(import.meta.dirname, '..', '..', 'public', 'assets');
const byHand = new Set(readOverrides(join(import.meta.dirname, 'overrides.json')).map((o) => o.path));
const sounds = Object.keys(soundPatterns) as PatternSound[];
const modelled = sounds.filter((s) => !byHand.has(`assets/${s}`));

/** Rotors whose sound runs down with them after the signal (a valve-fed chopper stops with its air). */
const coasts = coastsDown;

interface Heard {
  readonly seconds: number;
  /** Seconds the header says the file plays (frames less delay and padding). */
  readonly headerSeconds: number;
  readonly loudPart: number;
  readonly truePeak: number;
  readonly sampleRate: number;
  readonly peak: number;
  readonly coarse: Track;
  readonly fine: Track;
}

/**
 * The checks of every sound against its pattern model, for one half of the sounds (every other
 * one): the two halves run as two test files, side by side, each decoding its own files once.
 */
export function soundChecks(half: 0 | 1): void {
  const mine = modelled.filter((_, i) => i % 2 === half);
  const decoder = new MPEGDecoder();

  beforeAll(async () => {
    await decoder.ready;
  });
  afterAll(() => decoder.free());

  const heard = new Map<PatternSound, Heard>();

  /** Each file decoded once; the tests below share what was heard. */
  async function hear(sound: PatternSound): Promise<Heard> {
    const known = heard.get(sound);
    if (known) return known;
    await decoder.reset();
    const bytes = new Uint8Array(readFileSync(join(publicDir, sound)));
    expect(mp3FrameHeader(bytes)).toMatchObject({ mono: true, layer: 3, sampleRate: 16000 });
    // The Xing/LAME header: the frames and bytes it counts are the file's, with LAME's delay.
    const header = readSeekHeader(bytes);
    if (!header) throw new Error(`${sound} has no Xing/LAME header`);
    const headerSize = mp3Frames(bytes)[0]?.size ?? 0;
    expect({ frames: header.frames, bytes: header.bytes, delay: header.delay, crcOk: header.crcOk }).toEqual({
      frames: mp3Frames(bytes, headerSize).length,
      bytes: bytes.length,
      delay: ENCODER_DELAY,
      crcOk: true,
    });
    const decoded = decoder.decode(bytes);
    expect(decoded.errors).toEqual([]);
    const samples = decoded.channelData[0] ?? new Float32Array();
    let peak = 0;
    for (const v of samples) peak = Math.max(peak, Math.abs(v));
    const played = header.frames * FRAME_SAMPLES - header.delay - header.padding;
    // The decoder plays the header's length, or every frame with its own delay where it ignores the header.
    expect([played, played + header.delay + header.padding]).toContain(decoded.samplesDecoded);
    const heardSamples =
      decoded.samplesDecoded === played ? samples : samples.subarray(ENCODER_DELAY + DECODER_DELAY, ENCODER_DELAY + DECODER_DELAY + played);
    if (header.container === 'vbr')
      expect(Math.max(...tableErrors(bytes, decoded.sampleRate))).toBeLessThanOrEqual(seekBound(played / decoded.sampleRate));
    const result = {
      seconds: decoded.samplesDecoded / decoded.sampleRate,
      headerSeconds: played / decoded.sampleRate,
      loudPart: loudPartLoudness(heardSamples, decoded.sampleRate),
      truePeak: truePeakDb(heardSamples),
      sampleRate: decoded.sampleRate,
      peak,
      coarse: track(samples, decoded.sampleRate, 0.2),
      fine: track(samples, decoded.sampleRate, 0.05),
    };
    heard.set(sound, result);
    return result;
  }

  if (half === 0) {
    describe('files maintained by hand', () => {
      // Reported, not failed: such a file is outside the models, so the model checks skip it.
      it('are reported and left out of the model checks', () => {
        for (const path of byHand) {
          console.info(`${path} is maintained by hand (overrides.json): not checked against its pattern`);
          expect(existsSync(join(publicDir, '..', path)), path).toBe(true);
        }
        expect(modelled.length + [...byHand].filter((p) => p.startsWith('assets/audios/')).length).toBe(sounds.length);
      });
    });
  }

  describe('each sound plays its pattern on its siren', () => {
    it.each(mine)('%s', async (sound) => {
      const pattern = soundPatterns[sound];
      const siren = sirenModels[sirenOfSound(sound)];
      const h = await hear(sound);
      // As long as the model says, to the sample; at the loudness and below the peak every file keeps.
      expect(Math.abs(h.headerSeconds - soundSeconds(pattern, siren))).toBeLessThan(1.5 / SAMPLE_RATE);
      expect(Math.abs(h.loudPart - TARGET_LUFS)).toBeLessThan(0.5);
      expect(h.truePeak).toBeLessThanOrEqual(TRUE_PEAK_LIMIT);
      expect(h.peak).toBeLessThan(0.99);

      const t = h.coarse;
      // A coasting rotor stays audible into a pause; a tone run ends where it has fallen 15 dB.
      const heardRuns = runs(t, -15);
      expect(heardRuns.length).toBe(toneRuns(pattern).length);

      const shape = heardShape(t, heardRuns);
      expect(shape.shape).toBe(pitchShape(pattern));
      expect(Math.abs(shape.top / topHz(pattern, siren) - 1)).toBeLessThan(0.05);

      // A rotor needs more than a second from standstill to its pitch; a tone generator is there at once.
      const first = pattern.segments[0];
      if (first?.kind === 'steady' && !first.low) {
        const start = Math.round((heardRuns[0]?.start ?? 0) / t.hop);
        let f = start;
        while (f < t.pitch.length && (t.pitch[f] ?? 0) < 0.95 * shape.top) f++;
        const rise = (f - start) * t.hop;
        if (siren.spinUp > 0 && siren.kind !== 'pneumatic') expect(rise).toBeGreaterThan(1.2);
        else expect(rise).toBeLessThan(0.6);
      }
    });
  });

  describe('no sound jumps in pitch or level where the siren cannot', () => {
    it.each(mine)('%s', async (sound) => {
      const pattern = soundPatterns[sound];
      const siren = sirenModels[sirenOfSound(sound)];
      const h = await hear(sound);
      // Hi-lo signals step between their tones on purpose; their level must still be smooth.
      const found = jumps(h.fine, topHz(pattern, siren), {
        pitch: pitchShape(pattern) !== 'hilo',
        secondTone: (siren as SirenModel).secondTone,
      });
      expect(found.slice(0, 3)).toEqual([]);
    });

    if (half === 0) {
      it('finds the jump of a howl whose second half starts its sweep and swell again', () => {
        const rate = 16000;
        const samples = Float32Array.from({ length: rate * 20 }, (_, i) => {
          const t = i / rate;
          const local = t < 10 ? t : t - 10;
          const hz = 300 + 140 * (1 - Math.abs(((local / 4) % 2) - 1));
          const swell = Math.min(1, 0.3 + (0.7 * local) / 8);
          return 0.3 * swell * Math.sin(2 * Math.PI * hz * t);
        });
        // Phase errors of the naive sine do not matter here: the jump is in the pitch track.
        const found = jumps(track(samples, rate, 0.05), 440);
        expect(found.some((j) => j.what === 'pitch' && Math.abs(j.time - 10) < 0.2)).toBe(true);
        expect(found.some((j) => j.what === 'level' && Math.abs(j.time - 10) < 0.2)).toBe(true);
      });
    }
  });

  describe('rotors run down after the signal', () => {
    const rotorSounds = mine.filter((s) => coasts(sirenModels[sirenOfSound(s)]));

    it.each(rotorSounds)('%s falls below half its pitch before the file ends, still audible on the way', async (sound) => {
      const pattern = soundPatterns[sound];
      const siren = sirenModels[sirenOfSound(sound)];
      const h = await hear(sound);
      const t = h.coarse;
      const top = topHz(pattern, siren);
      const from = Math.ceil(signalSeconds(pattern) / t.hop);
      // The tone, where it stands clear of the ambient bed.
      const tail = Array.from({ length: t.pitch.length - from }, (_, i) => ({
        pitch: t.pitch[from + i] ?? 0,
        level: t.levelDb[from + i] ?? -99,
        time: (from + i) * t.hop,
      }));
      const audible = tail.filter((f) => f.level > -26 && f.pitch > 0.3 * top);
      expect(Math.min(...audible.map((f) => f.pitch))).toBeLessThan(0.5 * top);
      // No forced fade: where it has fallen to three quarters of its pitch it is still loud.
      const threeQuarters = tail.find((f) => f.pitch < 0.75 * top && f.pitch > 0.3 * top);
      expect(threeQuarters?.level).toBeGreaterThan(-20);
    });
  });

  describe('the breaks of a tone generator or air horn are heard as breaks', () => {
    const stops = mine.filter(
      (s) =>
        !coasts(sirenModels[sirenOfSound(s)]) &&
        sirenModels[sirenOfSound(s)].spinUp < 0.5 &&
        soundPatterns[s].segments.some((g) => g.kind === 'pause'),
    );
    // At least 70 % of each break; the air horn's valve and the generator's gate leave only the echo.
    it.each(stops)('%s is 15 dB down for most of each break', async (sound) => {
      const t = (await hear(sound)).fine;
      let at = 0;
      for (const segment of soundPatterns[sound].segments) {
        if (segment.kind === 'pause') {
          const frames = Array.from(t.levelDb.subarray(Math.ceil(at / t.hop), Math.floor((at + segment.seconds) / t.hop)));
          expect(frames.filter((db) => db < -15).length / frames.length, `break at ${at} s`).toBeGreaterThanOrEqual(0.7);
        }
        at += segment.seconds;
      }
    });
  });

  describe('a run-down ends where the siren has faded to the ambient bed', () => {
    it.each(mine.filter((s) => coasts(sirenModels[sirenOfSound(s)])))('%s', async (sound) => {
      const h = await hear(sound);
      const t = h.coarse;
      const level = (from: number, to: number) => {
        const frames = Array.from(t.levelDb.subarray(Math.max(0, Math.floor(from / t.hop)), Math.floor(to / t.hop)));
        return 10 * Math.log10(frames.reduce((sum, db) => sum + 10 ** (db / 10), 0) / Math.max(1, frames.length));
      };
      // The bed alone, as the file has it: its gusts come and go, so the siren is what stands above it.
      const bed = bedOf(seedOf(sound), Math.round(h.headerSeconds * h.sampleRate), h.sampleRate);
      const siren = (from: number, to: number) => {
        const part = bed.subarray(Math.round(from * h.sampleRate), Math.round(to * h.sampleRate));
        const bedPower = 10 ** (BED_DB / 10) * (part.reduce((sum, v) => sum + v * v, 0) / Math.max(1, part.length));
        return 10 * Math.log10(Math.max(1e-12, 10 ** (level(from, to) / 10) - bedPower));
      };
      const fadeStart = h.headerSeconds - END_FADE_SECONDS;
      // Five seconds before the fade the siren is still above the bed's level (its last few dB
      // down to RUN_DOWN_END_DB take about that long); in the second before the fade it is at most
      // as loud as the bed, so that both together are within 3 dB of the bed.
      expect(siren(fadeStart - 6, fadeStart - 5)).toBeGreaterThan(BED_DB);
      expect(siren(fadeStart - 1, fadeStart)).toBeLessThanOrEqual(BED_DB);
    });
  });

  /** The decoded samples of a file, without the decoder's delay. */
  async function samplesOf(sound: PatternSound): Promise<Float32Array> {
    await decoder.reset();
    return decoder.decode(new Uint8Array(readFileSync(join(publicDir, sound)))).channelData[0] ?? new Float32Array();
  }

  if (half === 0) {
    describe('one generator drives all horns of an array: no beats', () => {
      // Steady tones, and the rates at which their horns would beat if each horn had its own
      // generator a few cents apart (measured on such a rendering of these files).
      it.each([
        ['audios/germany/SES_Entwarnung.mp3', 0.98],
        ['audios/luxembourg/EPS_Entwarnung.mp3', 1.32],
        ['audios/finnland/D1200_AllClear.mp3', 1.46],
        ['audios/israel/ECN_Entwarnung.mp3', 2.05],
      ] as const)('%s does not beat at %f Hz', async (sound, hz) => {
        const x = await samplesOf(sound);
        const siren = sirenModels[sirenOfSound(sound)];
        expect(beatStrength(x, SAMPLE_RATE, 3, signalSeconds(soundPatterns[sound]) - 3, siren.highHz, hz)).toBeLessThan(10);
      });

      it('finds the beat of two horns 4 cents apart, and none in one tone whose level swings slowly', () => {
        const seconds = 30;
        const tone = (i: number, cents: number) => {
          const t = i / SAMPLE_RATE;
          let sum = 0;
          for (let n = 1; n <= 3; n++) sum += Math.sin(2 * Math.PI * n * 420 * 2 ** (cents / 1200) * t) / n;
          return sum;
        };
        const swing = (i: number) => 1 + 0.2 * Math.sin((2 * Math.PI * 0.97 * i) / SAMPLE_RATE);
        // A quiet bed of noise under both, as in the files.
        const random = seededRandom(5);
        const bed = () => 0.004 * (random() * 2 - 1);
        const two = Float32Array.from({ length: seconds * SAMPLE_RATE }, (_, i) => 0.2 * (tone(i, 0) + 0.3 * tone(i, 4)) + bed());
        const one = Float32Array.from({ length: seconds * SAMPLE_RATE }, (_, i) => 0.2 * swing(i) * tone(i, 0) + bed());
        const rate = 420 * (2 ** (4 / 1200) - 1);
        expect(beatStrength(two, SAMPLE_RATE, 1, seconds - 1, 420, rate)).toBeGreaterThan(100);
        expect(beatStrength(one, SAMPLE_RATE, 1, seconds - 1, 420, rate)).toBeLessThan(10);
      });
    });
  } else {
    describe('each rotor maker has its own harmonics', () => {
      // Two makers' steady tones: at least two of harmonics 2–7 differ by 3 dB or more.
      it.each([
        [
          ['audios/germany/E57_Entwarnung.mp3', 5, 55],
          ['audios/austria/L1_Entwarnung.mp3', 5, 55],
        ],
        [
          ['audios/france/PAKITA_EndeDesAlarms.mp3', 5, 28],
          ['audios/czech/DS977_Fire.mp3', 5, 23],
        ],
      ] as const)('%s and %s', async (a, b) => {
        const levels = async ([sound, from, to]: readonly [PatternSound, number, number]) =>
          harmonicLevels(await samplesOf(sound), SAMPLE_RATE, from, to, sirenModels[sirenOfSound(sound)].highHz, 7);
        const [la, lb] = [await levels(a), await levels(b)];
        expect(la.filter((v, i) => Math.abs(v - (lb[i] ?? v)) >= 3).length).toBeGreaterThanOrEqual(2);
      });
    });
  }

  describe('every electronic maker has its own voice', () => {
    // Files of the same pattern on different sirens: their spectrograms must not be near copies.
    const groups = new Map<string, PatternSound[]>();
    for (const sound of modelled) {
      const key = JSON.stringify(soundPatterns[sound]);
      groups.set(key, [...(groups.get(key) ?? []), sound]);
    }
    const pairs = [...groups.values()].flatMap((group) =>
      group.flatMap((a, i) =>
        group
          .slice(i + 1)
          .filter((b) => sirenOfSound(a) !== sirenOfSound(b))
          .map((b) => [a, b] as const),
      ),
    );

    it.each(pairs.filter(([a]) => mine.includes(a)))('%s and %s correlate at most 0.98', async (a, b) => {
      const [ha, hb] = [await hear(a), await hear(b)];
      expect(correlation(ha.coarse.bands, hb.coarse.bands)).toBeLessThan(0.98);
    });

    if (half === 0) {
      it('would notice two files that are the same', async () => {
        const [a] = pairs[0] ?? [];
        if (!a) throw new Error('no pair of sirens plays one pattern');
        const h = await hear(a);
        expect(correlation(h.coarse.bands, h.coarse.bands)).toBeCloseTo(1, 6);
        expect(percentile(h.coarse.bands, 50)).toBeGreaterThan(0);
      });
    }
  });
}
