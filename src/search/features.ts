import { pitchShape, signalSeconds, toneRuns } from '../catalogue/patterns/contour';
import { isPatternSound, soundPatterns } from '../catalogue/patterns/patterns';
import type { PatternModel } from '../catalogue/patterns/types';
import type { SignalCardData } from '../catalogue/types';
import { SWITCH_AFTER_SECONDS } from '../playback/timeline';
import type { ChipId } from './chips';

// What a listener hears of a card, read from its pattern models: the pitch shape, whether the
// tone is interrupted and how long the signal lasts. Never from the card's texts.

const MINUTE = 60;

/**
 * The chips a signal made of these patterns answers to. Several patterns play one after the
 * other, each `switchAfter` seconds after the one before started.
 */
export function patternFeatures(patterns: readonly PatternModel[], switchAfter: number): Set<ChipId> {
  const features = new Set<ChipId>();
  const shapes = patterns.map(pitchShape);
  features.add(shapes.includes('hilo') ? 'hilo' : shapes.includes('howl') ? 'howl' : 'steady');

  const last = patterns[patterns.length - 1];
  const seconds = last ? switchAfter * (patterns.length - 1) + signalSeconds(last) : 0;
  const gapBetweenFiles = patterns.slice(0, -1).some((p) => signalSeconds(p) < switchAfter);
  if (gapBetweenFiles || patterns.some((p) => toneRuns(p).length > 1)) features.add('interrupted');

  features.add(seconds < MINUTE ? 'short' : seconds <= 3 * MINUTE ? 'medium' : 'long');
  return features;
}

/** The chips of one card, from the patterns of its sounds. */
export function cardFeatures(card: SignalCardData): Set<ChipId> {
  const patterns = card.sounds.map((sound) => {
    if (!isPatternSound(sound)) throw new Error(`No pattern model for ${sound}`);
    return soundPatterns[sound];
  });
  return patternFeatures(patterns, SWITCH_AFTER_SECONDS);
}
