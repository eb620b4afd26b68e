import { contour, signalSeconds, toneRuns } from '../catalogue/patterns/contour';
import type { PatternModel, SirenModel } from '../catalogue/patterns/types';
import { soundPatterns, type PatternSound } from '../catalogue/patterns/patterns';
import { sirenModels, sirenOfSound } from '../catalogue/patterns/sirens';
import { longRunSeconds, soundGroups, type SoundGroup } from './groups';

// What each sound should look like to the recogniser, drawn from its pattern model on its siren:
// per step whether the siren is sounding, and at which pitch.

/** Matching steps per second. */
export const matchRate = 5;

export const enum Tone {
  Off = 0,
  On = 1,
  /** Too faint to be sure of, or the edge of a tone where echo and timing blur it. */
  Either = 2,
  /** A rotor coasting down after the signal: its falling pitch if heard, but no loss if not. */
  Fading = 3,
  /** A rotating head turns the siren away every few seconds: the tone may drop out on the quiet side. */
  Swept = 4,
  /** After the signal: the siren's run-down or echo, heard or not depending on how far it is. */
  Tail = 5,
}

export interface Template {
  readonly sound: PatternSound;
  readonly group: number;
  readonly tone: Uint8Array;
  /** log2 of the pitch in Hz where the tone is on. */
  readonly logHz: Float32Array;
  /** Steps after which the pattern may repeat itself: its cycles and the distances between its tones. */
  readonly cycles: readonly number[];
  /** Steps of the signal itself, before the siren's tail. */
  readonly signal: number;
  /** Most the heard pitch may lie below and above the template's, in octaves: absolute pitch carries meaning only for low tones and hi-lo. */
  readonly maxShiftDown: number;
  readonly maxShiftUp: number;
  /** How much faster or slower than the model the signal may run (a share). */
  readonly speedTolerance: number;
}

/** Run-downs of real rotors, seconds of spin-up and coast-down, beside each model's own. */
const rotorVariants: readonly (readonly [number, number])[] = [[1.5, 6]];

const fine = 20;

function cyclesOf(pattern: PatternModel): number[] {
  const lags = new Set<number>();
  for (const s of pattern.segments) {
    if (s.kind === 'howl') lags.add(Math.round((s.up + s.down) * matchRate));
    if (s.kind === 'hilo') lags.add(Math.round(s.period * matchRate));
  }
  const starts = toneRuns(pattern).map((r) => r.start);
  for (let i = 0; i < starts.length; i++) {
    for (let k = i + 1; k < Math.min(starts.length, i + 12); k++) lags.add(Math.round(((starts[k] ?? 0) - (starts[i] ?? 0)) * matchRate));
  }
  return [...lags].filter((l) => l >= 2);
}

/** A long howl of any rhythm from 3/3 to 8/8 s means the same, so its speed may lie further off. */
const howlSpeedTolerance = 0.25;
const otherSpeedTolerance = 0.1;
/** Hi-lo switches run at other rates on other sirens and vehicles. */
const hiLoSpeedTolerance = 0.18;

function isLongHowl(pattern: PatternModel): boolean {
  return pattern.segments.every((s) => s.kind === 'howl') && signalSeconds(pattern) >= 30;
}

export function makeTemplate(sound: PatternSound, group: number, siren: SirenModel = sirenModels[sirenOfSound(sound)]): Template {
  const c = contour(soundPatterns[sound], siren, fine);
  const per = fine / matchRate;
  const n = Math.floor(c.level.length / per);
  const tone = new Uint8Array(n);
  const logHz = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    let level = 0;
    let pitch = 0;
    for (let k = 0; k < per; k++) {
      level += c.level[i * per + k] ?? 0;
      pitch += c.pitch[i * per + k] ?? 0;
    }
    level /= per;
    pitch /= per;
    tone[i] = level > 0.2 ? Tone.On : level < 0.04 ? Tone.Off : Tone.Either;
    logHz[i] = pitch > 1 ? Math.log2(pitch) : 0;
  }
  // A rotor switched off falls for as long as its run-down lets it, then is silent: a falling
  // tone there is heard or not, and may fall faster than the model's.
  const rotor = siren.spinUp > 0 && siren.kind !== 'pneumatic';
  const falling = new Uint8Array(n);
  if (rotor)
    for (let i = 1; i < n; i++) falling[i] = (logHz[i] as number) < (logHz[i - 1] as number) - 0.002 && tone[i] !== Tone.Off ? 1 : 0;
  // Blur the edges: one step before and after a change, and a little longer after a tone ends,
  // where the echo of the tone still rings.
  const edges = Uint8Array.from(tone);
  for (let i = 1; i < n; i++) {
    const was = tone[i - 1];
    const is = tone[i];
    if (was === is) continue;
    edges[i] = Tone.Either;
    edges[i - 1] = Tone.Either;
    if (was !== Tone.Off && is === Tone.Off) for (let k = i; k < Math.min(n, i + 3); k++) edges[k] = Tone.Either;
  }
  // After the signal a rotor coasts down for half a minute; how much of that is heard depends on
  // how far and how loud the siren is, so silence there costs little, but a tone must still fit.
  const signal = Math.min(n, Math.round(signalSeconds(soundPatterns[sound]) * matchRate));
  for (let i = 0; i < signal; i++) if (falling[i] && edges[i] !== Tone.Off) edges[i] = Tone.Fading;
  for (let i = signal; i < n; i++) if (edges[i] === Tone.On || edges[i] === Tone.Either) edges[i] = Tone.Tail;
  // Where the quiet side of a turn falls depends on when the head started turning, not on the signal.
  if (siren.rotation) for (let i = 0; i < n; i++) if (edges[i] === Tone.On) edges[i] = Tone.Swept;
  const pattern = soundPatterns[sound];
  const low = pattern.segments.some((s) => s.kind === 'steady' && s.low);
  const hilo = pattern.segments.some((s) => s.kind === 'hilo');
  return {
    sound,
    group,
    tone: edges,
    logHz,
    cycles: cyclesOf(pattern),
    signal,
    maxShiftDown: Math.log2(low || hilo ? 1.2 : 1.45),
    maxShiftUp: Math.log2(low || hilo ? 1.2 : 1.45),
    speedTolerance: isLongHowl(pattern) ? howlSpeedTolerance : hilo ? hiLoSpeedTolerance : otherSpeedTolerance,
  };
}

/** The sound's template on its own siren and, for a rotor, on one with a shorter run-down. */
function templatesOf(sound: PatternSound, group: number): Template[] {
  const siren: SirenModel = sirenModels[sirenOfSound(sound)];
  const own = makeTemplate(sound, group, siren);
  // A long steady tone ends too rarely within the window for its run-down to matter; a test tone's always does.
  const pattern = soundPatterns[sound];
  if (siren.kind !== 'mechanical' || (pattern.segments.every((s) => s.kind === 'steady') && signalSeconds(pattern) >= longRunSeconds))
    return [own];
  return [
    own,
    ...rotorVariants.map(([spinUp, coastDown]) =>
      makeTemplate(sound, group, { ...siren, spinUp, coastDown, tail: Math.min(siren.tail, 2 * coastDown + 1) }),
    ),
  ];
}

export interface TemplateSet {
  readonly groups: readonly SoundGroup[];
  readonly templates: readonly Template[];
}

export function templateSet(): TemplateSet {
  const groups = soundGroups();
  const templates = groups.flatMap((g, index) => g.sounds.flatMap((s) => templatesOf(s, index)));
  return { groups, templates };
}
