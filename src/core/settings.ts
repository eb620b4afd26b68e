import { openPreferences, type PreferenceStore } from '../platform/preferences';
import { getGlobals, setGlobals } from './globals';

export const KEY_THEME = 'savedVal';
export const KEY_LANGUAGE = 'savedVal2';
export const KEY_RATING = 'savedVal3';

let store: PreferenceStore | undefined;
// Keys the user set during this run: a start read that answers later must not undo them.
const setByUser = new Set<string>();

const isFlag = (text: string | null): text is '0' | '1' => text === '0' || text === '1';

/** The values of the three keys as read, each applied on its own when it holds "0" or "1". */
export function applyStored(theme: string | null, language: string | null, rating: string | null = null): void {
  const change: Parameters<typeof setGlobals>[0] = {};
  // a key the user set before the store answered keeps the user's value
  const fresh = (key: string, text: string | null): text is '0' | '1' => isFlag(text) && !setByUser.has(key);
  if (fresh(KEY_THEME, theme)) Object.assign(change, { themeValue: theme, themeMode: theme === '1' ? 'dark' : 'light' });
  if (fresh(KEY_LANGUAGE, language)) Object.assign(change, { languageValue: language, languageFlag: language === '1' ? 1 : 0 });
  if (fresh(KEY_RATING, rating)) Object.assign(change, { ratingValue: rating });
  setGlobals(change);
}

/**
 * The start read. Each key that holds "0" or "1" is applied on its own; an absent key or any
 * other text leaves that default. (Applying nothing unless all three were stored would lose
 * a choice the user made, such as English.) A key the user set before the store answered
 * keeps the user's value. A store that cannot be opened changes nothing.
 */
export async function init(): Promise<void> {
  try {
    store = await openPreferences();
    const [theme, language, rating] = await Promise.all([
      store.get(KEY_THEME),
      store.get(KEY_LANGUAGE),
      store.get(KEY_RATING),
    ]);
    applyStored(theme, language, rating);
  } catch {
    // defaults stay in force
  }
}

// Writes are not awaited: the screen already shows the new value, and a failed write is lost.
function write(key: string, value: '0' | '1'): void {
  setByUser.add(key);
  const target = store;
  const pending = target ? target.set(key, value) : openPreferences().then((s) => s.set(key, value));
  pending.catch(() => undefined);
}

export function chooseGerman(): void {
  write(KEY_LANGUAGE, '0');
  setGlobals({ languageFlag: 0 });
}

export function chooseEnglish(): void {
  write(KEY_LANGUAGE, '1');
  setGlobals({ languageFlag: 1 });
}

export function toggleTheme(): void {
  const { themeMode, themeValue } = getGlobals();
  const next = themeValue === '1' ? '0' : '1';
  write(KEY_THEME, next);
  setGlobals({ themeMode: themeMode === 'light' ? 'dark' : 'light', themeValue: next });
}

export function toggleRating(): void {
  const next = getGlobals().ratingValue === '1' ? '0' : '1';
  write(KEY_RATING, next);
  setGlobals({ ratingValue: next });
}

/** Test hook: forget the opened store. */
export function resetSettingsStore(): void {
  store = undefined;
  setByUser.clear();
}
