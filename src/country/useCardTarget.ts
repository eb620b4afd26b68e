import { useEffect, type RefObject } from 'react';
import { prefersReducedMotion } from '../platform/motion';

// A card address (/country/<page>/<card>) opens its page at that card: scrolled to it, focused,
// briefly highlighted. Pictures above the card load after the first layout and push it down,
// so the card is held in place until they have loaded or the reader moves.

const HIGHLIGHT_MS = 2000;
const HOLD_MAX_MS = 10_000;
const FOCUS_MAX_FRAMES = 120;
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

    const place = () => card.scrollIntoView({ block: 'start', behavior: 'instant' });
    let holding = true;
    let frame = 0;
    let frames = 0;

    // A page still hidden for its entrance cannot take focus yet: try again each frame until it can.
    const focus = () => {
      card.focus({ preventScroll: true });
      if (document.activeElement !== card && holding && ++frames < FOCUS_MAX_FRAMES) frame = requestAnimationFrame(focus);
    };
    const resize = new ResizeObserver(() => {
      place();
      if (picturesLoaded(root)) resize.disconnect();
    });
    const release = () => {
      holding = false;
      cancelAnimationFrame(frame);
      resize.disconnect();
      clearTimeout(giveUp);
      for (const name of userMoves) root.removeEventListener(name, release, true);
    };
    const giveUp = setTimeout(release, HOLD_MAX_MS);

    place();
    if (!card.hasAttribute('tabindex')) card.setAttribute('tabindex', '-1');
    focus();
    card.classList.add(prefersReducedMotion() ? 'card-target--still' : 'card-target');
    const unmark = setTimeout(() => card.classList.remove('card-target', 'card-target--still'), HIGHLIGHT_MS);
    if (!picturesLoaded(root)) resize.observe(root);
    for (const name of userMoves) root.addEventListener(name, release, { capture: true, passive: true });

    return () => {
      release();
      clearTimeout(unmark);
      card.classList.remove('card-target', 'card-target--still');
    };
  }, [cardId, container]);
}
