/** Past this share of the drawer's width a released swipe opens or closes it. */
const THRESHOLD = 1 / 3;

/** What a released horizontal swipe does: `dx` is the distance moved, positive to the right. */
export function swipeOutcome(kind: 'open' | 'close', dx: number, width: number): 'open' | 'close' | 'none' {
  if (kind === 'open') return dx > width * THRESHOLD ? 'open' : 'none';
  return -dx > width * THRESHOLD ? 'close' : 'none';
}
