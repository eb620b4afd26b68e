import { afterEach, describe, expect, it } from 'vitest';
import { setPreferenceOpener, type PreferenceStore } from './preferences';
import { storedFlag } from './storedFlag';

function fakeStore(entries: Record<string, string>): PreferenceStore {
  return {
    get: async (key) => entries[key] ?? null,
    set: async (key, value) => {
      entries[key] = value;
    },
  };
}

describe('storedFlag', () => {
  afterEach(() => setPreferenceOpener(async () => fakeStore({})));

  it('is unknown until read, then what the store holds; a change is written and told', async () => {
    const entries: Record<string, string> = { shown: '1' };
    setPreferenceOpener(async () => fakeStore(entries));
    const flag = storedFlag('shown');
    const told: (boolean | undefined)[] = [];
    flag.subscribe(() => told.push(flag.get()));
    expect(flag.get()).toBeUndefined();
    await flag.load();
    expect(flag.get()).toBe(true);
    flag.set(false);
    await flag.load(); // read once only
    expect(flag.get()).toBe(false);
    await expect.poll(() => entries.shown).toBe('0');
    expect(told).toEqual([true, false]);
  });

  it('keeps a value set before the store answers, and reads a failing store as no', async () => {
    setPreferenceOpener(async () => fakeStore({ early: '0' }));
    const early = storedFlag('early');
    const loading = early.load();
    early.set(true);
    await loading;
    expect(early.get()).toBe(true);

    setPreferenceOpener(() => Promise.reject(new Error('no store')));
    const broken = storedFlag('broken');
    await broken.load();
    expect(broken.get()).toBe(false);
  });
});
