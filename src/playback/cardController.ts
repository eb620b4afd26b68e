import { createEmitter } from '../core/emitter';
import type { AudioPlayer } from '../platform/audioPlayer';
import { SWITCH_AFTER_SECONDS, partAt, timelineOf, type Timeline } from './timeline';

// The commands of one signal card over its own player. Buttons never wait for these, so
// commands overlap; the rule is that the last command wins: a play that is still waiting
// for its source when pause, stop or another play arrives does not start afterwards.
// Positions are seconds on the card's own line of time (both sounds of the card that switches).

/** GermanyDisaster: the all-clear sound follows this long after the fire alarm has started. */
export const SWITCH_AFTER_MS = SWITCH_AFTER_SECONDS * 1000;

/** The first sound's run-down fades out over this last stretch before the switch, not cut. */
export const SWITCH_FADE_MS = 1000;

export type CardState = 'idle' | 'playing' | 'paused';

/** A play still loading after this long marks the card busy; a quicker one shows no mark at all. */
export const BUSY_AFTER_MS = 150;

export interface CardController {
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  /** Moves to `seconds`; on a silent card it sets where the next play starts. */
  seek(seconds: number): void;
  /** Seconds into the card's sound now. */
  position(): number;
  readonly state: CardState;
  /** A play waits for its sound. */
  readonly busy: boolean;
  /** The last play could not load or start its sound; the next play or stop clears it. */
  readonly failed: boolean;
  readonly timeline: Timeline;
  /** Called on every change of state or position by a command (not as time passes). */
  subscribe(listener: () => void): () => void;
  /** The card has ended: silence it and forget any pending switch. */
  dispose(): void;
}

/**
 * sounds: the card's sound, or two (first and second) for the card that switches.
 * Every command resolves; a sound that cannot be loaded leaves the card silent and `failed`,
 * and the next play tries again from setting the source.
 */
export function createCardController(
  player: AudioPlayer,
  sounds: readonly string[],
  now: () => number = () => performance.now(),
): CardController {
  const timeline = timelineOf(sounds);
  const parts = timeline.parts;
  let generation = 0; // bumped by every command; a play only resumes if it is still the latest
  let switchTimer: ReturnType<typeof setTimeout> | undefined;
  let switchDue = 0; // when the pending switch fires, on the `now` clock
  let fadeTimer: ReturnType<typeof setTimeout> | undefined;
  let ended = false;
  let state: CardState = 'idle';
  let busy = false;
  let busyTimer: ReturnType<typeof setTimeout> | undefined;
  let failed = false;
  let loaded = -1; // the part whose sound the player holds
  let target: { index: number; offset: number } | null = null; // where the next play starts
  const changed = createEmitter();
  const notify = () => changed.emit();
  const setState = (next: CardState) => {
    state = next;
    notify();
  };

  /** Ends the wait of a play; answers whether the card showed it, so that it must show the change. */
  const settle = (): boolean => {
    clearTimeout(busyTimer);
    busyTimer = undefined;
    const was = busy || failed;
    busy = false;
    failed = false;
    return was;
  };

  const cancelSwitch = () => {
    if (switchTimer !== undefined) clearTimeout(switchTimer);
    switchTimer = undefined;
    clearTimeout(fadeTimer);
    fadeTimer = undefined;
  };

  /** A place on the line, moved out of the silence between two parts to the next part's start. */
  const place = (seconds: number) => {
    const t = Math.min(Math.max(0, seconds), timeline.total);
    const at = partAt(timeline, t);
    const part = parts[at.index];
    if (part && at.offset > part.seconds && parts[at.index + 1]) return { index: at.index + 1, offset: 0 };
    return at;
  };

  const position = (): number => {
    if (target) return (parts[target.index]?.start ?? 0) + target.offset;
    if (state === 'idle' || loaded < 0) return 0;
    const part = parts[loaded];
    if (!part) return 0;
    const next = parts[loaded + 1];
    if (player.ended && switchTimer !== undefined && next) {
      // the silence between the two sounds: count down to the switch
      return next.start - Math.max(0, (switchDue - now()) / 1000);
    }
    return part.start + Math.min(player.currentTime, part.seconds);
  };

  function armSwitch(index: number): void {
    cancelSwitch();
    const part = parts[index];
    const next = parts[index + 1];
    if (!part || !next) return;
    const delay = Math.max(0, (next.start - part.start - player.currentTime) * 1000);
    switchDue = now() + delay;
    const fade = () => player.fadeOut(Math.min(SWITCH_FADE_MS, delay) / 1000);
    if (delay <= SWITCH_FADE_MS) fade();
    else fadeTimer = setTimeout(fade, delay - SWITCH_FADE_MS);
    switchTimer = setTimeout(() => {
      switchTimer = undefined;
      // stop and play the next sound at once; the play's own ordering keeps them in turn
      void quietly(() => player.stop());
      void start(index + 1, undefined);
    }, delay);
  }

  /** Sets the source, then resumes (from `at` when given); answers whether this play started the sound. */
  async function start(index: number, at: number | undefined): Promise<boolean> {
    const part = parts[index];
    if (!part) return false;
    const mine = ++generation;
    cancelSwitch();
    const shown = settle();
    busyTimer = setTimeout(() => {
      busyTimer = undefined;
      busy = true;
      notify();
    }, BUSY_AFTER_MS);
    if (shown) notify();
    try {
      await player.setSource(part.sound);
      if (mine !== generation || ended) return false;
      loaded = index;
      await player.resume(at);
      if (mine !== generation || ended) return false;
      target = null;
      settle();
      armSwitch(index);
      setState('playing');
      return true;
    } catch {
      // silent card that says so; the next play loads again
      if (mine === generation && !ended) {
        settle();
        failed = true;
        target = null;
        setState('idle');
      }
      return false;
    }
  }

  const quietly = async (action: () => Promise<void>) => {
    try {
      await action();
    } catch {
      // pause or stop of a player that never loaded: nothing to tell
    }
  };

  player.listen((event) => {
    if (ended) return;
    if (event.type === 'pause' && event.external && state === 'playing') {
      // a call or another app took the sound: the switch must not start a sound by itself later
      cancelSwitch();
      setState('paused');
    } else if (event.type === 'ended' && switchTimer === undefined && state === 'playing') {
      target = null;
      setState('idle');
    }
  });

  return {
    timeline,
    get state() {
      return state;
    },
    get busy() {
      return busy;
    },
    get failed() {
      return failed;
    },
    position,
    subscribe: changed.subscribe,
    async play() {
      if (ended || parts.length === 0) return;
      if (target) {
        const { index, offset } = target;
        await start(index, offset);
      } else if (state === 'idle') {
        await start(0, undefined);
      } else {
        await start(Math.max(0, loaded), undefined);
      }
    },
    async pause() {
      generation++;
      // paused in the silence before the second sound: the next play starts that sound
      if (switchTimer !== undefined && player.ended && parts[loaded + 1]) target = { index: loaded + 1, offset: 0 };
      cancelSwitch();
      const shown = settle();
      if (state === 'playing') setState('paused');
      else if (shown) notify();
      await quietly(() => player.pause());
    },
    async stop() {
      generation++;
      cancelSwitch();
      target = null;
      const shown = settle();
      if (state !== 'idle') setState('idle');
      else if (shown) notify();
      await quietly(() => player.stop());
    },
    seek(seconds) {
      if (ended || !Number.isFinite(seconds)) return;
      const at = place(seconds);
      if (state === 'playing' && at.index === loaded && !player.ended) {
        player.seek(at.offset);
        armSwitch(at.index);
        notify();
      } else if (state === 'playing') {
        target = at; // shown as the place while the other sound loads
        void start(at.index, at.offset);
      } else {
        target = at;
        notify();
      }
    },
    dispose() {
      if (ended) return;
      ended = true;
      generation++;
      cancelSwitch();
      settle();
      changed.clear();
      void quietly(() => player.stop());
    },
  };
}
