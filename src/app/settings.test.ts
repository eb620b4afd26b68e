import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getGlobals, resetGlobals } from './globals';
import { chooseEnglish, init, resetSettingsStore, toggleRating, toggleTheme } from './settings';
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
