import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isFresh, updatedCache, type Cache, type ToolHashes } from './cache';
import type { Job } from './jobs';

const pattern: Job = { kind: 'pattern', out: 'assets/images/a.png', sound: 'audios/germany/E57_Probe.mp3', width: 240 };
const drawing: Job = { kind: 'drawing', out: 'assets/icons/b.png', drawing: { kind: 'maker' } };
const tools: ToolHashes = { sound: 's1', pattern: 'p1', drawing: 'd1' };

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
  const built = (): Cache => updatedCache([pattern, drawing], [pattern, drawing], tools, {}, dir);

  it('keeps every output of an unchanged build', () => {
    const cache = built();
    expect([pattern, drawing].filter((job) => !isFresh(job, tools, cache, dir))).toEqual([]);
  });

  it.each([
    ['its model input changed', () => ({ job: { ...pattern, width: 700 }, tools })],
    ['its kind of tool source changed', () => ({ job: pattern, tools: { ...tools, pattern: 'p2' } })],
    ['its file was edited', () => (write(pattern, 'edited'), { job: pattern, tools })],
    ['its file was deleted', () => (rmSync(join(dir, pattern.out)), { job: pattern, tools })],
  ] as const)('remakes an output when %s', (_, change) => {
    const cache = built();
    const { job, tools: nextTools } = change();
    expect(isFresh(job, nextTools, cache, dir)).toBe(false);
  });

  it('does not remake drawings when only the pattern code changed', () => {
    const cache = built();
    expect(isFresh(drawing, { ...tools, pattern: 'p2' }, cache, dir)).toBe(true);
  });

  it('keeps the entries of outputs it did not remake and drops outputs no job makes', () => {
    const cache: Cache = { ...built(), 'assets/old.png': { input: 'x', output: 'y' } };
    write(pattern, 'new bytes');
    const next = updatedCache([pattern, drawing], [pattern], tools, cache, dir);
    expect(Object.keys(next)).toEqual([drawing.out, pattern.out].sort());
    expect(next[drawing.out]).toEqual(cache[drawing.out]);
    expect(isFresh(pattern, tools, next, dir)).toBe(true);
  });
});
