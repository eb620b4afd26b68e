import { openPreferences } from './preferences';

// A yes/no choice kept in the preference store under its own key ("1" / "0"): read once, held in
// memory, written on change, with listeners for the components that show it.

export interface StoredFlag {
  /** Reads the stored value once; a store that cannot be read counts as "no". A value set before it answers is kept. */
  load(): Promise<void>;
  /** undefined until loaded or set. */
  get(): boolean | undefined;
  /** Not awaited by anyone: the screen shows the choice at once, and a failed write is lost. */
  set(next: boolean): void;
  subscribe(listener: () => void): () => void;
}

export function storedFlag(key: string): StoredFlag {
  let value: boolean | undefined;
  let loading: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  const emit = () => {
    for (const l of listeners) l();
  };
  return {
    load() {
      loading ??= openPreferences()
        .then((store) => store.get(key))
        .then(
          (stored) => stored === '1',
          () => false,
        )
        .then((stored) => {
          if (value !== undefined) return;
          value = stored;
          emit();
        });
      return loading;
    },
    get: () => value,
    set(next) {
      value = next;
      emit();
      openPreferences()
        .then((store) => store.set(key, next ? '1' : '0'))
        .catch(() => undefined);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
