import { contour } from '../../src/catalogue/patterns/contour';
import type { PatternModel, SirenModel } from '../../src/catalogue/patterns/types';
import { integratedLoudness } from './loudness';
import { outdoors, slowNoise } from './outdoors';
import { seededRandom } from './random';

/** Sample rate of the sounds; long ones use a lower one (see jobs). */
export const SAMPLE_RATE = 22050;
export const TARGET_LUFS = -16;
/** The encoder's low-pass takes about this much loudness; added back before encoding. */
const ENCODER_LOSS_DB = 0.4;
/** Sample peak kept below this so the encoded file does not clip. */
const PEAK_LIMIT = 0.86;

interface Timbre {
  /** Amplitude of harmonic n (1-based) at full speed. */
  harmonic(n: number): number;
  /** How much the timbre darkens as a rotor slows (0 for none). */
  darken: number;
  /** Air noise chopped by the ports, relative to the tone. */
  chuff: number;
  /** Pitch jitter depth (relative). */
  jitter: number;
  /** Soft saturation of a compression driver (0 for none). */
  drive: number;
  /** Level of a second tone (dual-tone rotor) relative to the first. */
  second: number;
}

const timbres: Record<SirenModel['kind'], Timbre> = {
  // Ports open and close about half the time: a trapezoid-like wave, odd and even harmonics.
  mechanical: {
    harmonic: (n) => (n % 2 === 1 ? 1 : 0.55) / n ** 1.15,
    darken: 0.5,
    chuff: 0.09,
    jitter: 0.004,
    drive: 0,
    second: 0,
  },
  // A square-ish generator signal through a horn driver: odd harmonics, clean and exact.
  electronic: {
    harmonic: (n) => (n > 9 ? 0 : n % 2 === 1 ? 1 / n ** 1.7 : 0.03 / n),
    darken: 0,
    chuff: 0,
    jitter: 0,
    drive: 1.4,
    second: 0,
  },
  // Compressed air through horns: brassy (strong even harmonics) and breathy.
  pneumatic: {
    harmonic: (n) => (n > 10 ? 0 : 1 / n ** 0.95),
    darken: 0,
    chuff: 0.35,
    jitter: 0.002,
    drive: 0,
    second: 0,
  },
  'mechanical-pneumatic': {
    harmonic: (n) => (n % 2 === 1 ? 1 : 0.75) / n ** 1.05,
    darken: 0.3,
    chuff: 0.2,
    jitter: 0.003,
    drive: 0,
    second: 0.6,
  },
};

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
  readonly loudness: number;
}

/** Renders a pattern on a siren to mono samples at `rate`, normalised to TARGET_LUFS. */
export function renderSignal(pattern: PatternModel, siren: SirenModel, seed: number, rate = SAMPLE_RATE): Rendered {
  const c = contour(pattern, siren, 100);
  const timbre = timbres[siren.kind];
  const random = seededRandom(seed);
  const length = Math.round(((c.pitch.length - 1) / c.rate) * rate);
  const dry = new Float32Array(length);
  const jitter = slowNoise(random, 0.0008);
  const chuffNoise = slowNoise(random, 0.35);
  const weights = new Float64Array(MAX_HARMONICS + 1);
  const secondWeights = new Float64Array(MAX_HARMONICS + 1);
  let theta = 0;
  let theta2 = 0;
  const step = c.rate / rate;
  const nyquistSafe = 0.42 * rate;
  const driveNorm = timbre.drive > 0 ? Math.tanh(timbre.drive) : 1;
  let weightsFor = -1;
  for (let i = 0; i < length; i++) {
    const pos = i * step;
    const k = Math.floor(pos);
    const frac = pos - k;
    const hz = (c.pitch[k] ?? 0) * (1 - frac) + (c.pitch[k + 1] ?? 0) * frac;
    const amp = (c.level[k] ?? 0) * (1 - frac) + (c.level[k + 1] ?? 0) * frac;
    const f = hz * (1 + timbre.jitter * jitter() * 6);
    theta += (2 * Math.PI * f) / rate;
    if (theta > 2 * Math.PI) theta -= 2 * Math.PI;
    if (amp < 1e-5 || f < 20) {
      dry[i] = 0;
      continue;
    }
    // Recompute the harmonic weights only every few milliseconds: the pitch moves slowly.
    if (weightsFor !== k) {
      weightsFor = k;
      const speed = Math.min(1, hz / siren.highHz);
      for (let n = 1; n <= MAX_HARMONICS; n++) {
        const dark = Math.exp(-(n - 1) * (1 - speed) * timbre.darken);
        weights[n] = timbre.harmonic(n) * dark;
        secondWeights[n] = weights[n] ?? 0;
      }
    }
    const count = Math.max(1, Math.min(MAX_HARMONICS, Math.floor(nyquistSafe / f)));
    const topFade = Math.min(1, Math.max(0, nyquistSafe / f - count + 0.5));
    let tone = harmonicSum(theta, count, weights, topFade);
    if (siren.secondTone && timbre.second > 0) {
      const f2 = f * siren.secondTone;
      theta2 += (2 * Math.PI * f2) / rate;
      if (theta2 > 2 * Math.PI) theta2 -= 2 * Math.PI;
      const count2 = Math.max(1, Math.min(MAX_HARMONICS, Math.floor(nyquistSafe / f2)));
      tone += timbre.second * harmonicSum(theta2, count2, secondWeights, 1);
    }
    if (timbre.drive > 0) tone = Math.tanh(timbre.drive * tone * 0.6) / driveNorm;
    // Air rushing through the ports, loudest while they are open.
    const open = 0.5 + 0.5 * Math.sin(theta);
    const chuff = timbre.chuff * chuffNoise() * 3 * open * open;
    dry[i] = amp * (tone + chuff) * 0.3;
  }
  const wet = outdoors(dry, random, rate);
  // Fade the ends against clicks (the wind runs from the first sample to the last).
  const fadeIn = Math.round(0.03 * rate);
  const fadeOut = Math.round(0.1 * rate);
  for (let i = 0; i < fadeIn && i < wet.length; i++) wet[i] = (wet[i] ?? 0) * (i / fadeIn);
  for (let i = 0; i < fadeOut && i < wet.length; i++) {
    const j = wet.length - 1 - i;
    wet[j] = (wet[j] ?? 0) * (i / fadeOut);
  }
  const measured = integratedLoudness(wet, rate);
  let gain = 10 ** ((TARGET_LUFS + ENCODER_LOSS_DB - measured) / 20);
  let peak = 0;
  for (const v of wet) peak = Math.max(peak, Math.abs(v));
  if (peak * gain > PEAK_LIMIT) gain = PEAK_LIMIT / peak;
  for (let i = 0; i < wet.length; i++) wet[i] = (wet[i] ?? 0) * gain;
  return { samples: wet, loudness: measured + 20 * Math.log10(gain) - ENCODER_LOSS_DB };
}
