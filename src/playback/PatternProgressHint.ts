import { createStore } from '../core/store';
import { flag, storedValue } from '../core/storedValue';

// The hint that the slider and the picture seek: shown while a card plays until the reader has
// sought once, on any card; then never again (kept under its own key).
export const KEY_SEEK_HINT = 'seekHintSeen';

const stored = storedValue(KEY_SEEK_HINT, flag(true, false));

/** undefined until the store has answered: no hint flashes up for someone who has sought before. */
const seen = createStore<boolean | undefined>(undefined);
let loading: Promise<void> | undefined;

export function loadSeekHint(): Promise<void> {
  loading ??= stored.read(false).then((value) => {
    seen.set(seen.get() ?? value ?? false);
  });
  return loading;
}

/** Whether the hint is due: the store has answered and no seek was made yet. */
export const seekHintDue = (): boolean => seen.get() === false;

export function markSought(): void {
  if (seen.get() === true) return;
  seen.set(true);
  void stored.write(true);
}

export const subscribeSeekHint = seen.subscribe;

/** Test hook: forget what was read. */
export function resetSeekHint(): void {
  seen.set(undefined);
  loading = undefined;
}
