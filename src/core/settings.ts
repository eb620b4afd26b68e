import { openPreferences, type PreferenceStore } from '../platform/preferences';
import type { Lang } from '../i18n/text';
import { getGlobals, setGlobals, type GlobalState, type ThemeMode } from './globals';
import { loadMyCountry } from './myCountry';

export const KEY_THEME = 'savedVal';
export const KEY_LANGUAGE = 'savedVal2';
export const KEY_RATING = 'savedVal3';

let store: PreferenceStore | undefined;
// Keys the user set during this run: a start read that answers later must not undo them.
const setByUser = new Set<string>();

type Flag = '0' | '1';
const isFlag = (text: string | null): text is Flag => text === '0' || text === '1';

// How each setting is stored: "1" dark, English, prompt hidden; "0" light, German, prompt offered.
const stored = {
  theme: { key: KEY_THEME, read: (flag: Flag): ThemeMode => (flag === '1' ? 'dark' : 'light'), write: (theme: ThemeMode): Flag => (theme === 'dark' ? '1' : '0') },
  lang: { key: KEY_LANGUAGE, read: (flag: Flag): Lang => (flag === '1' ? 'en' : 'de'), write: (lang: Lang): Flag => (lang === 'en' ? '1' : '0') },
  ratingHidden: { key: KEY_RATING, read: (flag: Flag): boolean => flag === '1', write: (hidden: boolean): Flag => (hidden ? '1' : '0') },
} as const;

/** The values of the three keys as read, each applied on its own when it holds "0" or "1". */
export function applyStored(theme: string | null, language: string | null, rating: string | null = null): void {
  const change: { -readonly [K in keyof GlobalState]?: GlobalState[K] } = {};
  // a key the user set before the store answered keeps the user's value
  const fresh = (key: string, text: string | null): text is Flag => isFlag(text) && !setByUser.has(key);
  if (fresh(KEY_THEME, theme)) change.theme = stored.theme.read(theme);
  if (fresh(KEY_LANGUAGE, language)) change.lang = stored.lang.read(language);
  if (fresh(KEY_RATING, rating)) change.ratingHidden = stored.ratingHidden.read(rating);
  setGlobals(change);
}

/**
 * The start read. Each key that holds "0" or "1" is applied on its own; an absent key or any
 * other text leaves that default. (Applying nothing unless all three were stored would lose
 * a choice the user made, such as English.) A key the user set before the store answered
 * keeps the user's value. A store that cannot be opened changes nothing.
 */
export async function init(): Promise<void> {
  // the user's country is read beside the flags, so every claim about a test knows it early
  void loadMyCountry();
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
function write(key: string, value: Flag): void {
  setByUser.add(key);
  const target = store;
  const pending = target ? target.set(key, value) : openPreferences().then((s) => s.set(key, value));
  pending.catch(() => undefined);
}

function chooseLang(lang: Lang): void {
  write(stored.lang.key, stored.lang.write(lang));
  setGlobals({ lang });
}

export const chooseGerman = (): void => chooseLang('de');
export const chooseEnglish = (): void => chooseLang('en');

export function toggleTheme(): void {
  const theme: ThemeMode = getGlobals().theme === 'dark' ? 'light' : 'dark';
  write(stored.theme.key, stored.theme.write(theme));
  setGlobals({ theme });
}

export function toggleRating(): void {
  const ratingHidden = !getGlobals().ratingHidden;
  write(stored.ratingHidden.key, stored.ratingHidden.write(ratingHidden));
  setGlobals({ ratingHidden });
}

/** Test hook: forget the opened store. */
export function resetSettingsStore(): void {
  store = undefined;
  setByUser.clear();
}
