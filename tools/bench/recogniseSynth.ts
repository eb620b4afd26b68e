import type { PatternSound } from '../../src/catalogue/patterns/patterns';
import { soundPatterns } from '../../src/catalogue/patterns/patterns';
import { sirenModels, sirenOfSound } from '../../src/catalogue/patterns/sirens';
import type { Segment } from '../../src/catalogue/patterns/types';
import { filtered, passCoefficients, type BiquadCoefficients } from '../../src/recognition/biquad';
import { seededRandom } from '../assets/random';
import { activePower, noise, normalise, otherSound, power, type Random } from '../../src/recognition/test/clips';

// A second source of siren sounds for the recognition benchmark, made apart from the app's own
// sound files: each clip's siren is drawn from the ranges real sirens show (a rotor's full pitch,
// spin-up and run-down, one or two port rings, a rotating head; a generator's sweep shape, wave,
// horns and their detuning; a valve's breath), plays the signal's timing give or take a few per
// cent, and is heard through drawn conditions (noise, echoes, distance, a phone's band and its
// automatic gain). Also everyday sounds that are no warning signal. All of it is seeded.

export const synthRate = 16000;
/** Control points per second of the pitch and level contour. */
const control = 200;

export type SirenFamily = 'rotor' | 'electronic' | 'pneumatic';

export interface Physics {
  readonly family: SirenFamily;
  readonly fullHz: number;
  /** Bottom of a generator's sweep as a share of its full pitch. */
  readonly sweepLow: number;
  readonly sweep: 'linear' | 'log' | 'cosine' | 'settle';
  readonly lowToneHz: number;
  /** High over low step of a hi-lo. */
  readonly hiLoRatio: number;
  readonly hiLoPeriod: number;
  /** One-pole time constants of the speed (rotor) or the air pressure (valve), seconds. */
  readonly tauUp: number;
  readonly tauDown: number;
  /** Level grows with the speed to this power. */
  readonly levelPower: number;
  /** Howl on and off times scaled by this (the switching of a real siren's controller). */
  readonly howlScale: number;
  readonly otherScale: number;
  readonly secondTone: number | null;
  readonly rotation: { readonly period: number; readonly depthDb: number; readonly phase: number } | null;
  /** Amplitude of each harmonic, from the first. */
  readonly harmonics: readonly number[];
  readonly formants: readonly (readonly [number, number, number])[];
  /** Detuning of each horn in cents. */
  readonly horns: readonly number[];
  readonly breath: number;
}

const between = (random: Random, a: number, b: number) => a + (b - a) * random();
const pickOne = <T>(random: Random, xs: readonly T[]): T => xs[Math.floor(random() * xs.length)] as T;

export function drawPhysics(sound: PatternSound, random: Random): Physics {
  const kind = sirenModels[sirenOfSound(sound)].kind;
  const family: SirenFamily = kind === 'electronic' ? 'electronic' : kind === 'pneumatic' ? 'pneumatic' : 'rotor';
  const fullHz = family === 'pneumatic' ? between(random, 260, 460) : between(random, 300, 520);
  const even = between(random, 0, family === 'rotor' ? 0.8 : 0.5);
  const fall = between(random, 0.9, 1.8);
  const harmonics = Array.from({ length: 14 }, (_, i) => ((i + 1) % 2 === 0 ? even : 1) / (i + 1) ** fall);
  const rotor = family === 'rotor';
  // A blower-and-chopper siren's chopper is lighter than a motor rotor.
  const chopper = kind === 'mechanical-pneumatic';
  return {
    family,
    fullHz,
    sweepLow: between(random, 0.55, 0.78),
    sweep: pickOne(random, ['linear', 'log', 'cosine', 'settle'] as const),
    lowToneHz: between(random, 180, 260),
    hiLoRatio: between(random, 1.18, 1.42),
    hiLoPeriod: between(random, 0.85, 1.15),
    tauUp: family === 'pneumatic' ? between(random, 0.1, 0.4) : chopper ? between(random, 0.5, 1.5) : between(random, 0.8, 2.5),
    tauDown: family === 'pneumatic' ? between(random, 0.2, 0.8) : chopper ? between(random, 3, 8) : between(random, 4, 20),
    levelPower: between(random, 2, 3.5),
    howlScale: between(random, 0.96, 1.04),
    otherScale: between(random, 0.97, 1.03),
    secondTone: rotor && random() < (chopper ? 0.6 : 0.3) ? between(random, 1.17, 1.23) : null,
    rotation:
      random() < (chopper ? 0.6 : 0.25) ? { period: between(random, 2, 6), depthDb: between(random, 3, 12), phase: random() } : null,
    harmonics,
    formants:
      family === 'electronic'
        ? Array.from(
            { length: 1 + Math.floor(random() * 3) },
            () => [between(random, 400, 2800), between(random, 150, 700), between(random, 2, 8)] as const,
          )
        : [],
    horns:
      family === 'electronic'
        ? Array.from({ length: 1 + Math.floor(random() * 4) }, (_, i) => (i === 0 ? 0 : between(random, -15, 15)))
        : [0],
    breath: family === 'pneumatic' ? between(random, 0.15, 0.35) : between(random, 0.01, 0.06),
  };
}

interface Contour {
  readonly hz: Float32Array;
  readonly level: Float32Array;
  readonly seconds: number;
}

function sweepAt(shape: Physics['sweep'], x: number, rising: boolean): number {
  if (shape === 'cosine') return 0.5 - 0.5 * Math.cos(Math.PI * x);
  if (shape === 'settle') return rising ? 1 - Math.exp(-4 * x) : Math.exp(-3 * (1 - x)) * x;
  return x;
}

/** The pitch and level over the whole sound, with the siren's run-down after the signal. */
function contourOf(segments: readonly Segment[], p: Physics): Contour {
  const hz: number[] = [];
  const level: number[] = [];
  const dt = 1 / control;
  let speed = 0;
  let generatorHz = p.fullHz * p.sweepLow;
  let on = 0;
  const low = p.fullHz * p.sweepLow;
  const push = (target: number, motor: boolean, swell: number) => {
    if (p.family === 'electronic') {
      on += ((motor ? 1 : 0) - on) * (1 - Math.exp(-dt / 0.04));
      generatorHz += (target - generatorHz) * (1 - Math.exp(-dt / 0.03));
      hz.push(generatorHz);
      level.push(on * swell);
      return;
    }
    const tau = motor ? p.tauUp : p.tauDown;
    speed += ((motor ? 1 : 0) - speed) * (1 - Math.exp(-dt / tau));
    // A valve's pitch sags only a little with the pressure; a rotor's follows its speed.
    const pitchShare = p.family === 'pneumatic' ? 0.85 + 0.15 * speed : speed;
    hz.push(target * pitchShare);
    level.push(speed ** p.levelPower * swell);
  };
  for (const s of segments) {
    const scale = s.kind === 'howl' ? p.howlScale : p.otherScale;
    const steps = Math.round(s.seconds * scale * control);
    const swellSteps = s.kind === 'howl' && s.swell ? s.swell * control : 0;
    for (let i = 0; i < steps; i++) {
      const swell = swellSteps > 0 ? Math.min(1, 0.15 + (0.85 * i) / swellSteps) : 1;
      const t = i / control;
      switch (s.kind) {
        case 'steady':
          push(s.low ? p.lowToneHz : p.fullHz, true, swell);
          break;
        case 'pause':
          push(p.family === 'electronic' ? generatorHz : p.fullHz, false, 1);
          break;
        case 'fall':
          if (p.family === 'electronic') push(p.fullHz - (p.fullHz - low) * (t / s.seconds), true, 1);
          else push(p.fullHz, false, 1);
          break;
        case 'hilo': {
          const period = s.period * p.hiLoPeriod;
          const high = t % period < period / 2;
          push(high ? p.fullHz : p.fullHz / p.hiLoRatio, true, swell);
          break;
        }
        case 'howl': {
          const up = s.up * scale;
          const cycle = (s.up + s.down) * scale;
          const at = t % cycle;
          if (p.family === 'electronic') {
            const rising = at < up;
            const x = rising ? at / up : 1 - (at - up) / (cycle - up);
            push(low + (p.fullHz - low) * sweepAt(p.sweep, x, rising), true, swell);
          } else push(p.fullHz, at < up, swell);
          break;
        }
      }
    }
  }
  // After the signal: a rotor coasts down until it is silent, a generator stops.
  const tail = p.family === 'rotor' ? Math.min(45, 4 * p.tauDown) : 1;
  for (let i = 0; i < tail * control; i++) push(p.family === 'electronic' ? generatorHz : p.fullHz, false, 1);
  return { hz: Float32Array.from(hz), level: Float32Array.from(level), seconds: hz.length / control };
}

const tableSize = 2048;

function waveTable(harmonics: readonly number[]): Float32Array {
  const t = new Float32Array(tableSize + 1);
  for (let i = 0; i <= tableSize; i++) {
    let v = 0;
    harmonics.forEach((a, h) => (v += a * Math.sin((2 * Math.PI * (h + 1) * i) / tableSize)));
    t[i] = v;
  }
  return t;
}

/** A band-pass section (RBJ, constant peak gain) for a horn's resonance. */
function bandCoefficients(hz: number, bandwidth: number, rate: number): BiquadCoefficients {
  const w = (2 * Math.PI * hz) / rate;
  const q = hz / bandwidth;
  const alpha = Math.sin(w) / (2 * q);
  const a0 = 1 + alpha;
  return { b0: alpha / a0, b1: 0, b2: -alpha / a0, a1: (-2 * Math.cos(w)) / a0, a2: (1 - alpha) / a0 };
}

/** Seconds the siren sounds in all, with its run-down. */
export function physicsSeconds(sound: PatternSound, p: Physics): number {
  return contourOf(soundPatterns[sound].segments, p).seconds;
}

/** `seconds` of the sound from `offset` (negative: silence before it starts), clean, at `synthRate`. */
export function renderSiren(
  sound: PatternSound,
  p: Physics,
  offset: number,
  seconds: number,
  random: Random,
  segments: readonly Segment[] = soundPatterns[sound].segments,
): Float32Array {
  const c = contourOf(segments, p);
  const n = Math.round(seconds * synthRate);
  const out = new Float32Array(n);
  const table = waveTable(p.harmonics);
  // Harmonics above the band the table holds would fold back: a high pitch uses fewer of them.
  const tableHigh = waveTable(p.harmonics.slice(0, 6));
  const phases = p.horns.map(() => random());
  const second = p.secondTone ? random() : 0;
  let drift = 0;
  for (let i = 0; i < n; i++) {
    const t = offset + i / synthRate;
    const at = t * control;
    const k = Math.floor(at);
    if (k < 0 || k + 1 >= c.hz.length) continue;
    const f = at - k;
    const hz = ((c.hz[k] as number) * (1 - f) + (c.hz[k + 1] as number) * f) * (1 + drift);
    const level = (c.level[k] as number) * (1 - f) + (c.level[k + 1] as number) * f;
    drift += (random() - 0.5) * 2e-5 - drift * 1e-4;
    const wave = hz > 600 ? tableHigh : table;
    let v = 0;
    for (let h = 0; h < phases.length; h++) {
      const detune = 2 ** ((p.horns[h] as number) / 1200);
      const ph = ((phases[h] as number) + (hz * detune) / synthRate) % 1;
      phases[h] = ph;
      v += wave[Math.floor(ph * tableSize)] as number;
    }
    v /= Math.sqrt(phases.length);
    if (p.secondTone) {
      const ph = (second + (hz * p.secondTone) / synthRate) % 1;
      v += 0.8 * (table[Math.floor(ph * tableSize)] as number);
    }
    let gain = level;
    if (p.rotation)
      gain *= 10 ** ((-p.rotation.depthDb / 20) * (0.5 - 0.5 * Math.cos(2 * Math.PI * (t / p.rotation.period + p.rotation.phase))));
    out[i] = gain * (v + p.breath * 3 * (random() * 2 - 1));
  }
  let x: Float32Array = out;
  for (const [hz, bandwidth, db] of p.formants) {
    const band = filtered(x, bandCoefficients(hz, bandwidth, synthRate));
    const g = 10 ** (db / 20) - 1;
    x = x.map((v, i) => v + g * (band[i] as number));
  }
  if (p.family === 'pneumatic') x = filtered(x, passCoefficients('low', 3000, synthRate));
  return x;
}

export type NoiseKind = 'pink' | 'traffic' | 'wind';

export interface Listening {
  readonly noise: NoiseKind;
  readonly snrDb: number;
  readonly lowPassHz: number;
  readonly echoes: readonly (readonly [number, number])[];
  /** A phone's band: high-pass and low-pass corners, or null for a full-band microphone. */
  readonly phone: readonly [number, number] | null;
  /** Release of the automatic gain control in seconds, or null for none. */
  readonly agc: number | null;
  readonly seed: number;
}

export function drawListening(random: Random, snrDb: number): Listening {
  return {
    noise: pickOne(random, ['pink', 'traffic', 'wind'] as const),
    snrDb,
    lowPassHz: between(random, 1500, 6000),
    echoes: Array.from({ length: 1 + Math.floor(random() * 2) }, () => [between(random, 0.08, 0.6), between(random, 0.15, 0.55)] as const),
    phone: random() < 0.7 ? [between(random, 200, 300), between(random, 4000, 7000)] : null,
    agc: random() < 0.6 ? between(random, 0.5, 3) : null,
    seed: Math.floor(random() * 2 ** 32),
  };
}

/** A slowly wandering envelope between `low` and 1, changing over about `seconds`. */
function wander(n: number, random: Random, seconds: number, low: number): Float32Array {
  const out = new Float32Array(n);
  const a = 1 - Math.exp(-1 / (seconds * synthRate));
  let target = random();
  let v = target;
  for (let i = 0; i < n; i++) {
    if (i % Math.round(seconds * synthRate) === 0) target = random();
    v += (target - v) * a;
    out[i] = low + (1 - low) * v;
  }
  return out;
}

export function backgroundNoise(kind: NoiseKind, n: number, random: Random): Float32Array {
  if (kind === 'pink') return noise(n, random, 'pink');
  if (kind === 'wind') {
    const x = filtered(noise(n, random, 'white'), passCoefficients('low', between(random, 300, 800), synthRate));
    const gusts = wander(n, random, between(random, 0.5, 2), 0.2);
    return x.map((v, i) => v * (gusts[i] as number));
  }
  // Traffic: a low rumble that swells as cars pass, with tyre hiss.
  const rumble = filtered(noise(n, random, 'brown'), passCoefficients('low', 1200, synthRate));
  const hiss = filtered(noise(n, random, 'pink'), passCoefficients('high', 800, synthRate));
  const passing = wander(n, random, between(random, 2, 6), 0.3);
  return rumble.map((v, i) => (v + 0.4 * (hiss[i] as number)) * (passing[i] as number));
}

/** The clean sound as a phone hears it under the drawn conditions. */
export function hear(clean: Float32Array, c: Listening): Float32Array {
  const random = seededRandom(c.seed);
  let x = filtered(clean, passCoefficients('low', c.lowPassHz, synthRate));
  const wet = Float32Array.from(x);
  for (const [delay, gain] of c.echoes) {
    const d = Math.round(delay * synthRate);
    for (let i = d; i < x.length; i++) wet[i] = (wet[i] as number) + gain * (x[i - d] as number);
  }
  x = wet;
  const signal = activePower(x, synthRate);
  const bg = backgroundNoise(c.noise, x.length, random);
  const g = Math.sqrt((signal > 0 ? signal / 10 ** (c.snrDb / 10) : 1e-4) / Math.max(1e-12, power(bg)));
  for (let i = 0; i < x.length; i++) x[i] = (x[i] as number) + g * (bg[i] as number);
  if (c.phone) {
    const high = passCoefficients('high', c.phone[0], synthRate);
    x = filtered(filtered(x, high), high);
    x = filtered(x, passCoefficients('low', c.phone[1], synthRate));
  }
  if (c.agc !== null) x = autoGain(x, c.agc);
  return normalise(x);
}

/** A phone's automatic gain: quick to turn down, slow to turn up again. */
function autoGain(x: Float32Array, release: number): Float32Array {
  const attack = 1 - Math.exp(-1 / (0.01 * synthRate));
  const decay = 1 - Math.exp(-1 / (release * synthRate));
  let env = 1e-3;
  const out = new Float32Array(x.length);
  for (let i = 0; i < x.length; i++) {
    const a = Math.abs(x[i] as number);
    env += (a - env) * (a > env ? attack : decay);
    out[i] = (x[i] as number) * Math.min(30, 0.3 / Math.max(env, 1e-4));
  }
  return out;
}

export const everydayKinds = ['babble', 'music', 'carHorn', 'twoTone', 'wail', 'yelp', 'birds', 'kettle', 'alarmClock'] as const;
export type EverydayKind = (typeof everydayKinds)[number];

/** A tone of `count` harmonics at a varying pitch, with its level, as samples. */
function tone(hz: (t: number) => number, level: (t: number) => number, n: number, count: number): Float32Array {
  const out = new Float32Array(n);
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / synthRate;
    const f = hz(t);
    phase = (phase + f / synthRate) % 1;
    let v = 0;
    for (let h = 1; h <= count && h * f < 7000; h++) v += Math.sin(2 * Math.PI * h * phase) / h;
    out[i] = level(t) * v;
  }
  return out;
}

/** A vehicle passing: level up and down over its pass, pitch falling by its Doppler shift. */
function passBy(random: Random, seconds: number) {
  const at = between(random, 0.3, 0.7) * seconds;
  const width = between(random, 4, 12);
  const shift = between(random, 0.02, 0.05);
  return {
    level: (t: number) => 0.15 + 0.85 * Math.exp(-(((t - at) / width) ** 2)),
    doppler: (t: number) => 1 + shift * Math.tanh((at - t) / 2),
  };
}

/** Everyday sound that is no warning signal, clean, at `synthRate`. */
export function everyday(kind: EverydayKind, seconds: number, seed: number): Float32Array {
  const random = seededRandom(seed);
  const n = Math.round(seconds * synthRate);
  const at = (f: (t: number) => number) => f;
  switch (kind) {
    case 'babble': {
      const out = new Float32Array(n);
      const voices = 3 + Math.floor(random() * 5);
      for (let v = 0; v < voices; v++) {
        const x = otherSound('speech', seconds, synthRate, Math.floor(random() * 2 ** 32));
        const g = between(random, 0.4, 1);
        for (let i = 0; i < n; i++) out[i] = (out[i] as number) + g * (x[i] as number);
      }
      return out;
    }
    case 'music': {
      const a = otherSound('chords', seconds, synthRate, Math.floor(random() * 2 ** 32));
      const b = otherSound('melody', seconds, synthRate, Math.floor(random() * 2 ** 32));
      return a.map((v, i) => v + 0.7 * (b[i] as number));
    }
    case 'carHorn': {
      const hz = between(random, 350, 520);
      const honks: [number, number][] = [];
      for (let t = between(random, 0, 3); t < seconds; t += between(random, 2, 9)) {
        for (let k = 0, s = t; k < 1 + Math.floor(random() * 3); k++) {
          const d = between(random, 0.2, 1.8);
          honks.push([s, s + d]);
          s += d + between(random, 0.1, 0.4);
        }
      }
      const on = (t: number) => (honks.some(([a, b]) => t >= a && t < b) ? 1 : 0);
      const a = tone(() => hz, on, n, 10);
      const b = tone(() => hz * 1.26, on, n, 10);
      return a.map((v, i) => v + 0.8 * (b[i] as number));
    }
    case 'twoTone': {
      const high = between(random, 550, 700);
      const ratio = between(random, 1.25, 1.4);
      const period = between(random, 0.9, 2.2);
      const pass = passBy(random, seconds);
      return tone((t) => (t % period < period / 2 ? high : high / ratio) * pass.doppler(t), pass.level, n, 8);
    }
    case 'wail':
    case 'yelp': {
      const low = between(random, 600, 800);
      const high = low * between(random, 1.7, 2.2);
      const period = kind === 'wail' ? between(random, 3, 6) : between(random, 0.15, 0.35);
      const pass = passBy(random, seconds);
      return tone((t) => (low + (high - low) * (0.5 - 0.5 * Math.cos((2 * Math.PI * t) / period))) * pass.doppler(t), pass.level, n, 6);
    }
    case 'birds': {
      const out = new Float32Array(n);
      for (let t = between(random, 0, 1); t < seconds - 1; t += between(random, 0.1, 1.5)) {
        const start = Math.round(t * synthRate);
        const length = Math.round(between(random, 0.05, 0.35) * synthRate);
        const base = between(random, 1500, 5500);
        const fm = between(random, 5, 40);
        let phase = 0;
        for (let i = 0; i < length && start + i < n; i++) {
          const f = base * (1 + 0.15 * Math.sin((2 * Math.PI * fm * i) / synthRate));
          phase += f / synthRate;
          out[start + i] = (out[start + i] as number) + Math.sin(2 * Math.PI * phase) * Math.sin((Math.PI * i) / length);
        }
      }
      return out;
    }
    case 'kettle': {
      const start = between(random, 0, seconds / 2);
      const rise = between(random, 4, 15);
      const from = between(random, 900, 1500);
      const to = between(random, 1800, 3000);
      const x = tone(
        at((t) => (t < start ? from : from + (to - from) * Math.min(1, (t - start) / rise)) * (1 + 0.01 * Math.sin(2 * Math.PI * 5 * t))),
        (t) => (t < start ? 0 : Math.min(1, (t - start) / 2)),
        n,
        2,
      );
      return x.map((v) => v + 0.1 * (random() * 2 - 1));
    }
    case 'alarmClock': {
      const hz = random() < 0.4 ? between(random, 800, 1200) : between(random, 2000, 4000);
      const beeps = 2 + Math.floor(random() * 4);
      const beep = between(random, 0.05, 0.12);
      const group = beeps * beep * 2 + between(random, 0.3, 0.8);
      return tone(
        () => hz,
        (t) => (t % group < beeps * beep * 2 && Math.floor((t % group) / beep) % 2 === 0 ? 1 : 0),
        n,
        3,
      );
    }
  }
}
