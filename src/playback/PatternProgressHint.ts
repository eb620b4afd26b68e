import { openPreferences } from '../platform/preferences';

// The hint that the slider and the picture seek: shown while a card plays until the reader has
// sought once, on any card; then never again (kept under its own key).
export const KEY_SEEK_HINT = 'seekHintSeen';

/** undefined until the store has answered: no hint flashes up for someone who has sought before. */
let seen: boolean | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();
const emit = () => {
  for (const l of listeners) l();
};

export function loadSeekHint(): Promise<void> {
  loading ??= openPreferences()
    .then((store) => store.get(KEY_SEEK_HINT))
    .then((value) => {
      seen ??= value === '1';
      emit();
    })
    .catch(() => {
      seen ??= false;
      emit();
    });
  return loading;
}

/** Whether the hint is due: the store has answered and no seek was made yet. */
export const seekHintDue = (): boolean => seen === false;

export function markSought(): void {
  if (seen === true) return;
  seen = true;
  emit();
  openPreferences()
    .then((store) => store.set(KEY_SEEK_HINT, '1'))
    .catch(() => undefined);
}

export function subscribeSeekHint(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Test hook: forget what was read. */
export function resetSeekHint(): void {
  seen = undefined;
  loading = undefined;
}
