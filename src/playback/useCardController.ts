import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { SignalCardData } from '../catalogue/types';
import { usePageId } from '../core/layers';
import { createAudioPlayer } from '../platform/audioPlayer';
import { followPlaying } from './following';
import { nextStart, publish, withdraw, type PlayingControls } from './nowPlaying';
import { timelineOf, type Timeline } from './timeline';
import { getGlobals } from '../core/globals';
import { pick } from '../i18n/text';
import { announce } from '../ui/toast';
import { pageOf } from '../catalogue/cardPage';
import { playbackNews } from './texts';
import { createCardController, type CardController, type CardState } from './cardController';

export interface CardPlayback {
  readonly actions: PlayingControls;
  readonly state: CardState;
  /** A play waits for its sound. */
  readonly busy: boolean;
  /** The last play could not load its sound. */
  readonly failed: boolean;
  /** Where the card is on its line of time as of the last command (read live while playing). */
  readonly position: number;
  readonly timeline: Timeline;
  /** The country page the card belongs to. */
  readonly pageId: string;
  /** The card's sound now, for the progress while it plays. */
  livePosition(): number;
}

let nextKey = 1;

/**
 * One controller with its own player from the card's first command for as long as the card is
 * shown; the card's end silences it. Buttons start an action and return at once. The controller's state goes to the
 * app's one store of what is playing, which the lock screen and the vibration follow.
 */
export function useCardController(card: SignalCardData, reveal: () => boolean): CardPlayback {
  const controller = useRef<CardController | null>(null);
  const layer = usePageId();
  const revealRef = useRef(reveal);
  useLayoutEffect(() => {
    revealRef.current = reveal;
  });
  const key = card.sounds.join('\n');
  const timeline = useMemo(() => timelineOf(key.split('\n')), [key]);
  const [snapshot, setSnapshot] = useState<{ state: CardState; position: number; busy: boolean; failed: boolean }>({
    state: 'idle',
    position: 0,
    busy: false,
    failed: false,
  });

  // made on the card's first command: a page of cards that are only read makes none
  const ensure = useRef<(() => CardController) | null>(null);
  const actions = useMemo<PlayingControls>(
    () => ({
      play: () => void ensure.current?.().play(),
      pause: () => void ensure.current?.().pause(),
      stop: () => void ensure.current?.().stop(),
      seek: (s) => ensure.current?.().seek(s),
    }),
    [],
  );

  useEffect(() => {
    const entryKey = nextKey++;
    const page = pageOf(card);
    let started = 0;
    let was: CardState = 'idle';
    const watch = (made: CardController) =>
      made.subscribe(() => {
        const state = made.state;
        setSnapshot({ state, position: made.position(), busy: made.busy, failed: made.failed });
        if (state === 'idle' || !page) withdraw(entryKey);
        else {
          if (state === 'playing' && was !== 'playing') started = nextStart();
          followPlaying();
          publish({
            key: entryKey,
            pageId: page.id,
            cardId: card.id,
            layer,
            title: card.title,
            country: page.title,
            flag: page.flag,
            timeline: made.timeline,
            state,
            started,
            position: () => made.position(),
            controls: actions,
            reveal: () => revealRef.current(),
          });
        }
        if (state !== was) {
          const { lang } = getGlobals();
          announce(pick(playbackNews[state](pick(card.title, lang)), lang));
        }
        was = state;
      });
    let current: CardController | null = null;
    let off = () => {};
    ensure.current = () => {
      // The player takes no source until the first play, so a card paused or sought first loads nothing.
      if (!current) {
        current = createCardController(createAudioPlayer(), key.split('\n'));
        controller.current = current;
        off = watch(current);
      }
      return current;
    };
    return () => {
      off();
      current?.dispose();
      withdraw(entryKey);
      ensure.current = null;
      if (controller.current === current) controller.current = null;
    };
  }, [key, card, actions, layer]);

  return {
    actions,
    state: snapshot.state,
    busy: snapshot.busy,
    failed: snapshot.failed,
    position: snapshot.position,
    timeline,
    pageId: pageOf(card)?.id ?? '',
    livePosition: () => controller.current?.position() ?? 0,
  };
}
