import type { PatternModel, PitchShape, Segment, SirenModel, SweepShape } from './types';

/** Seconds the signal itself lasts (without the siren's tail). */
export function signalSeconds(pattern: PatternModel): number {
  return pattern.segments.reduce((sum, s) => sum + s.seconds, 0);
}

/** Seconds a sound of this pattern on this siren lasts: the signal and the siren's tail. */
export function soundSeconds(pattern: PatternModel, siren: SirenModel): number {
  return signalSeconds(pattern) + tailSeconds(pattern, siren);
}

/** The quiet bed of the place under every sound, this far below the loud part of the tone (dB). */
export const BED_DB = -33;

/**
 * Where a run-down ends, relative to the loud part: 6 dB under the bed, so that with the echoes
 * of its louder past the siren is still no louder than the bed, and both together within 3 dB of it.
 */
export const RUN_DOWN_END_DB = BED_DB - 6;

/** Seconds over which every file fades out at its end. */
export const END_FADE_SECONDS = 1;

/** A siren whose tone runs down with its rotor (or its blower) after the signal. */
export function coastsDown(siren: SirenModel): boolean {
  return siren.kind === 'mechanical' || siren.blowerFall !== undefined;
}

const tails = new WeakMap<PatternModel, WeakMap<SirenModel, number>>();

/**
 * Seconds of sound after the signal. A coasting siren runs down from where the signal left it
 * until its tone has fallen to RUN_DOWN_END_DB under its loud part, whole seconds, then fades over END_FADE_SECONDS; at most
 * `siren.tail`. Any other siren stops at once and leaves `siren.tail` seconds of echo.
 */
export function tailSeconds(pattern: PatternModel, siren: SirenModel): number {
  if (!coastsDown(siren)) return siren.tail;
  const known = tails.get(pattern)?.get(siren);
  if (known !== undefined) return known;
  const rate = 100;
  const signal = signalSeconds(pattern);
  // The head's turn only sweeps the level past the listener: the run-down is what ends the tail.
  const { level } = trace(pattern, siren, rate, signal + siren.tail, false);
  // Relative to the loud part, as the bed is: a howl's tops may stay below full speed.
  const sorted = level.slice(0, Math.ceil(signal * rate)).sort();
  const loud = sorted[Math.floor(0.95 * (sorted.length - 1))] ?? 1;
  const end = loud * 10 ** (RUN_DOWN_END_DB / 20);
  let i = Math.ceil(signal * rate);
  while (i < level.length && (level[i] ?? 0) > end) i++;
  const tail = Math.min(siren.tail, Math.ceil(i / rate - signal) + END_FADE_SECONDS);
  const bySiren = tails.get(pattern) ?? new WeakMap<SirenModel, number>();
  bySiren.set(siren, tail);
  tails.set(pattern, bySiren);
  return tail;
}

/** Tone segments as the listener hears them: runs of sound between pauses. */
export function toneRuns(pattern: PatternModel): { start: number; end: number; segments: Segment[] }[] {
  const runs: { start: number; end: number; segments: Segment[] }[] = [];
  let t = 0;
  let current: { start: number; end: number; segments: Segment[] } | undefined;
  for (const s of pattern.segments) {
    if (s.kind === 'pause') {
      current = undefined;
    } else {
      if (!current) {
        current = { start: t, end: t, segments: [] };
        runs.push(current);
      }
      current.segments.push(s);
      current.end = t + s.seconds;
    }
    t += s.seconds;
  }
  return runs;
}

/** What kind of pitch the signal has: a howl or hi-lo anywhere makes the whole signal so. */
export function pitchShape(pattern: PatternModel): PitchShape {
  if (pattern.segments.some((s) => s.kind === 'hilo')) return 'hilo';
  if (pattern.segments.some((s) => s.kind === 'howl' || s.kind === 'fall')) return 'howl';
  return 'steady';
}

/** The pitch the siren reaches at the top of this pattern (its base frequency for this signal). */
export function topHz(pattern: PatternModel, siren: SirenModel): number {
  const tones = pattern.segments.filter((s) => s.kind !== 'pause' && s.kind !== 'fall');
  if (tones.length > 0 && tones.every((s) => s.kind === 'steady' && s.low)) return siren.lowToneHz;
  if (tones.some((s) => s.kind === 'hilo')) return siren.hiLoHz[1];
  return siren.highHz;
}

export interface Contour {
  /** Control points per second. */
  readonly rate: number;
  /** Pitch of the first tone in Hz. */
  readonly pitch: Float32Array;
  /** Loudness 0..1 (linear amplitude). */
  readonly level: Float32Array;
}

const lag = (value: number, target: number, up: number, down: number, dt: number): number => {
  const tau = target > value ? up : down;
  return tau <= 0 ? target : value + (target - value) * (1 - Math.exp(-dt / tau));
};

interface Drive {
  /** Motor, air or generator on (1) or off (0). */
  readonly on: number;
  /** Target pitch for a generator or the pitch a rotor reaches at full speed. */
  readonly hz: number;
  readonly swell: number;
}

/** Position 0..1 between the low and the high pitch of a generator sweep, for x rising 0..1. */
function sweepAt(shape: SweepShape | undefined, x: number, rising: boolean): number {
  switch (shape) {
    case 'cosine':
      return 0.5 - 0.5 * Math.cos(Math.PI * x);
    case 'settle':
      // Up fast and straight; down slowly at first, like a motor siren's run-down.
      return rising ? x : 1 - (1 - x) ** 1.8;
    case 'log':
    case 'linear':
    case undefined:
      return x;
  }
}

function sweepHz(siren: SirenModel, x: number, rising: boolean): number {
  const y = sweepAt(siren.sweep, x, rising);
  if (siren.sweep === 'log') return siren.sweepLowHz * (siren.highHz / siren.sweepLowHz) ** y;
  return siren.sweepLowHz + y * (siren.highHz - siren.sweepLowHz);
}

/**
 * What the control gear asks for at `t` seconds into a segment. A howl that continues a howl of
 * the same rhythm gets the seconds already howled as `t`, so its sweep and swell carry on.
 */
function drive(s: Segment, t: number, siren: SirenModel): Drive {
  switch (s.kind) {
    case 'steady':
      return { on: 1, hz: s.low ? siren.lowToneHz : siren.highHz, swell: 1 };
    case 'pause':
      return { on: 0, hz: siren.highHz, swell: 1 };
    case 'fall':
      return { on: 0.5, hz: siren.highHz, swell: 1 };
    case 'hilo': {
      const high = t % s.period < s.period / 2;
      return { on: 1, hz: high ? siren.hiLoHz[1] : siren.hiLoHz[0], swell: 1 };
    }
    case 'howl': {
      const phase = t % (s.up + s.down);
      const rising = phase < s.up;
      const swell = s.swell ? Math.min(1, 0.3 + (0.7 * t) / s.swell) : 1;
      if (siren.spinUp > 0) return { on: rising ? 1 : 0.5, hz: siren.highHz, swell };
      // A generator sweeps exactly, in the shape its maker gave it.
      const x = rising ? phase / s.up : 1 - (phase - s.up) / s.down;
      return { on: 1, hz: sweepHz(siren, x, rising), swell };
    }
  }
}

/** Seconds each segment continues of a howl just before it (0 unless it carries one on). */
function carriedSeconds(pattern: PatternModel): number[] {
  const carried: number[] = [];
  pattern.segments.forEach((s, i) => {
    const before = pattern.segments[i - 1];
    const continues = s.kind === 'howl' && before?.kind === 'howl' && before.up === s.up && before.down === s.down;
    carried.push(continues ? (carried[i - 1] ?? 0) + before.seconds : 0);
  });
  return carried;
}

/** How the level of a motor siren follows its rotor's speed: the pressure pulses weaken steeply. */
export const ROTOR_LEVEL_POWER = 3.5;

/** How the level of a blower-fed chopper follows the chopper's speed: the air keeps it up. */
export const CHOPPER_LEVEL_POWER = 0.7;

/**
 * The pitch and level a siren produces for a pattern, including its tail, at `rate` points per second.
 * Rotors follow their drive through one-pole lags (fast spin-up, slow coast-down); a rotor's output
 * falls steeply with its speed. Generators follow exactly, with short fades against clicks.
 * A drive of 0.5 means "motor off but keep the tone going" (howl and fall phases): the rotor coasts.
 */
export function contour(pattern: PatternModel, siren: SirenModel, rate = 100): Contour {
  return trace(pattern, siren, rate, soundSeconds(pattern, siren), true);
}

/** The contour over `total` seconds; `turning` false leaves out a rotating head's sweep. */
function trace(pattern: PatternModel, siren: SirenModel, rate: number, total: number, turning: boolean): Contour {
  const n = Math.ceil(total * rate) + 1;
  const pitch = new Float32Array(n);
  const level = new Float32Array(n);
  const dt = 1 / rate;
  let segIndex = 0;
  let segStart = 0;
  let speed = 0; // rotor speed 0..1
  let air = 0; // valve or amplifier gate 0..1
  let hzNow = siren.kind === 'electronic' ? siren.sweepLowHz : siren.highHz;
  const rotor = siren.spinUp > 0 && siren.kind !== 'pneumatic';
  const carried = carriedSeconds(pattern);
  for (let i = 0; i < n; i++) {
    const t = i * dt;
    while (segIndex < pattern.segments.length && t >= segStart + (pattern.segments[segIndex]?.seconds ?? 0)) {
      segStart += pattern.segments[segIndex]?.seconds ?? 0;
      segIndex++;
    }
    const seg = pattern.segments[segIndex];
    const d: Drive = seg ? drive(seg, t - segStart + (carried[segIndex] ?? 0), siren) : { on: 0, hz: hzNow, swell: 1 };
    const motorOn = d.on === 1 ? 1 : 0;
    let amp: number;
    if (rotor) {
      speed = lag(speed, motorOn, siren.spinUp, siren.coastDown, dt);
      hzNow = lag(hzNow, d.hz, 0.08, 0.08, dt);
      pitch[i] = speed * hzNow;
      if (siren.kind === 'mechanical') {
        amp = speed ** ROTOR_LEVEL_POWER;
      } else {
        // Blower and tank keep the air flowing while the chopper slows; the valve closes on a pause,
        // and after the signal a blower runs down with the chopper.
        air = lag(air, d.on > 0 ? 1 : 0, 0.15, seg ? 0.5 : (siren.blowerFall ?? 0.5), dt);
        amp = air * speed ** CHOPPER_LEVEL_POWER;
      }
    } else if (siren.kind === 'pneumatic') {
      air = lag(air, d.on > 0 ? 1 : 0, siren.spinUp, siren.coastDown, dt);
      if (d.on > 0) hzNow = d.hz;
      // The pitch bends up as the pressure builds in the horn.
      pitch[i] = hzNow * (0.9 + 0.1 * air);
      amp = air;
    } else {
      air = lag(air, d.on > 0 ? 1 : 0, 0.05, 0.08, dt);
      if (d.on > 0) hzNow = d.hz;
      pitch[i] = hzNow;
      amp = air;
    }
    if (siren.rotation && turning) {
      const turn = 0.5 + 0.5 * Math.cos((2 * Math.PI * t) / siren.rotation);
      amp *= 0.35 + 0.65 * turn ** 1.5;
    }
    // No fade at the end: the tail is as long as the siren takes to fall silent.
    level[i] = amp * d.swell;
  }
  return { rate, pitch, level };
}
