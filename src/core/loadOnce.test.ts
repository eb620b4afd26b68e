import { describe, expect, it, vi } from 'vitest';
import { failedModuleUrl, loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads once, keeps the result, and asks again only after a failure and retry()', async () => {
    let fail = true;
    const a = vi.fn(() => Promise.resolve({ n: 2 }));
    const b = vi.fn(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve({ m: 3 })));
    const once = loadOnce([a, b], (x, y) => x.n * y.m);
    await expect(once.get()).rejects.toThrow('offline');
    // the failure stands until retry(): nothing is asked for on its own
    await expect(once.get()).rejects.toThrow('offline');
    expect(b).toHaveBeenCalledTimes(1);
    expect(once.value()).toBeUndefined();
    fail = false;
    once.retry();
    await expect(once.get()).resolves.toBe(6);
    // the module that came the first time is not asked for again
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(2);
    once.retry();
    await once.get();
    expect(once.value()).toBe(6);
    expect(b).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'Failed to fetch dynamically imported module: http://127.0.0.1:4184/build/CountryPage-Ab1.js',
      'http://127.0.0.1:4184/build/CountryPage-Ab1.js',
    ],
    ['Failed to fetch dynamically imported module: https://a.example/build/x-1.js?retry=2', 'https://a.example/build/x-1.js'],
    ['error loading dynamically imported module: http://localhost/build/rank-9.mjs', 'http://localhost/build/rank-9.mjs'],
    ['Importing a module script failed.', undefined],
  ])('finds the failed module in "%s"', (message, url) => {
    expect(failedModuleUrl(new TypeError(message))).toBe(url);
  });
});
