// Where a card is put when something leads to it: its title just under the app bar, by scrolling
// the page's own content only. scrollIntoView would also scroll every ancestor that can be
// scrolled, the page frame among them, and push the app bar off the screen.

/** Room between the app bar and the card's top. */
export const CARD_TOP_GAP = 8;

/** The scroll area a card sits in: the page's content. */
export const contentOf = (el: HTMLElement): HTMLElement | null => el.closest<HTMLElement>('.page-content');

/**
 * Scrolls the card's content area so that the card's top stands CARD_TOP_GAP below the area's top,
 * or as far as the area scrolls (a card near the end stays where the content ends, nothing blank below it).
 */
export function placeCard(card: HTMLElement): void {
  const area = contentOf(card);
  if (!area) return;
  const offset = card.getBoundingClientRect().top - area.getBoundingClientRect().top - CARD_TOP_GAP;
  const top = Math.max(0, Math.min(area.scrollTop + offset, area.scrollHeight - area.clientHeight));
  if (Math.abs(top - area.scrollTop) >= 1) area.scrollTo({ top, behavior: 'instant' });
}
