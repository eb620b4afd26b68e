import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getGlobals, resetGlobals, type ThemeMode } from './globals';
import { chooseLanguage, init, toggleRating, toggleTheme } from './settings';
import { forgetWrites } from './storedValue';
import { setPreferenceOpener, type PreferenceStore } from '../platform/preferences';
import type { Lang } from '../i18n/text';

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
  forgetWrites();
});

describe('start read', () => {
  it.each<{ stored: Record<string, string>; theme: ThemeMode; lang: Lang; ratingHidden: boolean }>([
    { stored: {}, theme: 'dark', lang: 'de', ratingHidden: false },
    { stored: { savedVal: '0', savedVal2: '1', savedVal3: '1' }, theme: 'light', lang: 'en', ratingHidden: true },
    // each key on its own: a lone English choice survives a restart
    { stored: { savedVal2: '1' }, theme: 'dark', lang: 'en', ratingHidden: false },
    { stored: { savedVal: '0' }, theme: 'light', lang: 'de', ratingHidden: false },
    { stored: { savedVal3: '1' }, theme: 'dark', lang: 'de', ratingHidden: true },
    // the language keeps its place in the select: "2" French, "3" Ukrainian
    { stored: { savedVal2: '2' }, theme: 'dark', lang: 'fr', ratingHidden: false },
    { stored: { savedVal2: '3', savedVal: '0' }, theme: 'light', lang: 'uk', ratingHidden: false },
    // texts the app never writes leave the default of their key
    { stored: { savedVal: '2', savedVal2: '', savedVal3: '2' }, theme: 'dark', lang: 'de', ratingHidden: false },
    { stored: { savedVal2: '4' }, theme: 'dark', lang: 'de', ratingHidden: false },
    { stored: { savedVal2: '02' }, theme: 'dark', lang: 'de', ratingHidden: false },
    { stored: { savedVal2: '-1' }, theme: 'dark', lang: 'de', ratingHidden: false },
    { stored: { savedVal2: '1.0' }, theme: 'dark', lang: 'de', ratingHidden: false },
    { stored: { savedVal: 'x'.repeat(10_000), savedVal2: '1', savedVal3: ' 1' }, theme: 'dark', lang: 'en', ratingHidden: false },
  ])('applies $stored', async ({ stored, theme, lang, ratingHidden }) => {
    setPreferenceOpener(async () => memoryStore(stored));
    await init();
    // one value per setting, nothing else kept beside it
    expect(getGlobals()).toEqual({ theme, lang, ratingHidden });
  });

  it('keeps the defaults when the store cannot be opened or read', async () => {
    setPreferenceOpener(async () => {
      throw new Error('no store');
    });
    await expect(init()).resolves.toBeUndefined();
    expect(getGlobals()).toEqual({ theme: 'dark', lang: 'de', ratingHidden: false });

    setPreferenceOpener(async () => ({ get: () => Promise.reject(new Error('read')), set: async () => undefined }));
    await expect(init()).resolves.toBeUndefined();
    expect(getGlobals().theme).toBe('dark');
  });
});

describe('setting changes', () => {
  it('write "0"/"1" and change the value the app reads', async () => {
    const store = memoryStore({});
    setPreferenceOpener(async () => store);
    await init();
    toggleTheme();
    toggleRating();
    chooseLanguage('en');
    await vi.waitFor(() => expect(store.data).toEqual({ savedVal: '0', savedVal3: '1', savedVal2: '1' }));
    expect(getGlobals()).toEqual({ theme: 'light', ratingHidden: true, lang: 'en' });
    toggleTheme();
    toggleRating();
    chooseLanguage('de');
    await vi.waitFor(() => expect(store.data).toEqual({ savedVal: '1', savedVal3: '0', savedVal2: '0' }));
    expect(getGlobals()).toEqual({ theme: 'dark', ratingHidden: false, lang: 'de' });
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
    expect(getGlobals()).toMatchObject({ theme: 'light', ratingHidden: true });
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
      act: () => (chooseLanguage('en'), toggleTheme()),
      shown: { lang: 'en', theme: 'light', ratingHidden: true },
      written: { savedVal: '0', savedVal2: '1' },
    },
    {
      name: 'German chosen and the prompt hidden meanwhile',
      stored: { savedVal: '1', savedVal2: '1', savedVal3: '0' },
      act: () => (chooseLanguage('de'), toggleRating()),
      shown: { lang: 'de', theme: 'dark', ratingHidden: true },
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
    chooseLanguage('en');
    late.answer();
    await reading;
    expect(getGlobals()).toEqual({ lang: 'en', theme: 'light', ratingHidden: true });
  });
});
