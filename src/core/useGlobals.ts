import { useSyncExternalStore } from 'react';
import { getGlobals, subscribeGlobals, type GlobalState } from './globals';
import type { Lang } from '../i18n/text';

export function useGlobals(): GlobalState {
  return useSyncExternalStore(subscribeGlobals, getGlobals, getGlobals);
}

/** The language as it is now; a page picks its texts with it when it renders. */
export function useLang(): Lang {
  return useGlobals().lang;
}
