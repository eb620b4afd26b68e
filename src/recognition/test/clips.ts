import { contour } from '../../catalogue/patterns/contour';
import { soundPatterns, type PatternSound } from '../../catalogue/patterns/patterns';
import { sirenModels, sirenOfSound } from '../../catalogue/patterns/sirens';
import { seededRandom } from '../../test/random';
import { filtered, passCoefficients } from '../biquad';

// The one clip maker of the recogniser's tests, the browser tests and the benchmark: tones that
// follow the pattern models, listening conditions made from clean sounds (another siren's speed,
// distance as a low-pass and an echo, a phone microphone that hears little below 200 Hz, background
// noise) and sounds that are not warning signals. Everything is seeded: the same seed makes the
// same samples. Engine code: neither the DOM nor Node.

export type Random = () => number;

export interface Conditions {
  /** Seconds into the source the clip starts at; negative: silence before the source starts. */
  readonly offset: number;
  readonly seconds: number;
  /** Playback speed: raises pitch and tempo together, as a faster rotor does. */
  readonly speed: number;
  readonly lowPassHz: number;
  readonly echoSeconds: number;
  readonly echoGain: number;
  readonly snrDb: number;
  readonly noiseSeed: number;
}

const biquad = (x: Float32Array, kind: 'low' | 'high', hz: number, rate: number) => filtered(x, passCoefficients(kind, hz, rate));

/** Noise with a flat (white) or falling (pink-like) spectrum, unit power. */
export function noise(n: number, random: Random, colour: 'white' | 'pink' | 'brown'): Float32Array {
  const out = new Float32Array(n);
  let b0 = 0;
  let b1 = 0;
  let b2 = 0;
  let brown = 0;
  for (let i = 0; i < n; i++) {
    const white = random() * 2 - 1;
    if (colour === 'white') out[i] = white;
    else if (colour === 'pink') {
      b0 = 0.99765 * b0 + white * 0.099046;
      b1 = 0.963 * b1 + white * 0.2965164;
      b2 = 0.57 * b2 + white * 1.0526913;
      out[i] = b0 + b1 + b2 + white * 0.1848;
    } else {
      brown = (brown + 0.02 * white) / 1.02;
      out[i] = brown;
    }
  }
  return scaleTo(out, 1);
}

export function power(x: Float32Array): number {
  let sum = 0;
  for (const v of x) sum += v * v;
  return sum / Math.max(1, x.length);
}

function scaleTo(x: Float32Array, targetPower: number): Float32Array {
  const p = power(x);
  const g = p > 0 ? Math.sqrt(targetPower / p) : 0;
  for (let i = 0; i < x.length; i++) x[i] = (x[i] ?? 0) * g;
  return x;
}

/** Power of the sounding part: frames within 20 dB of the loudest tenth. */
export function activePower(x: Float32Array, rate: number): number {
  const size = Math.round(rate * 0.1);
  const frames: number[] = [];
  for (let i = 0; i + size <= x.length; i += size) frames.push(power(x.subarray(i, i + size)));
  const sorted = [...frames].sort((a, b) => b - a);
  const loud = sorted[Math.floor(sorted.length / 10)] ?? 0;
  const active = frames.filter((p) => p > loud / 100);
  return active.length ? active.reduce((a, b) => a + b, 0) / active.length : 0;
}

/** A wall's echo, added in place: the sound again after `seconds`, times `gain`. */
export function echo(x: Float32Array, rate: number, seconds: number, gain: number): Float32Array {
  const delay = Math.round(seconds * rate);
  for (let i = x.length - 1; i >= delay; i--) x[i] = (x[i] ?? 0) + gain * (x[i - delay] ?? 0);
  return x;
}

/** The clip as heard: cut, sped up or slowed, filtered, echoed, with noise at the given SNR. */
export function listen(source: Float32Array, rate: number, c: Conditions): Float32Array {
  const n = Math.round(c.seconds * rate);
  const cut = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const at = c.offset * rate + i * c.speed;
    const k = Math.floor(at);
    if (k < 0 || k + 1 >= source.length) continue;
    const f = at - k;
    cut[i] = (source[k] ?? 0) * (1 - f) + (source[k + 1] ?? 0) * f;
  }
  let x = biquad(cut, 'low', c.lowPassHz, rate);
  x = biquad(biquad(x, 'high', 200, rate), 'high', 200, rate);
  echo(x, rate, c.echoSeconds, c.echoGain);
  const signal = activePower(x, rate);
  const random = seededRandom(c.noiseSeed);
  const hiss = noise(n, random, random() < 0.5 ? 'white' : 'pink');
  const noisePower = signal > 0 ? signal / 10 ** (c.snrDb / 10) : 1e-4;
  const g = Math.sqrt(noisePower);
  for (let i = 0; i < n; i++) x[i] = (x[i] ?? 0) + g * (hiss[i] ?? 0);
  return normalise(x);
}

export function normalise(x: Float32Array): Float32Array {
  let peak = 0;
  for (const v of x) peak = Math.max(peak, Math.abs(v));
  const g = peak > 0 ? 0.7 / peak : 1;
  for (let i = 0; i < x.length; i++) x[i] = (x[i] ?? 0) * g;
  return x;
}

export type OtherKind = 'noise' | 'chords' | 'melody' | 'speech';

/** A harmonic tone's next sample: a few partials falling off with order. */
function partials(phase: number, count: number): number {
  let v = 0;
  for (let h = 1; h <= count; h++) v += Math.sin(2 * Math.PI * h * phase) / h;
  return v;
}

const noteHz = (semitone: number) => 220 * 2 ** (semitone / 12);
const major = [0, 2, 4, 5, 7, 9, 11, 12, 14, 16];

/** Sound that is not a warning signal: noise, chords, a melody, or something like a speaking voice. */
export function otherSound(kind: OtherKind, seconds: number, rate: number, seed: number): Float32Array {
  const random = seededRandom(seed);
  const n = Math.round(seconds * rate);
  if (kind === 'noise') {
    const colours = ['white', 'pink', 'brown'] as const;
    const x = noise(n, random, colours[Math.floor(random() * 3)] ?? 'pink');
    // Traffic-like swells.
    const period = 2 + random() * 6;
    for (let i = 0; i < n; i++) x[i] = (x[i] ?? 0) * (0.6 + 0.4 * Math.sin((2 * Math.PI * i) / (period * rate)));
    return normalise(x);
  }
  const x = new Float32Array(n);
  if (kind === 'chords' || kind === 'melody') {
    const root = Math.floor(random() * 10) - 3;
    let i = 0;
    const phases = [0, 0, 0, 0];
    while (i < n) {
      const length = Math.round(rate * (kind === 'chords' ? 0.6 + random() * 1.6 : 0.18 + random() * 0.5));
      const degree = Math.floor(random() * 7);
      const notes =
        kind === 'chords'
          ? [0, 2, 4, 7].slice(0, 3 + Math.floor(random() * 2)).map((k) => major[(degree + k) % major.length] ?? 0)
          : [major[degree] ?? 0];
      const hz = notes.map((s) => noteHz(root + s + (kind === 'melody' ? 12 : 0)));
      for (let k = 0; k < length && i < n; k++, i++) {
        const env = Math.min(1, k / (0.02 * rate)) * Math.exp((-1.2 * k) / rate);
        let v = 0;
        hz.forEach((f, p) => {
          phases[p] = ((phases[p] ?? 0) + f / rate) % 1;
          v += partials(phases[p] ?? 0, 6);
        });
        x[i] = (env * v) / hz.length;
      }
    }
    const out = biquad(x, 'low', 3500, rate);
    for (let k = 0; k < n; k++) out[k] = (out[k] ?? 0) + 0.02 * (random() * 2 - 1);
    return normalise(out);
  }
  // Speech-like: a glottal buzz with a gliding pitch in syllables, through two moving resonances.
  const base = 100 + random() * 120;
  let i = 0;
  let phase = 0;
  while (i < n) {
    const syllable = Math.round(rate * (0.12 + random() * 0.25));
    const gap = Math.round(rate * (random() < 0.2 ? 0.3 + random() * 0.5 : 0.03 + random() * 0.08));
    const from = base * (0.8 + random() * 0.5);
    const to = from * (0.85 + random() * 0.3);
    for (let k = 0; k < syllable && i < n; k++, i++) {
      const f = from + ((to - from) * k) / syllable;
      phase += f / rate;
      const pulse = phase % 1 < 0.1 ? 1 : 0;
      const env = Math.sin((Math.PI * k) / syllable);
      x[i] = env * pulse + 0.05 * (random() * 2 - 1) * env;
    }
    i += gap;
  }
  const f1 = biquad(x, 'low', 900, rate);
  const f2 = biquad(x, 'low', 2500, rate);
  for (let k = 0; k < n; k++) x[k] = 0.7 * (f1[k] ?? 0) + 0.3 * (f2[k] ?? 0) + 0.003 * (random() * 2 - 1);
  return normalise(x);
}

export interface ModelClip {
  readonly sound: PatternSound;
  /** Seconds into the signal the clip starts at. */
  readonly from: number;
  readonly seconds: number;
  /** Factor on the model's pitch: another siren's tone. */
  readonly pitch?: number;
  /** Factor on the model's tempo: another siren's rotor or timer. */
  readonly speed?: number;
  /** Amplitude of the uniform noise added. */
  readonly noise?: number;
  /** A wall's echo: its delay in seconds and its gain. */
  readonly echo?: readonly [number, number];
}

/** A harmonic tone following the sound's model in pitch and level, with seeded noise. */
export function modelTone(
  { sound, from, seconds, pitch = 1, speed = 1, noise = 0.05, echo: wall }: ModelClip,
  rate: number,
  seed = 1,
): Float32Array {
  const c = contour(soundPatterns[sound], sirenModels[sirenOfSound(sound)], 100);
  const random = seededRandom(seed);
  const out = new Float32Array(Math.round(seconds * rate));
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const at = (from + (i / rate) * speed) * c.rate;
    const k = Math.floor(at);
    const hz = (c.pitch[k] ?? 0) * pitch;
    const level = c.level[k] ?? 0;
    phase = (phase + hz / rate) % 1;
    const tone = Math.sin(2 * Math.PI * phase) + 0.5 * Math.sin(4 * Math.PI * phase) + 0.3 * Math.sin(6 * Math.PI * phase);
    out[i] = 0.3 * level * tone;
  }
  if (wall) echo(out, rate, wall[0], wall[1]);
  for (let i = 0; i < out.length; i++) out[i] = (out[i] ?? 0) + noise * (random() * 2 - 1);
  return out;
}

/** Twenty seconds of a tone whose pitch `pick` chooses anew every `step` seconds, sounding for the share `sounding` of each step. */
export function hoppingTone(rate: number, seed: number, step: number, sounding: number, pick: (random: Random) => number): Float32Array {
  const random = seededRandom(seed);
  const samples = new Float32Array(rate * 20);
  const length = Math.round(rate * step);
  let phase = 0;
  let hz = 0;
  for (let i = 0; i < samples.length; i++) {
    if (i % length === 0) hz = pick(random);
    phase = (phase + hz / rate) % 1;
    const on = i % length < sounding * length ? 1 : 0;
    samples[i] = 0.3 * on * (Math.sin(2 * Math.PI * phase) + 0.4 * Math.sin(4 * Math.PI * phase)) + 0.02 * (random() * 2 - 1);
  }
  return samples;
}

/** The bytes of a 16-bit mono WAV file. */
export function wavBytes(samples: Float32Array, rate: number): Uint8Array {
  const bytes = new Uint8Array(44 + samples.length * 2);
  const view = new DataView(bytes.buffer);
  const text = (at: number, t: string) => {
    for (let i = 0; i < t.length; i++) bytes[at + i] = t.charCodeAt(i);
  };
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples.length * 2, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, samples.length * 2, true);
  for (let i = 0; i < samples.length; i++) view.setInt16(44 + i * 2, Math.round(Math.max(-1, Math.min(1, samples[i] ?? 0)) * 32767), true);
  return bytes;
}
