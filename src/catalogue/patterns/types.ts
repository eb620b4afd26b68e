/**
 * Pattern and siren models: what a signal plays over time and what the siren that plays it is like.
 * Plain data, readable by the app as well as by the build-time sound and picture tools.
 */
import type { SirenKind } from '../../core/sirenKind';

/** The siren holds its full tone (a mechanical rotor at full speed, a generator at its top pitch). */
export interface SteadySegment {
  readonly kind: 'steady';
  readonly seconds: number;
  /** The low tone of flood and water alarms instead of the siren's full tone. */
  readonly low?: boolean;
}

/**
 * Rising-and-falling howl: `up` seconds rising (motor on), `down` seconds falling (motor off), repeated.
 * `swell` raises the level from quiet to full over that many seconds at the start.
 */
export interface HowlSegment {
  readonly kind: 'howl';
  readonly seconds: number;
  readonly up: number;
  readonly down: number;
  readonly swell?: number;
}

/** Two alternating pitches, `period` seconds for one high and one low step. */
export interface HiLoSegment {
  readonly kind: 'hilo';
  readonly seconds: number;
  readonly period: number;
}

/** The tone falls without stopping (motor briefly off), then the next segment brings it back. */
export interface FallSegment {
  readonly kind: 'fall';
  readonly seconds: number;
}

/** An interruption: the siren is switched off. */
export interface PauseSegment {
  readonly kind: 'pause';
  readonly seconds: number;
}

export type Segment = SteadySegment | HowlSegment | HiLoSegment | FallSegment | PauseSegment;

/** How a signal sounds as a whole: the kind of pitch the listener hears. */
export type PitchShape = 'steady' | 'howl' | 'hilo';

export interface PatternModel {
  readonly segments: readonly Segment[];
}

/**
 * How a tone generator moves between its low and high pitch in a howl: straight in Hz, straight in
 * musical steps (log), along a cosine, or a quick rise with a slowly settling fall.
 */
export type SweepShape = 'linear' | 'log' | 'cosine' | 'settle';

/** The build of an electronic siren as it colours the sound: its horn array and its drivers. */
export interface HornVoice {
  /** Resonances of the horn array: centre Hz, bandwidth Hz, gain in dB. */
  readonly formants: readonly (readonly [number, number, number])[];
  /**
   * Each horn's path delay towards the listener in milliseconds. One generator drives them all at
   * one frequency: the delays make a comb that moves as the pitch sweeps, not beats.
   */
  readonly delays: readonly number[];
  /** How hard the amplifier drives the compression drivers (soft saturation, 0 for none). */
  readonly drive: number;
  /** Share of even harmonics in the generator's wave (0 square, towards 1 sawtooth). */
  readonly even: number;
}

/** A rotor maker's port and housing: how strong each harmonic of its tone comes out. */
export interface RotorVoice {
  /** Even harmonics relative to odd ones (how far the port opening is from half the period). */
  readonly even: number;
  /** How steeply the harmonics fall with their order (amplitude ∝ 1 / n^slope). */
  readonly slope: number;
  /** Resonances of the housing and its stator: centre Hz, bandwidth Hz, gain in dB. */
  readonly housing: readonly (readonly [number, number, number])[];
}

export interface SirenModel {
  readonly kind: SirenKind;
  /** Full tone in Hz (for rotors: rpm / 60 × ports). */
  readonly highHz: number;
  /** Bottom of an electronic sweep; mechanical howls fall by inertia instead. */
  readonly sweepLowHz: number;
  /** The low tone of flood and water alarms. */
  readonly lowToneHz: number;
  /** Low and high step of a hi-lo signal. */
  readonly hiLoHz: readonly [number, number];
  /** Rotor spin-up and coast-down time constants in seconds (one-pole lags); 0 for a tone generator. */
  readonly spinUp: number;
  readonly coastDown: number;
  /** Seconds of sound after the signal ends: coast-down or reverberation. */
  readonly tail: number;
  /** A second port ring or horn tone, as a ratio to the first (dual-tone sirens). */
  readonly secondTone?: number;
  /** Seconds for one turn of a rotating head, which sweeps the level. */
  readonly rotation?: number;
  /** Motor data for rotor sirens: tone = rpm / 60 × ports. */
  readonly rpm?: number;
  readonly ports?: number;
  /** Seconds the blower of a blower-and-chopper siren takes to run down after the signal. */
  readonly blowerFall?: number;
  /** A tone generator's sweep shape (linear when absent). */
  readonly sweep?: SweepShape;
  readonly voice?: HornVoice;
  /** A rotor's port and housing recipe (its maker's own). */
  readonly rotorVoice?: RotorVoice;
}
