// The manual carousel's arithmetic: which page a scroll position shows and where a step or a
// swipe leads. No wrap-around: the first page has no predecessor, the last no successor.

/** A dot and the gap after it, in px. */
export const DOT_STEP = 15 + 8;

/** A drag shorter than this share of the page width springs back. */
const SWIPE_SHARE = 0.1;

/** The scale of a page one whole page away from the centre. */
const SMALLEST = 0.8;

const clamp = (index: number, count: number) => Math.max(0, Math.min(count - 1, index));

/** The page whose place is nearest to the scroll position. */
export function pageAt(scrollLeft: number, pageWidth: number, count: number): number {
  return pageWidth > 0 ? clamp(Math.round(scrollLeft / pageWidth), count) : 0;
}

/** The page one step from `index`, or `index` itself at an end. */
export function stepTarget(index: number, direction: -1 | 1, count: number): number {
  return clamp(index + direction, count);
}

/** Where a drag of `dx` pixels from page `from` comes to rest: one page at most, against the drag. */
export function swipeTarget(from: number, dx: number, pageWidth: number, count: number): number {
  if (Math.abs(dx) < pageWidth * SWIPE_SHARE) return from;
  return stepTarget(from, dx < 0 ? 1 : -1, count);
}

/** Where a step from `from` to `to` px stands after `elapsed` of its `duration` ms: a linear curve. */
export function stepPosition(from: number, to: number, elapsed: number, duration: number): number {
  const progress = duration > 0 ? Math.min(1, Math.max(0, elapsed / duration)) : 1;
  return from + (to - from) * progress;
}

/** How large a page is drawn at `distance` pages from the centre: the page leaving shrinks, the incoming one grows. */
export function pageScale(distance: number): number {
  return 1 - (1 - SMALLEST) * Math.min(1, Math.abs(distance));
}

/** The orange dot's offset from the first dot. */
export function dotOffset(index: number): number {
  return index * DOT_STEP;
}
