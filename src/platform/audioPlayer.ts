import { assetUrl } from './assetUrl';
// One player per signal card, on its own HTMLAudioElement.
export interface AudioPlayer {
  /** Takes the source (a path relative to assets/); setting the current source again keeps the position. */
  setSource(path: string): Promise<void>;
  /** Starts, or goes on from where it was paused. Rejects when the sound cannot be loaded or played. */
  resume(): Promise<void>;
  pause(): Promise<void>;
  /** Ends playing; the next resume starts at the beginning. */
  stop(): Promise<void>;
  readonly element: HTMLAudioElement | undefined;
}


export function createAudioPlayer(): AudioPlayer {
  let audio: HTMLAudioElement | undefined;
  let current: string | undefined;

  const element = (): HTMLAudioElement => {
    // Created on first use, so a card that is never played loads nothing.
    audio ??= new Audio();
    audio.preload = 'auto';
    return audio;
  };

  return {
    get element() {
      return audio;
    },
    async setSource(path) {
      const el = element();
      // A failed load leaves an error behind; then load again so the next play retries.
      if (current === path && !el.error) return;
      current = path;
      el.src = assetUrl(path);
      el.load();
    },
    async resume() {
      await element().play();
    },
    async pause() {
      audio?.pause();
    },
    async stop() {
      if (!audio) return;
      audio.pause();
      if (audio.readyState > 0) audio.currentTime = 0;
    },
  };
}
