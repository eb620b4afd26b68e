import type { Lang } from '../i18n/text';
import { createStore } from './store';

// App-wide state: one value per setting, in a store React views follow (useSyncExternalStore).
// How each is stored is settings.ts's.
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

const state = createStore<GlobalState>(defaults);

export const getGlobals = state.get;
export const subscribeGlobals = state.subscribe;

export function setGlobals(change: Partial<GlobalState>): void {
  state.set({ ...state.get(), ...change });
}

/** Test helper: back to the state of a fresh start. */
export function resetGlobals(): void {
  setGlobals(defaults);
}
