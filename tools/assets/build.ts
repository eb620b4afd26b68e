// The asset tool: every sound and picture of the app, made from the pattern and siren models.
// Cached by input hashes in cache.json; stale outputs are remade in parallel worker threads.
// Files listed in overrides.json are maintained by hand and never remade.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { isFresh, updatedCache, type Cache } from './cache';
import { allJobs, type Job } from './jobs';
import { readOverrides } from './overrides';
import { runJob, type JobResult } from './run';
import { axesJson } from './pictures/axes';
import { pictureJobs } from './pictures/catalogue';
import { soundSeconds } from '../../src/catalogue/patterns/contour';
import { soundPatterns } from '../../src/catalogue/patterns/patterns';
import { sirenModels, sirenOfSound } from '../../src/catalogue/patterns/sirens';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');

/** The machine is shared: at most this many worker threads unless ASSET_THREADS says otherwise. */
const MAX_THREADS = 6;

export function threadCount(env: string | undefined = process.env.ASSET_THREADS): number {
  const asked = Number(env);
  if (env !== undefined && Number.isInteger(asked) && asked >= 0) return asked;
  return Math.max(1, Math.min(MAX_THREADS, availableParallelism() - 1));
}

function readCache(path: string): Cache {
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as Cache) : {};
}

/** Longest jobs first, so that the pool ends together. */
function cost(job: Job): number {
  return job.kind === 'sound' ? soundSeconds(soundPatterns[job.sound], sirenModels[sirenOfSound(job.sound)]) : 0;
}

async function runPool(jobs: Job[], threads: number, publicDir: string, onDone: (r: JobResult) => void): Promise<void> {
  if (threads === 0) {
    // In this thread, one after another (tests, or a machine that must not spawn workers).
    for (const job of jobs) onDone(await runJob(job, publicDir));
    return;
  }
  const queue = [...jobs];
  const workers = Array.from(
    { length: Math.min(threads, jobs.length) },
    () => new Worker(new URL('./worker-entry.mjs', import.meta.url), { workerData: { publicDir } }),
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

export interface BuildOptions {
  readonly publicDir: string;
  readonly cachePath: string;
  readonly overridesPath: string;
  readonly jobs: readonly Job[];
  readonly threads: number;
  readonly log?: (line: string) => void;
}

export interface BuildReport {
  readonly made: readonly JobResult[];
  readonly kept: readonly string[];
}

/** Remakes the stale outputs of `jobs`, leaving the hand-maintained ones alone, and updates the cache. */
export async function buildAssets(options: BuildOptions): Promise<BuildReport> {
  const { publicDir, cachePath, jobs, threads } = options;
  const log = options.log ?? (() => undefined);
  const byHand = new Set(readOverrides(options.overridesPath).map((o) => o.path));
  const cache = readCache(cachePath);
  const kept = jobs.filter((job) => byHand.has(job.out)).map((job) => job.out);
  const stale = jobs.filter((job) => !byHand.has(job.out) && !isFresh(job, cache, publicDir)).sort((a, b) => cost(b) - cost(a));
  if (kept.length > 0) log(`assets: ${kept.length} files maintained by hand, left as they are (${options.overridesPath})`);
  if (stale.length === 0) {
    log(`assets: all ${jobs.length - kept.length} files up to date`);
    return { made: [], kept };
  }
  log(`assets: making ${stale.length} of ${jobs.length} files on ${threads || 'the main'} thread${threads === 1 ? '' : 's'}`);
  const made: JobResult[] = [];
  await runPool(stale, threads, publicDir, (r) => made.push(r));
  const managed = jobs.filter((job) => !byHand.has(job.out));
  writeFileSync(cachePath, `${JSON.stringify(updatedCache(managed, stale, cache, publicDir), null, 1)}\n`);
  return { made, kept };
}

async function main(): Promise<void> {
  const started = Date.now();
  // The playback marker reads the plot axes from here; written from the layout that draws the pictures.
  const axesPath = join(root, 'src', 'catalogue', 'patterns', 'pictureAxes.json');
  const axes = axesJson(pictureJobs());
  if (!existsSync(axesPath) || readFileSync(axesPath, 'utf8') !== axes) writeFileSync(axesPath, axes);
  const report = await buildAssets({
    publicDir: join(root, 'public'),
    cachePath: join(here, 'cache.json'),
    overridesPath: join(here, 'overrides.json'),
    jobs: allJobs(),
    threads: threadCount(),
    log: (line) => console.log(line),
  });
  if (report.made.length === 0) return;
  const levels = report.made.flatMap((r) => (r.levels === undefined ? [] : [{ out: r.out, bytes: r.bytes, ...r.levels }]));
  for (const l of levels.sort((a, b) => a.out.localeCompare(b.out))) {
    console.log(
      `assets: ${l.out}: ${l.container}, ${(l.bytes / 1000).toFixed(0)} kB, integrated ${l.integrated.toFixed(1)} LUFS, loud part ${l.loudPart.toFixed(1)} LUFS, true peak ${l.truePeak.toFixed(1)} dBTP`,
    );
  }
  console.log(`assets: done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
