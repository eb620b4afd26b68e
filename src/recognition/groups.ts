import { soundPatterns, type PatternSound } from '../catalogue/patterns/patterns';
import { toneRuns } from '../catalogue/patterns/contour';
import type { PatternModel, Segment } from '../catalogue/patterns/types';

// Sounds whose patterns a listener cannot tell apart are one candidate. A run of one kind of tone
// that lasts 30 s or more sounds the same whether it lasts one minute or three: nobody listens
// long enough to hear the difference, and the start is usually missed. The level swell of a howl
// and the siren model (its pitch) do not make another signal either.

/** Runs of tone at or above this length are "long": their exact length is not heard. */
export const longRunSeconds = 30;

const round = (x: number) => Math.round(x * 100) / 100;

function segmentWord(s: Segment): string {
  switch (s.kind) {
    case 'steady':
      return s.low ? 'low' : 'steady';
    case 'howl':
      return `howl${round(s.up)}/${round(s.down)}`;
    case 'hilo':
      return `hilo${round(s.period)}`;
    case 'fall':
      return 'fall';
    case 'pause':
      return 'pause';
  }
}

/** A howl rising and falling about evenly, each way between 2.5 and 8 s: what it means does not depend on its rhythm. */
function evenHowl(s: Segment): boolean {
  return s.kind === 'howl' && s.up >= 2.5 && s.up <= 8 && s.down >= 2.5 && s.down <= 8 && s.up / s.down > 0.6 && s.up / s.down < 1.7;
}

/** The run as heard: its segments with neighbours of the same kind merged. */
function runWord(segments: readonly Segment[]): string {
  const seconds = segments.reduce((sum, s) => sum + s.seconds, 0);
  if (seconds >= longRunSeconds && segments.every(evenHowl)) return 'howl:long';
  const parts: { word: string; seconds: number }[] = [];
  for (const s of segments) {
    const word = segmentWord(s);
    const last = parts[parts.length - 1];
    if (last && last.word === word) last.seconds += s.seconds;
    else parts.push({ word, seconds: s.seconds });
  }
  const only = parts.length === 1 ? parts[0] : undefined;
  if (only && only.seconds >= longRunSeconds) return `${only.word}:long`;
  return parts.map((p) => `${p.word}:${round(p.seconds)}`).join(',');
}

/** A key that is equal for patterns that sound the same to a listener. */
export function heardKey(pattern: PatternModel): string {
  const runs = toneRuns(pattern);
  const words: string[] = [];
  runs.forEach((run, i) => {
    if (i > 0) words.push(`gap:${round(run.start - (runs[i - 1]?.end ?? 0))}`);
    words.push(runWord(run.segments));
  });
  return words.join('|');
}

export interface SoundGroup {
  readonly key: string;
  /** Sounds in catalogue order. */
  readonly sounds: readonly PatternSound[];
}

/** Every sound in exactly one group, groups in the order of their first sound. */
export function soundGroups(): readonly SoundGroup[] {
  const byKey = new Map<string, PatternSound[]>();
  for (const sound of Object.keys(soundPatterns) as PatternSound[]) {
    const key = heardKey(soundPatterns[sound]);
    const list = byKey.get(key);
    if (list) list.push(sound);
    else byKey.set(key, [sound]);
  }
  return [...byKey].map(([key, sounds]) => ({ key, sounds }));
}
