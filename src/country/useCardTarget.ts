import { useEffect, type RefObject } from 'react';
import { prefersReducedMotion } from '../platform/motion';
import { placeCard } from './placeCard';

// A card address (/country/<page>/<card>) opens its page at that card: scrolled to it, focused,
// briefly highlighted. Until the page has settled (its scroll area is up, the pictures above the
// card have loaded and pushed it down) the card is put back each frame it moves, unless the reader
// moves first.

const HIGHLIGHT_MS = 2000;
const HOLD_MAX_MS = 10_000;
/** Frames without a move, once every picture is in, after which the page counts as settled. */
const SETTLED_FRAMES = 20;
const userMoves = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/** The card's own element: the region its heading names (the heading's id is "card-<id>"). */
function findCard(container: HTMLElement, cardId: string): HTMLElement | null {
  const heading = container.querySelector<HTMLElement>(`#${CSS.escape(`card-${cardId}`)}`);
  return heading?.closest<HTMLElement>('section') ?? null;
}

const picturesLoaded = (container: HTMLElement) => [...container.querySelectorAll('img')].every((img) => img.complete);

export function useCardTarget(cardId: string | undefined, container: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const root = container.current;
    if (!cardId || !root) return;
    const card = findCard(root, cardId);
    if (!card) return; // an unknown card: the page opens at its top

    // where the card stands and how tall the page is: a change in either calls for placing it again
    // (a browser's scroll anchoring can keep the card still while the page grows under a short scroll)
    const layout = () => `${card.getBoundingClientRect().top}|${root.offsetHeight}`;
    const place = () => placeCard(card);
    let frame = 0;
    let focused = false;
    let last = '';
    let still = 0;

    // A page still hidden for its entrance cannot take focus yet: it is tried again each frame.
    const hold = () => {
      if (!focused) {
        card.focus({ preventScroll: true });
        focused = document.activeElement === card;
      }
      if (layout() !== last) {
        place();
        last = layout();
        still = 0;
      } else if (++still >= SETTLED_FRAMES && focused && picturesLoaded(root)) {
        release();
        return;
      }
      frame = requestAnimationFrame(hold);
    };
    const release = () => {
      cancelAnimationFrame(frame);
      clearTimeout(giveUp);
      for (const name of userMoves) document.removeEventListener(name, release, true);
    };
    const giveUp = setTimeout(release, HOLD_MAX_MS);

    if (!card.hasAttribute('tabindex')) card.setAttribute('tabindex', '-1');
    card.classList.add(prefersReducedMotion() ? 'card-target--still' : 'card-target');
    const unmark = setTimeout(() => card.classList.remove('card-target', 'card-target--still'), HIGHLIGHT_MS);
    for (const name of userMoves) document.addEventListener(name, release, { capture: true, passive: true });
    hold();

    return () => {
      release();
      clearTimeout(unmark);
      card.classList.remove('card-target', 'card-target--still');
    };
  }, [cardId, container]);
}
