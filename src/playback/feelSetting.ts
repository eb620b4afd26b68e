import { openPreferences } from '../platform/preferences';

// "Vibration and light while playing": off until the user turns it on, kept under its own key.
export const KEY_FEEL = 'feelPlayback';

let on = false;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();
const emit = () => {
  for (const l of listeners) l();
};

/** Reads the stored choice once; a store that cannot be read leaves it off. */
export function loadFeelSetting(): Promise<void> {
  loading ??= openPreferences()
    .then((store) => store.get(KEY_FEEL))
    .then((value) => {
      if (value === '1' && !on) {
        on = true;
        emit();
      }
    })
    .catch(() => undefined);
  return loading;
}

export function isFeelOn(): boolean {
  return on;
}

export function setFeel(next: boolean): void {
  on = next;
  emit();
  // not awaited: the switch already shows the choice, and a failed write is lost
  openPreferences()
    .then((store) => store.set(KEY_FEEL, next ? '1' : '0'))
    .catch(() => undefined);
}

export function subscribeFeel(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
