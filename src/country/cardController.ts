import type { AudioPlayer } from '../platform/audioPlayer';

// The commands of one signal card over its own player. Buttons never wait for these, so
// commands overlap; the rule is that the last command wins: a play that is still waiting
// for its source when pause, stop or another play arrives does not start afterwards.

/** GermanyDisaster: the all-clear sound follows this long after the fire alarm has started. */
export const SWITCH_AFTER_MS = 75_000;

export interface CardController {
  playAudio(): Promise<void>;
  pauseAudio(): Promise<void>;
  stopAudio(): Promise<void>;
  /** The card has ended: silence it and forget any pending switch. */
  dispose(): void;
}

/**
 * sounds: the card's sound, or two (first and second) for the card that switches.
 * Every command resolves; a sound that cannot be loaded leaves the card silent, and the
 * next play tries again from setting the source.
 */
export function createCardController(player: AudioPlayer, sounds: readonly string[]): CardController {
  const [first, second] = sounds;
  let generation = 0; // bumped by every command; a play only resumes if it is still the latest
  let switchTimer: ReturnType<typeof setTimeout> | undefined;
  let ended = false;

  const cancelSwitch = () => {
    if (switchTimer !== undefined) clearTimeout(switchTimer);
    switchTimer = undefined;
  };

  /** Sets the source, then resumes; answers whether this play started the sound. */
  async function start(path: string): Promise<boolean> {
    const mine = ++generation;
    cancelSwitch();
    try {
      await player.setSource(path);
      if (mine !== generation || ended) return false;
      await player.resume();
      return mine === generation && !ended;
    } catch {
      return false; // silent card; the next play loads again
    }
  }

  async function playAudio2(): Promise<void> {
    if (second) await start(second);
  }

  const quietly = async (action: () => Promise<void>) => {
    try {
      await action();
    } catch {
      // pause or stop of a player that never loaded: nothing to tell
    }
  };

  return {
    async playAudio() {
      if (ended || !first) return;
      const started = await start(first);
      if (started && second) {
        switchTimer = setTimeout(() => {
          switchTimer = undefined;
          // stop and play the second sound at once; the play's own ordering keeps them in turn
          void quietly(() => player.stop());
          void playAudio2();
        }, SWITCH_AFTER_MS);
      }
    },
    async pauseAudio() {
      generation++;
      cancelSwitch();
      await quietly(() => player.pause());
    },
    async stopAudio() {
      generation++;
      cancelSwitch();
      await quietly(() => player.stop());
    },
    dispose() {
      if (ended) return;
      ended = true;
      generation++;
      cancelSwitch();
      void quietly(() => player.stop());
    },
  };
}
