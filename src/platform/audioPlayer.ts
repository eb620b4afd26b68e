import { assetUrl } from './assetUrl';

// One player per signal card, on its own HTMLAudioElement.

export type PlayerEvent =
  | { readonly type: 'playing' }
  /** `external`: the system paused it (a call, another app), not one of the player's own commands. */
  | { readonly type: 'pause'; readonly external: boolean }
  | { readonly type: 'ended' };

export interface AudioPlayer {
  /** Takes the source (a path relative to assets/); setting the current source again keeps the position. */
  setSource(path: string): Promise<void>;
  /**
   * Starts, or goes on from where it was paused; from `at` seconds when given. Rejects when the
   * sound cannot be loaded or played, or when no data has come for `STALL_MS`.
   */
  resume(at?: number): Promise<void>;
  pause(): Promise<void>;
  /** Ends playing; the next resume starts at the beginning. */
  stop(): Promise<void>;
  /** Moves to `seconds` in the current source without changing whether it plays. */
  seek(seconds: number): void;
  /**
   * Lowers the volume to silence over `seconds`, where the page may set it (iOS keeps the volume
   * with the device: there the sound plays on until stopped). A new source, play, seek or stop
   * restores it.
   */
  fadeOut(seconds: number): void;
  /** Seconds played of the current source. */
  readonly currentTime: number;
  readonly ended: boolean;
  /** Listens to what the element does; answers the unsubscribe. */
  listen(listener: (event: PlayerEvent) => void): () => void;
  readonly element: HTMLAudioElement | undefined;
}

/** A play that has waited this long without data gives up; the next play loads again. */
export const STALL_MS = 10_000;

/** Steps of a fade-out: fine enough that none is heard as a step. */
const FADE_STEPS = 20;

export function createAudioPlayer(makeElement: () => HTMLAudioElement = () => new Audio()): AudioPlayer {
  let audio: HTMLAudioElement | undefined;
  let current: string | undefined;
  let ownPause = false;
  // counts the commands: a play that waits for the sound's length starts only if none came since
  let commands = 0;
  const listeners = new Set<(event: PlayerEvent) => void>();
  const emit = (event: PlayerEvent) => {
    for (const l of listeners) l(event);
  };

  const element = (): HTMLAudioElement => {
    // Created on first use, so a card that is never played loads nothing.
    if (!audio) {
      const el = makeElement();
      el.preload = 'auto';
      el.addEventListener('playing', () => {
        ownPause = false;
        emit({ type: 'playing' });
      });
      el.addEventListener('pause', () => {
        const external = !ownPause && !el.ended;
        ownPause = false;
        emit({ type: 'pause', external });
      });
      el.addEventListener('ended', () => emit({ type: 'ended' }));
      audio = el;
    }
    return audio;
  };

  let fading: ReturnType<typeof setInterval> | undefined;
  const unfade = () => {
    clearInterval(fading);
    fading = undefined;
    if (audio) audio.volume = 1;
  };

  const pauseOwn = (el: HTMLAudioElement) => {
    if (!el.paused) ownPause = true;
    el.pause();
  };

  const whenMetadata = (el: HTMLAudioElement) =>
    el.readyState > 0
      ? Promise.resolve()
      : new Promise<void>((resolve, reject) => {
          const done = () => {
            el.removeEventListener('loadedmetadata', done);
            el.removeEventListener('error', fail);
            resolve();
          };
          const fail = () => {
            el.removeEventListener('loadedmetadata', done);
            el.removeEventListener('error', fail);
            reject(el.error ?? new Error('sound not loaded'));
          };
          el.addEventListener('loadedmetadata', done);
          el.addEventListener('error', fail);
        });

  return {
    get element() {
      return audio;
    },
    get currentTime() {
      return audio?.currentTime ?? 0;
    },
    get ended() {
      return audio?.ended ?? false;
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async setSource(path) {
      const el = element();
      // A failed load leaves an error behind; then load again so the next play retries.
      unfade();
      if (current === path && !el.error) return;
      commands++;
      pauseOwn(el);
      current = path;
      el.src = assetUrl(path);
      el.load();
    },
    async resume(at) {
      const el = element();
      const mine = ++commands;
      unfade();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const noData = new Error('no data');
      const stalled = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(noData), STALL_MS);
      });
      try {
        await Promise.race([
          (async () => {
            if (at !== undefined) {
              await whenMetadata(el);
              // a pause or stop while the length loaded: this play is over before it began
              if (mine !== commands) throw new DOMException('play cut short by a later command', 'AbortError');
              el.currentTime = at;
            }
            await el.play();
          })(),
          stalled,
        ]);
      } catch (error) {
        // A request that never answers is given up, so the next play starts a fresh one. (A pause
        // during loading or a failed file need nothing: the latter's error makes the next play reload.)
        if (error === noData) {
          pauseOwn(el);
          current = undefined;
          el.removeAttribute('src');
          el.load();
        }
        throw error;
      } finally {
        clearTimeout(timer);
      }
    },
    async pause() {
      commands++;
      if (audio) pauseOwn(audio);
    },
    async stop() {
      commands++;
      unfade();
      if (!audio) return;
      pauseOwn(audio);
      if (audio.readyState > 0) audio.currentTime = 0;
    },
    seek(seconds) {
      unfade();
      if (audio && audio.readyState > 0) audio.currentTime = seconds;
    },
    fadeOut(seconds) {
      const el = audio;
      if (!el) return;
      unfade();
      let step = 0;
      fading = setInterval(
        () => {
          step++;
          el.volume = Math.max(0, 1 - step / FADE_STEPS);
          if (step >= FADE_STEPS) {
            clearInterval(fading);
            fading = undefined;
          }
        },
        (seconds * 1000) / FADE_STEPS,
      );
    },
  };
}
