import type { Lang } from '../i18n/text';

// App-wide state: the copies of the three stored texts, the language flag and the theme.
// Small observable store so React views can follow changes (useSyncExternalStore).
export type ThemeMode = 'dark' | 'light';

export interface GlobalState {
  /** "1" dark, anything else light */
  readonly themeValue: string;
  /** stored language as the start read found it */
  readonly languageValue: string;
  /** "1" prompt hidden, "0" prompt offered */
  readonly ratingValue: string;
  readonly languageFlag: Lang;
  readonly themeMode: ThemeMode;
}

export const defaults: GlobalState = {
  themeValue: '1',
  languageValue: '0',
  ratingValue: '0',
  languageFlag: 0,
  themeMode: 'dark',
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
