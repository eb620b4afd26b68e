import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { setPreferenceOpener, type PreferenceStore } from '../platform/preferences';
import { flag, forgetWrites, json, storedValue, type Codec } from './storedValue';

const src = resolve(__dirname, '..');

function memoryStore(data: Record<string, string> = {}): PreferenceStore & { data: Record<string, string> } {
  return {
    data,
    get: async (key) => data[key] ?? null,
    set: async (key, value) => {
      data[key] = value;
    },
  };
}

describe('codecs', () => {
  it.each(['', '2', ' 1', '1 ', 'true', 'x'.repeat(10_000)])('a flag knows only "0" and "1", not %j', (text) => {
    expect(flag('a', 'b').decode(text)).toBeUndefined();
  });

  it('a flag decodes what it encodes', () => {
    const roundTrip = <T>(codec: Codec<T>) => ['0', '1'].map((text) => codec.encode(codec.decode(text) as T));
    expect(roundTrip(flag('dark', 'light'))).toEqual(['0', '1']);
    expect(roundTrip(flag(true, false))).toEqual(['0', '1']);
  });

  it('JSON keeps what its check accepts and nothing unparsable', () => {
    const codec = json((v) => (Array.isArray(v) && v.every((x) => typeof x === 'string') ? (v as string[]) : undefined));
    expect(codec.decode(codec.encode(['AT', 'DE']))).toEqual(['AT', 'DE']);
    for (const text of ['{', '[1]', '"AT"', 'null']) expect(codec.decode(text)).toBeUndefined();
  });
});

describe('a stored value', () => {
  beforeEach(() => forgetWrites());

  it('reads back what it wrote, through the preference store', async () => {
    const store = memoryStore();
    setPreferenceOpener(async () => store);
    const value = storedValue('test-roundtrip', flag(true, false));
    expect(await value.read()).toBeUndefined();
    await value.write(true);
    expect(store.data).toEqual({ 'test-roundtrip': '1' });
    forgetWrites();
    expect(await value.read()).toBe(true);
  });

  it('answers a read that lands after a write in this run with the written value', async () => {
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    setPreferenceOpener(async () => ({ get: async () => (await answered, '0'), set: async () => undefined }));
    const value = storedValue('test-late', flag(true, false));
    const reading = value.read();
    await value.write(true);
    answer();
    expect(await reading).toBe(true);
  });

  it('never rejects when the store fails, and keeps a failed write for this run', async () => {
    setPreferenceOpener(() => Promise.reject(new Error('no store')));
    const value = storedValue('test-failing', flag(true, false));
    await expect(value.read()).resolves.toBeUndefined();
    await expect(value.read(false)).resolves.toBe(false);
    await expect(value.write(true)).resolves.toBeUndefined();
    await expect(value.read(false)).resolves.toBe(true);
  });
});

describe('the preference store', () => {
  function sources(dir: string): string[] {
    return readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return name === 'test' ? [] : sources(path);
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
    });
  }
  const owners = ['core/storedValue.ts', 'platform/preferences.ts'];
  // they keep their own keys until they go through storedValue

  it('is opened, and localStorage touched, only by storedValue', () => {
    const touching = sources(src)
      .filter((file) => /openPreferences|@capacitor\/preferences|localStorage|sessionStorage/.test(readFileSync(file, 'utf8')))
      .map((file) => relative(src, file).split('\\').join('/'));
    expect(touching.filter((file) => !owners.includes(file))).toEqual([]);
  });

  it('gives each key one owner', () => {
    const keys = sources(src).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/storedValue(?:<[^>]*>)?\(\s*'([^']+)'/g)].map((m) => m[1]),
    );
    expect(keys.length).toBeGreaterThanOrEqual(4);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
