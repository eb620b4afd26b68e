import { toneRuns } from '../catalogue/patterns/contour';
import type { PatternModel } from '../catalogue/patterns/types';
import { longRunSeconds } from './groups';

// The kind of tone a listener hears, whatever its exact timing: the first thing the recogniser can
// be sure of, and what the answer names before the cards.

export type SignalKind = 'howl' | 'howlBursts' | 'shortHowl' | 'steady' | 'bursts' | 'short' | 'low' | 'hilo' | 'falls';

export function kindOf(pattern: PatternModel): SignalKind {
  const segments = pattern.segments;
  if (segments.some((s) => s.kind === 'hilo')) return 'hilo';
  if (segments.some((s) => s.kind === 'steady' && s.low)) return 'low';
  const runs = toneRuns(pattern);
  const longest = Math.max(...runs.map((r) => r.end - r.start));
  if (segments.some((s) => s.kind === 'howl')) return runs.length > 1 ? 'howlBursts' : longest >= longRunSeconds ? 'howl' : 'shortHowl';
  if (segments.some((s) => s.kind === 'fall')) return 'falls';
  if (runs.length > 1) return 'bursts';
  return longest >= longRunSeconds ? 'steady' : 'short';
}
