import { describe, expect, it } from 'vitest';
import { eachLimited, percentOf, planFiles, progressOf, usable } from './precache';
import { fromProgress } from './status';

const manifest = [
  { url: 'assets/audios/austria/L1_Alarm.mp3', revision: 'a1', bytes: 3_000_000 },
  { url: 'index.html', revision: 'i1', bytes: 1_000 },
  { url: 'build/index-abc.js', revision: null, bytes: 900_000 },
  { url: 'assets/icons/pwa-192.png', revision: 'p1', bytes: 5_000 },
  // listed twice by the build: kept once
  { url: 'assets/icons/pwa-192.png', revision: 'p1' },
  { url: '/manifest.webmanifest', revision: 'm1' },
];

describe('planFiles', () => {
  const files = planFiles(manifest);

  it('lists each path once, the app shell before the sounds', () => {
    expect(files.map((f) => f.path)).toEqual([
      '/index.html',
      '/build/index-abc.js',
      '/assets/icons/pwa-192.png',
      '/manifest.webmanifest',
      '/assets/audios/austria/L1_Alarm.mp3',
    ]);
    expect(files.map((f) => f.stage)).toEqual([0, 0, 0, 0, 1]);
  });

  it('keys files by revision as Workbox did, hashed names by their path', () => {
    expect(files.find((f) => f.path === '/index.html')?.key).toBe('/index.html?__WB_REVISION__=i1');
    expect(files.find((f) => f.path === '/build/index-abc.js')?.key).toBe('/build/index-abc.js');
  });

  it('counts code and the page as vital, pictures and sounds not', () => {
    expect(files.filter((f) => f.vital).map((f) => f.path)).toEqual(['/index.html', '/build/index-abc.js']);
  });
});

describe('eachLimited', () => {
  it('never runs more than the limit at once, finishes every item, and goes on after a failure', async () => {
    let running = 0;
    let most = 0;
    const done: number[] = [];
    const items = Array.from({ length: 20 }, (_, i) => i);
    await eachLimited(items, 6, async (i) => {
      running++;
      most = Math.max(most, running);
      await new Promise((resolve) => setTimeout(resolve, i % 3));
      running--;
      if (i === 4) throw new Error('404');
      done.push(i);
    });
    expect(most).toBe(6);
    expect(done.sort((a, b) => a - b)).toEqual(items.filter((i) => i !== 4));
  });
});

describe('usable', () => {
  const answer = (status: number, type: string) => ({ status, headers: new Headers({ 'content-type': type }) });
  it.each([
    ['/assets/a.mp3', answer(200, 'audio/mpeg'), true],
    ['/index.html', answer(200, 'text/html'), true],
    // a server that answers unknown paths with its start page
    ['/assets/a.mp3', answer(200, 'text/html; charset=utf-8'), false],
    ['/assets/a.mp3', answer(404, 'audio/mpeg'), false],
    ['/assets/a.mp3', answer(206, 'audio/mpeg'), false],
  ])('%s answered %o → %s', (path, response, expected) => {
    expect(usable(path, response)).toBe(expected);
  });
});

describe('progress', () => {
  const message = (busy: boolean, more: { full?: boolean; stalled?: string[] } = {}) => ({
    type: 'offline-progress' as const,
    busy,
    full: false,
    stalled: [],
    ...more,
  });
  const files = planFiles(manifest);
  const key = (path: string) => files.find((f) => f.path === path)!.key;
  const shell = new Set(files.filter((f) => f.stage === 0).map((f) => f.key));

  it('counts bytes, so the shell alone is a small share', () => {
    const p = progressOf(files, shell, new Set());
    expect(p).toMatchObject({ files: 5, cachedFiles: 4, failed: [] });
    expect(percentOf(p)).toBe(23);
    expect(fromProgress({ ...message(true), ...p })).toMatchObject({ state: 'preparing', percent: 23 });
  });

  it('reaches 100 only with every file, and then is ready', () => {
    const all = new Set(files.map((f) => f.key));
    const p = progressOf(files, all, new Set());
    expect(percentOf(p)).toBe(100);
    expect(fromProgress({ ...message(false), ...p }).state).toBe('ready');
    // nearly all bytes, one tiny file missing: still below 100
    const almost = new Set([...all].filter((k) => k !== key('/manifest.webmanifest')));
    expect(percentOf(progressOf(files, almost, new Set()))).toBe(99);
  });

  it('names a failed file, and is incomplete once nothing runs any more', () => {
    const failed = new Set([key('/assets/audios/austria/L1_Alarm.mp3')]);
    const p = progressOf(files, shell, failed);
    expect(p.failed).toEqual(['/assets/audios/austria/L1_Alarm.mp3']);
    expect(fromProgress({ ...message(true), ...p }).state).toBe('preparing');
    expect(fromProgress({ ...message(false), ...p })).toMatchObject({ state: 'incomplete', failed: p.failed });
  });

  it('names a full storage with the bytes still missing, and a stalled file while it is tried again', () => {
    const p = progressOf(files, shell, new Set());
    expect(fromProgress({ ...message(true, { full: true }), ...p })).toMatchObject({ state: 'full', needed: 3_000_000 });
    const waiting = fromProgress({ ...message(true, { stalled: ['/assets/audios/austria/L1_Alarm.mp3'] }), ...p });
    expect(waiting).toMatchObject({ state: 'preparing', stalled: ['/assets/audios/austria/L1_Alarm.mp3'] });
    // once all is there, neither is said any more
    const all = progressOf(files, new Set(files.map((f) => f.key)), new Set());
    expect(fromProgress({ ...message(false, { full: true, stalled: ['/x.mp3'] }), ...all })).toMatchObject({
      state: 'ready',
      stalled: [],
      needed: 0,
    });
  });
});
