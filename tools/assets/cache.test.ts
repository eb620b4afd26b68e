/*
 * Checks when a built file counts as fresh, which sources a kind's hash covers, and how a build
 * treats files kept by hand. The first group feeds made-up jobs and code hashes to the cache
 * functions, while the middle groups inspect the real source lists. The later build test runs
 * buildAssets on real drawings, passing state from one build to the next through the cache file.
 * Tests that touch output files share `dir`, a temporary folder renewed around every test.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildAssets, threadCount } from './build';
import { codeHash, isFresh, kindSources, updatedCache, type Cache } from './cache';
import type { Job } from './jobs';

const pattern: Job = { kind: 'pattern', out: 'assets/images/a.png', sound: 'audios/germany/E57_Probe.mp3', width: 240, theme: 'light' };
const drawing: Job = { kind: 'drawing', out: 'assets/icons/b.png', drawing: { kind: 'maker' } };
const code = { sound: 's1', pattern: 'p1', drawing: 'd1' };
/**
 * Takes the place of the real code hash, so a test can change the code of one kind without
 * touching a source file.
 */
const codeOf = (c: typeof code) => (kind: Job['kind']) => c[kind];

let dir = '';
const write = (job: Job, bytes: string) => {
  const file = join(dir, job.out);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
};

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'asset-cache-'));
  write(pattern, 'pattern bytes');
  write(drawing, 'drawing bytes');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the asset cache', () => {
  // A function because `dir` is only set in beforeEach. With an empty old cache and both jobs
  // given as remade, it records the files as they are at the time of the call.
  const built = (): Cache => updatedCache([pattern, drawing], [pattern, drawing], {}, dir, codeOf(code));

  it('keeps every output of an unchanged build', () => {
    const cache = built();
    expect([pattern, drawing].filter((job) => !isFresh(job, cache, dir, codeOf(code)))).toEqual([]);
  });

  // Each change is a function so that it runs after built(). An edit made earlier would be
  // recorded in the cache, and the file would then count as fresh.
  it.each([
    ['its model input changed', () => ({ job: { ...pattern, width: 700 }, c: code })],
    ['the code of its kind changed', () => ({ job: pattern, c: { ...code, pattern: 'p2' } })],
    ['its file was edited', () => (write(pattern, 'edited'), { job: pattern, c: code })],
    ['its file was deleted', () => (rmSync(join(dir, pattern.out)), { job: pattern, c: code })],
  ] as const)('remakes an output when %s', (_, change) => {
    const cache = built();
    const { job, c } = change();
    expect(isFresh(job, cache, dir, codeOf(c))).toBe(false);
  });

  it('does not remake drawings when only the pattern code changed', () => {
    const cache = built();
    expect(isFresh(drawing, cache, dir, codeOf({ ...code, pattern: 'p2' }))).toBe(true);
  });

  it('keeps the entries of outputs it did not remake and drops outputs no job makes', () => {
    const cache: Cache = { ...built(), 'assets/old.png': { input: 'x', output: 'y' } };
    write(pattern, 'new bytes');
    const next = updatedCache([pattern, drawing], [pattern], cache, dir, codeOf(code));
    // Order counts here: the pattern job is passed first, but its images path sorts after the
    // icons path, so the keys must come back sorted.
    expect(Object.keys(next)).toEqual([drawing.out, pattern.out].sort());
    expect(next[drawing.out]).toEqual(cache[drawing.out]);
    expect(isFresh(pattern, next, dir, codeOf(code))).toBe(true);
  });
});

describe('what a job depends on', () => {
  it('is the code of its own kind: sounds do not read the picture code, and comments in the pattern data do not count', () => {
    // Cuts each path down to its part inside the project, so that the name of a folder above it
    // does not decide a match.
    const files = (kind: Job['kind']) =>
      kindSources[kind].files.map((f) => f.slice(f.indexOf('/tools/') >= 0 ? f.indexOf('/tools/') : f.indexOf('/src/')));
    expect(files('sound').some((f) => f.includes('/pictures/'))).toBe(false);
    expect(files('drawing').some((f) => f.includes('synth') || f.includes('contour'))).toBe(false);
    for (const kind of ['sound', 'pattern', 'drawing'] as const) {
      expect(
        files(kind).some((f) => f.endsWith('patterns.ts') || f.endsWith('sirens.ts')),
        kind,
      ).toBe(false);
    }
    expect(kindSources.sound.versions).toContain('wasm-media-encoders');
    expect(kindSources.pattern.versions).toContain('@resvg/resvg-js');
    expect(new Set([codeHash('sound'), codeHash('pattern'), codeHash('drawing')]).size).toBe(3);
  });
});

describe('the code a kind hashes', () => {
  // Relative imports that bring code, not only types; the models a job names are hashed as its input.
  const imported = (file: string): string[] =>
    [...readFileSync(file, 'utf8').matchAll(/^import (?!type )[^;]*? from '(\.[^']+)'/gm)]
      .map((m) => resolve(dirname(file), `${m[1] ?? ''}.ts`))
      .filter((f) => !f.endsWith('/patterns.ts') && !f.endsWith('/sirens.ts'));
  // Follows imports from the start files until nothing new turns up; `seen` also ends circular
  // imports.
  const reached = (start: string[]): string[] => {
    const seen = new Set<string>();
    const next = [...start];
    for (let file = next.pop(); file !== undefined; file = next.pop()) {
      if (seen.has(file)) continue;
      seen.add(file);
      next.push(...imported(file));
    }
    return [...seen].sort();
  };
  const entries: Record<Job['kind'], string[]> = {
    sound: ['synth.ts', 'mp3.ts'],
    pattern: ['pictures/pattern.ts'],
    drawing: ['pictures/drawings.ts'],
  };

  it.each(Object.keys(entries) as Job['kind'][])('includes every module the %s code imports', (kind) => {
    const files = reached(entries[kind].map((f) => join(import.meta.dirname, f)));
    // Pattern and drawing start from one file, so they pass only if at least one import was found
    // in it.
    expect(files.length).toBeGreaterThan(1);
    // Checked in one direction: a listed file that nothing imports is allowed, and a failure shows
    // the imported files that are not listed.
    expect(files.filter((f) => !kindSources[kind].files.includes(f))).toEqual([]);
  });
});

describe('a file maintained by hand', () => {
  // Two cheap real jobs, built by the same function as npm run assets, in the main thread.
  const jobs: Job[] = [
    { kind: 'drawing', out: 'assets/icons/socialMedia/mail1.png', drawing: { kind: 'social', service: 'mail' } },
    { kind: 'drawing', out: 'assets/icons/socialMedia/website1.png', drawing: { kind: 'social', service: 'website' } },
  ];
  // The first two builds run without an overrides.json, so a missing list has to mean that no file
  // is kept by hand.
  const paths = () => ({ publicDir: join(dir, 'public'), cachePath: join(dir, 'cache.json'), overridesPath: join(dir, 'overrides.json') });
  const file = (job: Job) => join(dir, 'public', job.out);
  const replaced = 'a photo put in by hand';

  it('survives a build when it is listed, and is remade when it is not', async () => {
    const [mine, other] = jobs as [Job, Job];
    const first = await buildAssets({ ...paths(), jobs, threads: 0 });
    expect(first.made.map((r) => r.out).sort()).toEqual([mine.out, other.out].sort());
    // These bytes are compared exactly after the next build, so the drawing must come out
    // identical each time.
    const made = readFileSync(file(mine));

    // Replaced by hand but not listed: the next build puts the tool's file back.
    writeFileSync(file(mine), replaced);
    await buildAssets({ ...paths(), jobs, threads: 0 });
    expect(readFileSync(file(mine))).toEqual(made);

    // Replaced and listed: the next builds leave it alone, even after its cache entry is gone.
    writeFileSync(file(mine), replaced);
    writeFileSync(paths().overridesPath, JSON.stringify({ files: [{ path: mine.out, note: 'test' }] }));
    const second = await buildAssets({ ...paths(), jobs, threads: 0 });
    expect(second.kept).toEqual([mine.out]);
    // The other drawing is still fresh, and the listed one is taken out before freshness is looked
    // at.
    expect(second.made).toEqual([]);
    // Without the cache no output counts as fresh, so only the override list can protect the
    // replaced file.
    rmSync(paths().cachePath);
    const third = await buildAssets({ ...paths(), jobs, threads: 0 });
    expect(readFileSync(file(mine), 'utf8')).toBe(replaced);
    expect(third.made.map((r) => r.out)).toEqual([other.out]);
    expect(existsSync(file(other))).toBe(true);
  });
});

describe('threads on a shared machine', () => {
  it.each([
    ['3', 3],
    ['0', 0],
  ] as const)('ASSET_THREADS=%s gives %i', (env, threads) => {
    expect(threadCount(env)).toBe(threads);
  });

  // An undefined argument selects the default parameter, so that case reads ASSET_THREADS from the
  // test run's own environment. 'many' becomes NaN and '-2' is below zero, so both fall back to
  // one less than the available processors, held between 1 and 6: 4 gives 3, 16 gives 6.
  it.each([undefined, 'many', '-2'])('without a usable ASSET_THREADS (%s) uses at most six', (env) => {
    const threads = threadCount(env);
    expect(threads).toBeGreaterThanOrEqual(1);
    expect(threads).toBeLessThanOrEqual(6);
  });
});
