import { useEffect, useMemo, useRef } from 'react';
import { createAudioPlayer } from '../platform/audioPlayer';
import { createCardController, type CardController } from './cardController';

export interface CardActions {
  playAudio(): void;
  pauseAudio(): void;
  stopAudio(): void;
}

/**
 * One controller with its own player for as long as the card is shown; the card's end
 * silences it. Buttons start an action and return at once.
 */
export function useCardController(sounds: readonly string[]): CardActions {
  const controller = useRef<CardController | null>(null);
  const key = sounds.join('\n');

  useEffect(() => {
    // The player takes no source until the first play, so a new card loads nothing.
    const current = createCardController(createAudioPlayer(), key.split('\n'));
    controller.current = current;
    return () => {
      current.dispose();
      if (controller.current === current) controller.current = null;
    };
  }, [key]);

  return useMemo(
    () => ({
      playAudio: () => void controller.current?.playAudio(),
      pauseAudio: () => void controller.current?.pauseAudio(),
      stopAudio: () => void controller.current?.stopAudio(),
    }),
    [],
  );
}
