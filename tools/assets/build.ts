// The asset tool: every sound and picture of the app, made from the pattern and siren models.
// Cached by input hashes in cache.json; stale outputs are remade in parallel worker threads.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { isFresh, updatedCache, type Cache, type ToolHashes } from './cache';
import { allJobs, type Job } from './jobs';
import type { JobResult } from './run';
import { axesJson } from './pictures/axes';
import { pictureJobs } from './pictures/catalogue';
import { soundSeconds } from '../../src/catalogue/patterns/contour';
import { soundPatterns } from '../../src/catalogue/patterns/patterns';
import { sirenModels, sirenOfSound } from '../../src/catalogue/patterns/sirens';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const publicDir = join(root, 'public');
const cachePath = join(here, 'cache.json');
const axesPath = join(root, 'src', 'catalogue', 'patterns', 'pictureAxes.json');

const tsFiles = (dir: string, deep: boolean): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return deep ? tsFiles(p, deep) : [];
    // Tests, the test-only analysis and the screenshot script make no output of this tool.
    const toolFile = /\.(ts|mjs)$/.test(e.name) && !e.name.endsWith('.test.ts') && !['analysis.ts', 'screenshots.ts'].includes(e.name);
    return toolFile ? [p] : [];
  });

/**
 * Source files whose change must remake an output: the tool's shared files, the models, and the
 * synthesiser (top level) or the picture code (pictures/), so a picture change does not remake sounds.
 */
function sourceHash(kind: Job['kind']): string {
  const files = [...tsFiles(here, false), ...tsFiles(join(root, 'src', 'catalogue', 'patterns'), true)];
  if (kind !== 'sound') files.push(...tsFiles(join(here, 'pictures'), true));
  const h = createHash('sha256');
  for (const file of files.sort()) h.update(relative(root, file)).update(readFileSync(file));
  return h.digest('hex');
}

function readCache(): Cache {
  return existsSync(cachePath) ? (JSON.parse(readFileSync(cachePath, 'utf8')) as Cache) : {};
}

/** Longest jobs first, so that the pool ends together. */
function cost(job: Job): number {
  return job.kind === 'sound' ? soundSeconds(soundPatterns[job.sound], sirenModels[sirenOfSound(job.sound)]) : 0;
}

async function runPool(jobs: Job[], threads: number, onDone: (r: JobResult) => void): Promise<void> {
  const queue = [...jobs];
  const workers = Array.from({ length: Math.min(threads, jobs.length) }, () =>
    new Worker(new URL('./worker-entry.mjs', import.meta.url), { workerData: { publicDir } }),
  );
  await Promise.all(
    workers.map(
      (worker) =>
        new Promise<void>((resolve, reject) => {
          const next = () => {
            const job = queue.shift();
            if (!job) {
              void worker.terminate().then(() => resolve());
              return;
            }
            worker.postMessage(job);
          };
          worker.on('message', (msg: { ok: true; result: JobResult } | { ok: false; out: string; error: string }) => {
            if (!msg.ok) {
              reject(new Error(`${msg.out}: ${msg.error}`));
              return;
            }
            onDone(msg.result);
            next();
          });
          worker.on('error', reject);
          next();
        }),
    ),
  );
}

async function main(): Promise<void> {
  const started = Date.now();
  const tools: ToolHashes = { sound: sourceHash('sound'), pattern: sourceHash('pattern'), drawing: sourceHash('drawing') };
  const cache = readCache();
  const jobs = allJobs();
  // The playback marker reads the plot axes from here; written from the layout that draws the pictures.
  const axes = axesJson(pictureJobs());
  if (!existsSync(axesPath) || readFileSync(axesPath, 'utf8') !== axes) writeFileSync(axesPath, axes);
  const stale = jobs.filter((job) => !isFresh(job, tools, cache, publicDir)).sort((a, b) => cost(b) - cost(a));
  if (stale.length === 0) {
    console.log(`assets: all ${jobs.length} files up to date`);
    return;
  }
  const threads = Math.max(1, availableParallelism() - 1);
  console.log(`assets: making ${stale.length} of ${jobs.length} files on ${threads} threads`);
  const loudness: number[] = [];
  await runPool(stale, threads, (r) => {
    if (r.loudness !== undefined) loudness.push(r.loudness);
  });
  writeFileSync(cachePath, `${JSON.stringify(updatedCache(jobs, stale, tools, cache, publicDir), null, 1)}\n`);
  const range = loudness.length ? ` (loudness ${Math.min(...loudness).toFixed(1)} to ${Math.max(...loudness).toFixed(1)} LUFS)` : '';
  console.log(`assets: done in ${((Date.now() - started) / 1000).toFixed(1)} s${range}`);
}

await main();
