// The asset cache: for each output, the hash of what made it and of its bytes. An output is remade
// only when either changed or the file is missing. What made it is the job's own model data, the
// code of its kind (not the whole tool) and the versions of the encoder, renderer and fonts.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { jobInputs, type Job } from './jobs';

export interface CacheEntry {
  readonly input: string;
  readonly output: string;
}

export type Cache = Record<string, CacheEntry>;

export const sha = (data: string | Uint8Array) => createHash('sha256').update(data).digest('hex');

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
// Read from node_modules directly: some packages do not export their package.json.
const version = (pkg: string) =>
  (JSON.parse(readFileSync(join(root, 'node_modules', pkg, 'package.json'), 'utf8')) as { version: string }).version;

const patterns = (file: string) => join(root, 'src', 'catalogue', 'patterns', file);
const tool = (file: string) => join(here, file);

/** The code that shapes each kind of output, and the outside tools whose version changes its bytes. */
export const kindSources: Record<Job['kind'], { files: string[]; versions: string[] }> = {
  sound: {
    files: [
      patterns('contour.ts'),
      tool('synth.ts'),
      tool('outdoors.ts'),
      tool('loudness.ts'),
      join(root, 'src', 'recognition', 'biquad.ts'),
      tool('random.ts'),
      tool('mp3.ts'),
      tool('run.ts'),
    ],
    versions: ['wasm-media-encoders', 'mpg123-decoder'],
  },
  pattern: {
    files: [patterns('contour.ts'), tool('pictures/pattern.ts'), tool('pictures/render.ts'), tool('pictures/font.ts')],
    versions: ['@resvg/resvg-js', '@expo-google-fonts/roboto'],
  },
  drawing: {
    files: ['drawings.ts', 'parts.ts', 'brand.ts', 'render.ts', 'font.ts', 'icons.ts'].map((f) => tool(`pictures/${f}`)),
    versions: ['@resvg/resvg-js', '@expo-google-fonts/roboto', 'jpeg-js', 'simple-icons', '@material-design-icons/svg'],
  },
};

const codeHashes = new Map<Job['kind'], string>();

/** Hash of the code and tool versions of one kind of output. */
export function codeHash(kind: Job['kind']): string {
  const known = codeHashes.get(kind);
  if (known) return known;
  const h = createHash('sha256');
  const { files, versions } = kindSources[kind];
  for (const file of files.filter((f) => existsSync(f)).sort()) h.update(relative(root, file)).update(readFileSync(file));
  for (const pkg of versions) h.update(`${pkg}@${version(pkg)}`);
  const digest = h.digest('hex');
  codeHashes.set(kind, digest);
  return digest;
}

export function inputHash(job: Job, code: (kind: Job['kind']) => string = codeHash): string {
  return sha(code(job.kind) + JSON.stringify(jobInputs(job)));
}

export function isFresh(job: Job, cache: Cache, publicDir: string, code: (kind: Job['kind']) => string = codeHash): boolean {
  const entry = cache[job.out];
  const path = join(publicDir, job.out);
  return entry !== undefined && entry.input === inputHash(job, code) && existsSync(path) && sha(readFileSync(path)) === entry.output;
}

/** The cache after `made` were written: their new entries, the other jobs' entries kept, outputs no job makes dropped. */
export function updatedCache(
  jobs: readonly Job[],
  made: readonly Job[],
  cache: Cache,
  publicDir: string,
  code: (kind: Job['kind']) => string = codeHash,
): Cache {
  const remade = new Set(made.map((job) => job.out));
  const next: [string, CacheEntry][] = [];
  for (const job of jobs) {
    const old = cache[job.out];
    if (remade.has(job.out)) next.push([job.out, { input: inputHash(job, code), output: sha(readFileSync(join(publicDir, job.out))) }]);
    else if (old) next.push([job.out, old]);
  }
  return Object.fromEntries(next.sort(([a], [b]) => a.localeCompare(b)));
}
