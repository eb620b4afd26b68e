import { storedFlag } from '../platform/storedFlag';

// The hint that the slider and the picture seek: shown while a card plays until the reader has
// sought once, on any card; then never again (kept under its own key).
export const KEY_SEEK_HINT = 'seekHintSeen';

const sought = storedFlag(KEY_SEEK_HINT);

export const loadSeekHint = (): Promise<void> => sought.load();
/** Whether the hint is due: the store has answered and no seek was made yet (no hint flashes up before it answers). */
export const seekHintDue = (): boolean => sought.get() === false;
export function markSought(): void {
  if (sought.get() !== true) sought.set(true);
}
export const subscribeSeekHint = (listener: () => void): (() => void) => sought.subscribe(listener);
