import { signalSeconds, soundSeconds } from '../catalogue/patterns/contour';
import { SEQUENCE_PAUSE_SECONDS, soundPatterns, isPatternSound } from '../catalogue/patterns/patterns';
import { sirenModels, sirenOfSound } from '../catalogue/patterns/sirens';
import type { PatternModel, Segment } from '../catalogue/patterns/types';

// A card's sound as one line of time: one part per sound file, each placed where it starts.
// Everything the user sees or feels while a card plays (length, playhead, captions, vibration,
// light) reads the pattern models through this, never the files.

/** The card with two sounds (fire alarm, all-clear) starts its second after the first's signal and the break. */
export const SWITCH_AFTER_SECONDS = signalSeconds(soundPatterns['audios/germany/E57_Feueralarm.mp3']) + SEQUENCE_PAUSE_SECONDS;

export interface TimelinePart {
  readonly sound: string;
  /** Seconds from the start of the card's sound to the start of this part. */
  readonly start: number;
  /** How long this part sounds: its pattern and its siren's tail, cut where the next part starts. */
  readonly seconds: number;
  /** Length of the signal itself, without the tail. */
  readonly signal: number;
  readonly pattern: PatternModel;
}

export interface Timeline {
  readonly parts: readonly TimelinePart[];
  readonly total: number;
}

/** Length of one sound file from its models. */
export function soundLength(sound: string): number {
  if (!isPatternSound(sound)) throw new Error(`No pattern for the sound ${sound}`);
  return soundSeconds(soundPatterns[sound], sirenModels[sirenOfSound(sound)]);
}

export function timelineOf(sounds: readonly string[]): Timeline {
  let start = 0;
  const parts = sounds.map((sound, i): TimelinePart => {
    if (!isPatternSound(sound)) throw new Error(`No pattern for the sound ${sound}`);
    const pattern = soundPatterns[sound];
    const signal = signalSeconds(pattern);
    const next = start + signal + SEQUENCE_PAUSE_SECONDS;
    // the next sound's motor start ends a run-down that lasts past it, as on the siren itself
    const seconds = i < sounds.length - 1 ? Math.min(soundLength(sound), next - start) : soundLength(sound);
    const part = { sound, start, seconds, signal, pattern };
    start = next;
    return part;
  });
  const last = parts.at(-1);
  return { parts, total: last ? last.start + last.seconds : 0 };
}

/** The part sounding (or waiting for its turn) at `t` seconds, and the seconds into it. */
export function partAt(timeline: Timeline, t: number): { index: number; offset: number } {
  let index = 0;
  for (let i = 0; i < timeline.parts.length; i++) {
    if (t >= (timeline.parts[i]?.start ?? 0)) index = i;
  }
  return { index, offset: t - (timeline.parts[index]?.start ?? 0) };
}

export type Moment =
  | { readonly kind: 'segment'; readonly segment: Segment; readonly index: number; readonly start: number; readonly pattern: PatternModel }
  | { readonly kind: 'tail' }
  /** Between two parts: silence until the next part starts. */
  | { readonly kind: 'gap'; readonly seconds: number };

/** What sounds at `t` seconds into one part. */
export function momentOfPart(part: TimelinePart, next: TimelinePart | undefined, offset: number): Moment {
  let start = 0;
  for (const [index, segment] of part.pattern.segments.entries()) {
    if (offset < start + segment.seconds) return { kind: 'segment', segment, index, start, pattern: part.pattern };
    start += segment.seconds;
  }
  if (next && offset >= part.seconds) return { kind: 'gap', seconds: next.start - part.start - part.seconds };
  return { kind: 'tail' };
}

export function momentAt(timeline: Timeline, t: number): Moment {
  const { index, offset } = partAt(timeline, t);
  const part = timeline.parts[index];
  if (!part) return { kind: 'tail' };
  return momentOfPart(part, timeline.parts[index + 1], Math.max(0, offset));
}
