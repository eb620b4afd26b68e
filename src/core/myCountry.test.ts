import { beforeEach, describe, expect, it } from 'vitest';
import { setPreferenceOpener, type PreferenceStore } from '../platform/preferences';
import { KEY_MY_COUNTRY, formatMyCountry, loadMyCountry, parseMyCountry, readMyCountry, resetMyCountry, saveMyCountry } from './myCountry';

function memoryStore(initial: Record<string, string>): PreferenceStore & { data: Record<string, string> } {
  const data = { ...initial };
  return {
    data,
    get: async (key) => data[key] ?? null,
    set: async (key, value) => {
      data[key] = value;
    },
  };
}

beforeEach(() => resetMyCountry());

describe('stored country', () => {
  it.each([
    ['{"country":"SignalsAustria","region":"AT-9"}', { country: 'SignalsAustria', region: 'AT-9' }],
    ['{"country":"SignalsFrance"}', { country: 'SignalsFrance' }],
    // a region of another country, a second page, a broken or empty text: none chosen
    ['{"country":"SignalsFrance","region":"AT-9"}', null],
    ['{"country":"SignalsGermany2"}', null],
    ['{"country":"SignalsGermany"', null],
    ['"SignalsGermany"', null],
    ['', null],
    [null, null],
  ] as const)('reads %s', (text, expected) => {
    expect(parseMyCountry(text)).toEqual(expected);
  });

  it('reads back what it writes', () => {
    for (const value of [{ country: 'SignalsGermany', region: 'DE-NW' }, { country: 'SignalsDenmark' }] as const)
      expect(parseMyCountry(formatMyCountry(value))).toEqual(value);
  });

  it('loads once, saves under its own key and clears', async () => {
    const store = memoryStore({ [KEY_MY_COUNTRY]: '{"country":"SignalsFinland"}' });
    setPreferenceOpener(async () => store);
    expect(readMyCountry()).toBeNull();
    expect(await loadMyCountry()).toEqual({ country: 'SignalsFinland' });
    saveMyCountry({ country: 'SignalsAustria', region: 'AT-3' });
    expect(readMyCountry()).toEqual({ country: 'SignalsAustria', region: 'AT-3' });
    await new Promise((done) => setTimeout(done));
    expect(parseMyCountry(store.data[KEY_MY_COUNTRY] ?? null)).toEqual({ country: 'SignalsAustria', region: 'AT-3' });
    // a region of another country is left out, the country kept
    saveMyCountry({ country: 'SignalsFrance', region: 'DE-NW' });
    expect(readMyCountry()).toEqual({ country: 'SignalsFrance' });
    saveMyCountry(null);
    await new Promise((done) => setTimeout(done));
    expect(readMyCountry()).toBeNull();
    expect(store.data[KEY_MY_COUNTRY]).toBe('');
  });

  it('keeps a choice made before the store answered', async () => {
    let answer: (s: PreferenceStore) => void = () => undefined;
    setPreferenceOpener(() => new Promise((done) => (answer = done)));
    const reading = loadMyCountry();
    saveMyCountry({ country: 'SignalsPoland' });
    answer(memoryStore({ [KEY_MY_COUNTRY]: '{"country":"SignalsFrance"}' }));
    expect(await reading).toEqual({ country: 'SignalsPoland' });
  });

  it('a store that cannot be opened leaves none chosen', async () => {
    setPreferenceOpener(async () => {
      throw new Error('no store');
    });
    expect(await loadMyCountry()).toBeNull();
  });
});
