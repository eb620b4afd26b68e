import { BED_DB, contour, END_FADE_SECONDS, tailSeconds } from '../../src/catalogue/patterns/contour';
import type { HornVoice, PatternModel, RotorVoice, SirenModel } from '../../src/catalogue/patterns/types';
import { blockPowers, loudPartLoudness } from './loudness';
import { ambientBed, outdoors, slowNoise, wobble, type Spot } from './outdoors';
import { seededRandom } from './random';

/** Sample rate of the sounds: nothing they hold lies above 8 kHz. */
export const SAMPLE_RATE = 16000;
/** Loudness of every file's loud part (short-term loudness, 95th percentile). */
export const TARGET_LUFS = -16;
/** Sample peak before encoding: with the encoder's ripple the files stay at or below −1 dBTP. */
export const PEAK_LIMIT = 10 ** (-1.6 / 20);

interface Timbre {
  /** Amplitude of harmonic n (1-based) at full speed, before the horn resonances. */
  harmonic(n: number): number;
  /** How much the timbre darkens as a rotor slows (0 for none). */
  darken: number;
  /** Air noise chopped by the ports, relative to the tone. */
  chuff: number;
  /** Slow pitch wander, peak relative deviation (a motor under a varying load). */
  wander: number;
  /** Level of a second tone (dual-tone rotor) relative to the first. */
  second: number;
}

// Every series rolls off smoothly with order: no harmonic simply stops.
const rolloff = (n: number, order: number) => Math.exp(-((n / order) ** 2));

const timbres: Record<SirenModel['kind'], Timbre> = {
  // Ports open and close about half the time: a trapezoid-like wave, odd and even harmonics.
  mechanical: {
    harmonic: (n) => ((n % 2 === 1 ? 1 : 0.55) / n ** 1.15) * rolloff(n, 16),
    darken: 0.5,
    chuff: 0.09,
    wander: 0.005,
    second: 0,
  },
  // Compressed air through horns: brassy (strong even harmonics) and breathy.
  pneumatic: {
    harmonic: (n) => (1 / n ** 0.95) * rolloff(n, 9),
    darken: 0,
    chuff: 0.35,
    wander: 0.003,
    second: 0,
  },
  'mechanical-pneumatic': {
    harmonic: (n) => ((n % 2 === 1 ? 1 : 0.75) / n ** 1.05) * rolloff(n, 14),
    darken: 0.3,
    chuff: 0.2,
    wander: 0.004,
    second: 0.6,
  },
  // Generator waves: shaped per model by its voice (see generatorHarmonic).
  electronic: { harmonic: () => 0, darken: 0, chuff: 0, wander: 0, second: 0 },
};

/** A generator's square-ish wave, its share of even harmonics from its voice, rolled off smoothly. */
const generatorHarmonic = (voice: HornVoice) => (n: number) => ((n % 2 === 1 ? 1 : voice.even) / n ** 1.6) * rolloff(n, 11);

/** A rotor's harmonics from its maker's port and housing recipe. */
const rotorHarmonic = (recipe: RotorVoice) => (n: number) => ((n % 2 === 1 ? 1 : recipe.even) / n ** recipe.slope) * rolloff(n, 16);

/** Gain at `hz` of resonances (centre Hz, bandwidth Hz, gain dB): a horn array or a rotor's housing. */
function resonance(formants: readonly (readonly [number, number, number])[], hz: number): number {
  let db = 0;
  for (const [centre, width, gain] of formants) db += gain / (1 + ((hz - centre) / (width / 2)) ** 2);
  return 10 ** (db / 20);
}

/** Peak change of a horn's path delay in the wind (ms): slow, so the array never beats. */
const WIND_DELAY_MS = 0.25;

const MAX_HARMONICS = 24;

/** One oscillator voice: band-limited additive harmonics by the Chebyshev recursion. */
function harmonicSum(theta: number, count: number, weights: Float64Array, topFade: number): number {
  const s1 = Math.sin(theta);
  const c2 = 2 * Math.cos(theta);
  let prev = 0;
  let cur = s1;
  let sum = (weights[1] ?? 0) * s1;
  for (let n = 2; n <= count; n++) {
    const next = c2 * cur - prev;
    prev = cur;
    cur = next;
    const w = (weights[n] ?? 0) * (n === count ? topFade : 1);
    sum += w * cur;
  }
  return sum;
}

export interface Rendered {
  readonly samples: Float32Array;
  /** Loud-part loudness (LUFS) of `samples`. */
  readonly loudness: number;
  /** The samples before the final gain, and that gain: to correct the level after encoding. */
  readonly wet: Float32Array;
  readonly gain: number;
}

const TAU = 2 * Math.PI;

/**
 * Renders a pattern on a siren, heard from a listening spot, to mono samples at `rate`, its loud
 * part at TARGET_LUFS.
 */
export function renderSignal(pattern: PatternModel, siren: SirenModel, seed: number, rate = SAMPLE_RATE, spot: Spot = 'town'): Rendered {
  const c = contour(pattern, siren, 100);
  const voice = siren.voice;
  const recipe = siren.rotorVoice;
  const base = timbres[siren.kind];
  const timbre: Timbre = voice
    ? { ...base, harmonic: generatorHarmonic(voice) }
    : recipe
      ? { ...base, harmonic: rotorHarmonic(recipe) }
      : base;
  const formants = voice?.formants ?? recipe?.housing ?? [];
  const random = seededRandom(seed);
  const length = Math.round(((c.pitch.length - 1) / c.rate) * rate);
  const dry = new Float32Array(length);
  // Slow wander of the rotor's speed and the turbulence of the air between siren and listener:
  // every cycle of a howl comes out a little different, and a steady tone breathes.
  const wander = wobble(random, [0.05, 0.3], 3);
  const turbulence = wobble(random, [0.2, 2], 5);
  const chuffNoise = slowNoise(random, 0.35);
  const delays = voice?.delays ?? [0];
  // The horn nearest the listener dominates; the others colour it (a comb) without cancelling it.
  const hornGains = delays.map((_, h) => (h === 0 ? 1 : 0.3 / Math.sqrt(delays.length - 1 || 1)));
  // The wind moves each horn's path a little, slowly.
  const winds = delays.map(() => wobble(random, [0.04, 0.3], 3));
  const pathDelays = new Float64Array(delays.length);
  // One generator (or one rotor) for all horns.
  let theta = random() * TAU;
  const weights = new Float64Array(MAX_HARMONICS + 1);
  let theta2 = 0;
  const step = c.rate / rate;
  const nyquistSafe = 0.42 * rate;
  const drive = voice?.drive ?? 0;
  const driveNorm = drive > 0 ? Math.tanh(drive) : 1;
  let weightsFor = -1;
  let count = 1;
  let topFade = 1;
  let f = 0;
  let levelGain = 1;
  for (let i = 0; i < length; i++) {
    const pos = i * step;
    const k = Math.floor(pos);
    const frac = pos - k;
    const hz = (c.pitch[k] ?? 0) * (1 - frac) + (c.pitch[k + 1] ?? 0) * frac;
    const amp = (c.level[k] ?? 0) * (1 - frac) + (c.level[k + 1] ?? 0) * frac;
    if (weightsFor !== k) {
      // Every 10 ms: the pitch, the level's turbulence and the harmonic weights move slowly.
      weightsFor = k;
      const t = k / c.rate;
      f = hz * (1 + timbre.wander * wander(t));
      levelGain = 10 ** ((2.2 * turbulence(t)) / 20);
      for (let h = 0; h < delays.length; h++)
        pathDelays[h] = 0.001 * ((delays[h] ?? 0) + (h === 0 ? 0 : WIND_DELAY_MS * (winds[h]?.(t) ?? 0)));
      const speed = Math.min(1, hz / siren.highHz);
      for (let n = 1; n <= MAX_HARMONICS; n++) {
        const dark = Math.exp(-(n - 1) * (1 - speed) * timbre.darken);
        weights[n] = timbre.harmonic(n) * dark * resonance(formants, n * f);
      }
      count = Math.max(1, Math.min(MAX_HARMONICS, Math.floor(nyquistSafe / Math.max(f, 1))));
      topFade = Math.min(1, Math.max(0, nyquistSafe / Math.max(f, 1) - count + 0.5));
    }
    let tone = 0;
    theta += (TAU * f) / rate;
    if (theta > TAU) theta -= TAU;
    if (amp >= 1e-5 && f >= 20) {
      // A horn further away is heard later: for a slowly moving pitch that is a phase lag.
      for (let h = 0; h < delays.length; h++)
        tone += (hornGains[h] ?? 0) * harmonicSum(theta - TAU * f * (pathDelays[h] ?? 0), count, weights, topFade);
    }
    if (amp < 1e-5 || f < 20) {
      dry[i] = 0;
      continue;
    }
    if (siren.secondTone && timbre.second > 0) {
      const f2 = f * siren.secondTone;
      theta2 += (TAU * f2) / rate;
      if (theta2 > TAU) theta2 -= TAU;
      const count2 = Math.max(1, Math.min(MAX_HARMONICS, Math.floor(nyquistSafe / f2)));
      tone += timbre.second * harmonicSum(theta2, count2, weights, 1);
    }
    if (drive > 0) tone = Math.tanh(drive * tone * 0.6) / driveNorm;
    // Air rushing through the ports, loudest while they are open.
    const open = 0.5 + 0.5 * Math.sin(theta);
    const chuff = timbre.chuff * chuffNoise() * 3 * open * open;
    dry[i] = amp * levelGain * (tone + chuff) * 0.3;
  }
  const wet = outdoors(dry, rate, spot);
  // A quiet bed of the town around the listener, a fixed distance below the tone's loud part.
  const bed = bedOf(seed, wet.length, rate);
  const bedGain = loudRms(wet, rate) * 10 ** (BED_DB / 20);
  for (let i = 0; i < wet.length; i++) wet[i] = (wet[i] ?? 0) + bedGain * (bed[i] ?? 0);
  // Fade in against a click; fade out over the last second of the tail (or half a short one).
  const fadeIn = Math.round(0.05 * rate);
  const fadeOut = Math.round(Math.min(END_FADE_SECONDS, tailSeconds(pattern, siren) / 2) * rate);
  for (let i = 0; i < fadeIn && i < wet.length; i++) wet[i] = (wet[i] ?? 0) * (i / fadeIn);
  for (let i = 0; i < fadeOut && i < wet.length; i++) {
    const j = wet.length - 1 - i;
    wet[j] = (wet[j] ?? 0) * (0.5 - 0.5 * Math.cos((Math.PI * i) / fadeOut));
  }
  // The loud part to the target; the few peaks above the knee (a rotating head facing the
  // listener) are rounded off softly instead of turning the whole file down.
  let gain = 10 ** ((TARGET_LUFS - loudPartLoudness(wet, rate)) / 20);
  let out = limited(wet, gain);
  for (let pass = 0; pass < 2; pass++) {
    gain *= 10 ** ((TARGET_LUFS - loudPartLoudness(out, rate)) / 20);
    out = limited(wet, gain);
  }
  return { samples: out, loudness: loudPartLoudness(out, rate), wet, gain };
}

/** The bed under a sound (RMS 1): its own random stream, so that a check can hear it alone. */
export function bedOf(seed: number, length: number, rate = SAMPLE_RATE): Float32Array {
  return ambientBed(length, seededRandom(seed ^ 0x5bd1e995), rate);
}

/** The samples times `gain`, with a soft knee that keeps every peak below `ceiling`. */
export function limited(x: Float32Array, gain: number, ceiling = PEAK_LIMIT): Float32Array {
  const knee = 0.8 * ceiling;
  const room = ceiling - knee;
  return x.map((v) => {
    const a = Math.abs(v * gain);
    return a <= knee ? v * gain : Math.sign(v) * (knee + room * Math.tanh((a - knee) / room));
  });
}

/** RMS of the loud part of a signal: the 95th percentile of its 100 ms blocks. */
export function loudRms(x: Float32Array, rate: number): number {
  const block = Math.round(0.1 * rate);
  const levels = blockPowers(x, block, block);
  levels.sort((a, b) => a - b);
  return Math.sqrt(levels[Math.floor(0.95 * (levels.length - 1))] ?? 0);
}
