import { contour, signalSeconds, toneRuns } from '../catalogue/patterns/contour';
import type { PatternModel, SirenModel } from '../catalogue/patterns/types';
import { soundPatterns, type PatternSound } from '../catalogue/patterns/patterns';
import { sirenModels, sirenOfSound } from '../catalogue/patterns/sirens';
import { soundGroups, type SoundGroup } from './groups';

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
}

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

export function makeTemplate(sound: PatternSound, group: number): Template {
  const c = contour(soundPatterns[sound], sirenModels[sirenOfSound(sound)], fine);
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
  for (let i = signal; i < n; i++) if (edges[i] === Tone.On) edges[i] = Tone.Fading;
  // Where the quiet side of a turn falls depends on when the head started turning, not on the signal.
  const siren: SirenModel = sirenModels[sirenOfSound(sound)];
  if (siren.rotation) for (let i = 0; i < n; i++) if (edges[i] === Tone.On) edges[i] = Tone.Swept;
  return { sound, group, tone: edges, logHz, cycles: cyclesOf(soundPatterns[sound]), signal };
}

export interface TemplateSet {
  readonly groups: readonly SoundGroup[];
  readonly templates: readonly Template[];
}

export function templateSet(): TemplateSet {
  const groups = soundGroups();
  const templates = groups.flatMap((g, index) => g.sounds.map((s) => makeTemplate(s, index)));
  return { groups, templates };
}
