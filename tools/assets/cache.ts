// The asset cache: for each output, the hash of what made it (tool sources and model data) and of
// its bytes. An output is remade only when either changed or the file is missing.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { jobInputs, type Job } from './jobs';

export interface CacheEntry {
  readonly input: string;
  readonly output: string;
}

export type Cache = Record<string, CacheEntry>;

/** Hash of the tool's sources, per kind of output. */
export type ToolHashes = Record<Job['kind'], string>;

export const sha = (data: string | Uint8Array) => createHash('sha256').update(data).digest('hex');

export function inputHash(job: Job, tools: ToolHashes): string {
  return sha(tools[job.kind] + JSON.stringify(jobInputs(job)));
}

export function isFresh(job: Job, tools: ToolHashes, cache: Cache, publicDir: string): boolean {
  const entry = cache[job.out];
  const path = join(publicDir, job.out);
  return entry !== undefined && entry.input === inputHash(job, tools) && existsSync(path) && sha(readFileSync(path)) === entry.output;
}

/** The cache after `made` were written: their new entries, the other jobs' entries kept, outputs no job makes dropped. */
export function updatedCache(jobs: readonly Job[], made: readonly Job[], tools: ToolHashes, cache: Cache, publicDir: string): Cache {
  const remade = new Set(made.map((job) => job.out));
  const next: [string, CacheEntry][] = [];
  for (const job of jobs) {
    const old = cache[job.out];
    if (remade.has(job.out)) next.push([job.out, { input: inputHash(job, tools), output: sha(readFileSync(join(publicDir, job.out))) }]);
    else if (old) next.push([job.out, old]);
  }
  return Object.fromEntries(next.sort(([a], [b]) => a.localeCompare(b)));
}
