import type { Lang } from '../i18n/text';

// App-wide state: one value per setting. Small observable store so React views can follow
// changes (useSyncExternalStore). The stored "0"/"1" texts are mapped in settings.ts only.
export type ThemeMode = 'dark' | 'light';

export interface GlobalState {
  readonly lang: Lang;
  readonly theme: ThemeMode;
  /** The rating prompt is not offered on the start site. */
  readonly ratingHidden: boolean;
}

export const defaults: GlobalState = {
  lang: 'de',
  theme: 'dark',
  ratingHidden: false,
};

let state: GlobalState = defaults;
const listeners = new Set<() => void>();

export function getGlobals(): GlobalState {
  return state;
}

export function setGlobals(change: Partial<GlobalState>): void {
  state = { ...state, ...change };
  for (const listener of listeners) listener();
}

export function subscribeGlobals(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Test helper: back to the state of a fresh start. */
export function resetGlobals(): void {
  setGlobals(defaults);
}
