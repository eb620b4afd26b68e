import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getGlobals, resetGlobals } from './globals';
import { chooseEnglish, chooseGerman, init, resetSettingsStore, toggleRating, toggleTheme } from './settings';
import { setPreferenceOpener, type PreferenceStore } from '../platform/preferences';

function memoryStore(initial: Record<string, string>): PreferenceStore & { data: Record<string, string> } {
  const data = { ...initial };
  return {
    data,
    get: async (key) => (key in data ? (data[key] as string) : null),
    set: async (key, value) => {
      data[key] = value;
    },
  };
}

beforeEach(() => {
  resetGlobals();
  resetSettingsStore();
});

describe('start read', () => {
  it.each<{ stored: Record<string, string>; theme: string; lang: number; rating: string }>([
    { stored: {}, theme: 'dark', lang: 0, rating: '0' },
    { stored: { savedVal: '0', savedVal2: '1', savedVal3: '1' }, theme: 'light', lang: 1, rating: '1' },
    // each key on its own: a lone English choice survives a restart
    { stored: { savedVal2: '1' }, theme: 'dark', lang: 1, rating: '0' },
    { stored: { savedVal: '0' }, theme: 'light', lang: 0, rating: '0' },
    { stored: { savedVal3: '1' }, theme: 'dark', lang: 0, rating: '1' },
    // texts other than "0"/"1" leave the default of their key
    { stored: { savedVal: '2', savedVal2: '', savedVal3: '2' }, theme: 'dark', lang: 0, rating: '0' },
    { stored: { savedVal: 'x'.repeat(10_000), savedVal2: '1', savedVal3: ' 1' }, theme: 'dark', lang: 1, rating: '0' },
  ])('applies $stored', async ({ stored, theme, lang, rating }) => {
    setPreferenceOpener(async () => memoryStore(stored));
    await init();
    const g = getGlobals();
    expect(g.themeMode).toBe(theme);
    expect(g.themeValue).toBe(theme === 'dark' ? '1' : '0');
    expect(g.languageFlag).toBe(lang);
    expect(g.ratingValue).toBe(rating);
  });

  it('keeps the defaults when the store cannot be opened or read', async () => {
    setPreferenceOpener(async () => {
      throw new Error('no store');
    });
    await expect(init()).resolves.toBeUndefined();
    expect(getGlobals()).toMatchObject({ themeMode: 'dark', languageFlag: 0, ratingValue: '0' });

    setPreferenceOpener(async () => ({ get: () => Promise.reject(new Error('read')), set: async () => undefined }));
    await expect(init()).resolves.toBeUndefined();
    expect(getGlobals().themeMode).toBe('dark');
  });
});

describe('setting changes', () => {
  it('write "0"/"1" and flip the copies together', async () => {
    const store = memoryStore({});
    setPreferenceOpener(async () => store);
    await init();
    toggleTheme();
    toggleRating();
    chooseEnglish();
    await vi.waitFor(() => expect(store.data).toEqual({ savedVal: '0', savedVal3: '1', savedVal2: '1' }));
    expect(getGlobals()).toMatchObject({ themeMode: 'light', themeValue: '0', ratingValue: '1', languageFlag: 1, languageValue: '0' });
    toggleTheme();
    toggleRating();
    await vi.waitFor(() => expect(store.data).toMatchObject({ savedVal: '1', savedVal3: '0' }));
    expect(getGlobals().themeMode).toBe('dark');
  });

  it('keep working in memory when every write fails', async () => {
    const failing: PreferenceStore = { get: async () => null, set: () => Promise.reject(new Error('disk full')) };
    setPreferenceOpener(async () => failing);
    await init();
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    toggleTheme();
    toggleRating();
    await new Promise((r) => setTimeout(r, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(getGlobals()).toMatchObject({ themeMode: 'light', ratingValue: '1' });
  });
});

describe('a start read that answers late', () => {
  /** A store whose reads wait until `answer` is called; writes land at once. */
  function lateStore(initial: Record<string, string>) {
    const inner = memoryStore(initial);
    const snapshot = { ...initial };
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const store: PreferenceStore = {
      // the read answers what the store held when it was asked
      get: async (key) => {
        await answered;
        return key in snapshot ? (snapshot[key] as string) : null;
      },
      set: inner.set,
    };
    return { store, data: inner.data, answer };
  }

  it.each([
    {
      name: 'English and light chosen meanwhile',
      stored: { savedVal: '1', savedVal2: '0', savedVal3: '1' },
      act: () => (chooseEnglish(), toggleTheme()),
      shown: { languageFlag: 1, themeMode: 'light', themeValue: '0', ratingValue: '1' },
      written: { savedVal: '0', savedVal2: '1' },
    },
    {
      name: 'German chosen and the prompt hidden meanwhile',
      stored: { savedVal: '1', savedVal2: '1', savedVal3: '0' },
      act: () => (chooseGerman(), toggleRating()),
      shown: { languageFlag: 0, themeMode: 'dark', ratingValue: '1' },
      written: { savedVal2: '0', savedVal3: '1' },
    },
  ])('keeps what the user set: $name', async ({ stored, act, shown, written }) => {
    const late = lateStore(stored);
    setPreferenceOpener(async () => late.store);
    const reading = init();
    act();
    late.answer();
    await reading;
    expect(getGlobals()).toMatchObject(shown);
    await vi.waitFor(() => expect(late.data).toMatchObject(written));
  });

  it('still applies the keys the user left alone', async () => {
    const late = lateStore({ savedVal: '0', savedVal2: '0', savedVal3: '1' });
    setPreferenceOpener(async () => late.store);
    const reading = init();
    chooseEnglish();
    late.answer();
    await reading;
    expect(getGlobals()).toMatchObject({ languageFlag: 1, themeMode: 'light', themeValue: '0', ratingValue: '1' });
  });
});
