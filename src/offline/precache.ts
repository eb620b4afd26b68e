// The list of shipped files as the offline worker keeps them. Pure functions, shared by the
// worker and its tests.

export interface ManifestEntry {
  readonly url: string;
  readonly revision: string | null;
  readonly bytes?: number;
}

export interface PlannedFile {
  /** path from the site root, as the app asks for it ("/assets/audios/…") */
  readonly path: string;
  /** cache key: the path, plus the revision for files whose name carries no hash */
  readonly key: string;
  readonly size: number;
  /** 0: what every page needs (code, styles, pictures); 1: sounds, fetched afterwards */
  readonly stage: 0 | 1;
  /** without it this version cannot run offline */
  readonly vital: boolean;
}

const isSound = (path: string) => path.endsWith('.mp3');
const isCode = (path: string) => /\.(html|js|css)$/.test(path);

/**
 * One entry per path (the first one wins), the app shell ahead of the sounds. The key uses the
 * same revision parameter as Workbox, so files an earlier worker cached are found again.
 */
export function planFiles(entries: readonly ManifestEntry[]): PlannedFile[] {
  const seen = new Set<string>();
  const planned: PlannedFile[] = [];
  for (const entry of entries) {
    const path = '/' + entry.url.replace(/^\.?\//, '');
    if (seen.has(path)) continue;
    seen.add(path);
    const key = entry.revision ? `${path}?__WB_REVISION__=${encodeURIComponent(entry.revision)}` : path;
    planned.push({ path, key, size: entry.bytes ?? 0, stage: isSound(path) ? 1 : 0, vital: isCode(path) });
  }
  return planned.sort((a, b) => a.stage - b.stage);
}

/** Runs `work` on every item, at most `limit` at a time; never rejects. */
export async function eachLimited<T>(items: readonly T[], limit: number, work: (item: T) => Promise<unknown>): Promise<void> {
  let next = 0;
  const lane = async () => {
    while (next < items.length) {
      const item = items[next++] as T;
      try {
        await work(item);
      } catch {
        // the work reports its own failures
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, lane));
}

/**
 * Whether a download may be kept as this file. A server that answers every unknown path with
 * its start page (status 200, HTML) must not leave a page where a sound or a picture belongs.
 */
export function usable(path: string, response: Pick<Response, 'status' | 'headers'>): boolean {
  if (response.status !== 200) return false;
  const type = response.headers.get('content-type') ?? '';
  return path.endsWith('.html') || !type.startsWith('text/html');
}

export interface Progress {
  readonly files: number;
  readonly cachedFiles: number;
  readonly bytes: number;
  readonly cachedBytes: number;
  /** paths that failed in the last attempt and are still missing */
  readonly failed: readonly string[];
}

export function progressOf(files: readonly PlannedFile[], cached: ReadonlySet<string>, failed: ReadonlySet<string>): Progress {
  let cachedFiles = 0;
  let bytes = 0;
  let cachedBytes = 0;
  const missing: string[] = [];
  for (const file of files) {
    bytes += file.size;
    if (cached.has(file.key)) {
      cachedFiles++;
      cachedBytes += file.size;
    } else if (failed.has(file.key)) missing.push(file.path);
  }
  return { files: files.length, cachedFiles, bytes, cachedBytes, failed: missing };
}

/** Whole percent of the bytes (of the files, when sizes are unknown); 100 only when all are there. */
export function percentOf(p: Progress): number {
  if (p.cachedFiles >= p.files) return 100;
  const share = p.bytes > 0 ? p.cachedBytes / p.bytes : p.cachedFiles / Math.max(1, p.files);
  return Math.min(99, Math.floor(share * 100));
}
