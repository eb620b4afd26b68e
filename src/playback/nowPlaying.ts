import type { Layer } from '../core/pageStack';
import { createStore } from '../core/store';
import { paths } from '../core/paths';
import type { Localized } from '../i18n/text';
import type { Timeline } from './timeline';

// What is playing anywhere in the app, fed by the card controllers. The bar, the lock screen,
// vibration and the cards' progress all read this one store; none of them polls a player.

export interface PlayingControls {
  play(): void;
  pause(): void;
  stop(): void;
  seek(seconds: number): void;
}

export interface PlayingEntry {
  /** One per card instance: the same card shown twice is two entries. */
  readonly key: number;
  readonly pageId: string;
  readonly cardId: string;
  /** The page layer the card is shown on, when it is on one. */
  readonly layer?: number;
  readonly title: Localized | string;
  readonly country: Localized;
  readonly flag: string;
  readonly timeline: Timeline;
  readonly state: 'playing' | 'paused';
  /** Grows with every start anywhere; the largest is the most recently started sound. */
  readonly started: number;
  /** Seconds into the card's sound now, read from its player when asked. */
  position(): number;
  readonly controls: PlayingControls;
  /** Brings the card into view when its page is the one on top; answers whether it could. */
  reveal(): boolean;
}

const playing = createStore<readonly PlayingEntry[]>([]);
let starts = 0;

/** The next start number, for an entry that has just started. */
export function nextStart(): number {
  return ++starts;
}

/** Adds or replaces the entry with this key. */
export function publish(entry: PlayingEntry): void {
  const entries = playing.get();
  const i = entries.findIndex((e) => e.key === entry.key);
  playing.set(i < 0 ? [...entries, entry] : entries.map((e) => (e.key === entry.key ? entry : e)));
}

export function withdraw(key: number): void {
  const entries = playing.get();
  if (entries.some((e) => e.key === key)) playing.set(entries.filter((e) => e.key !== key));
}

export const getPlaying = playing.get;
export const subscribePlaying = playing.subscribe;

/** The sound started last, playing or paused. */
export function latest(list: readonly PlayingEntry[] = playing.get()): PlayingEntry | undefined {
  return list.reduce<PlayingEntry | undefined>((a, e) => (!a || e.started > a.started ? e : a), undefined);
}

export function stopAll(): void {
  for (const e of playing.get()) e.controls.stop();
}

/** What opening an entry needs of the page stack. */
export interface StackPort {
  layers(): readonly Layer[];
  back(): void;
  push(path: string): unknown;
}

/** Frames a revealed card waits at most for its page to be uncovered. */
const REVEAL_FRAMES = 10;

/**
 * Brings an entry's card into view: when its page lies under others, back steps take away what
 * covers it (as the user's own back presses would), so the card keeps its one player; only a
 * card whose page is gone is opened anew.
 */
export function openEntry(entry: PlayingEntry, stack: StackPort, nextFrame: (fn: () => void) => void): void {
  const layers = stack.layers();
  const at = layers.findIndex((l) => l.kind === 'page' && l.id === entry.layer);
  if (at < 0) {
    if (!entry.reveal()) stack.push(paths.card(entry.pageId, entry.cardId));
    return;
  }
  for (let covering = layers.length - 1 - at; covering > 0 && stack.layers().length - 1 > at; covering--) stack.back();
  // the page shows uncovered once it has rendered again
  let frames = REVEAL_FRAMES;
  const tryReveal = () => {
    if (!entry.reveal() && --frames > 0) nextFrame(tryReveal);
  };
  tryReveal();
}
