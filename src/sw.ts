/// <reference lib="webworker" />
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { createPartialResponse } from 'workbox-range-requests';
import { downloadWithRetries, type DownloadPort } from './offline/download';
import { eachLimited, planFiles, progressOf, usable, type ManifestEntry, type PlannedFile } from './offline/precache';
import type { ProgressMessage, ToWorker } from './offline/messages';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: ManifestEntry[] };

// One cache for every version: files are kept under their revision, so a new version only
// downloads what changed, and an older page still open finds its own files until it reloads.
const CACHE = 'klaxoren-files';
const LANES = 6;

const files = planFiles(self.__WB_MANIFEST);
const byPath = new Map(files.map((file) => [file.path, file]));
const byKey = new Map(files.map((file) => [file.key, file]));
const vital = files.filter((file) => file.vital);
const shell = files.filter((file) => file.stage === 0 && !file.vital);
const sounds = files.filter((file) => file.stage === 1);
const index = byPath.get('/index.html');

const absolute = (key: string) => new URL(key, self.location.origin).href;
const failed = new Set<string>();
/** Keys whose request went unanswered for the time limit, while they are still missing. */
const stalled = new Set<string>();
/** The storage quota ran out: what is left waits until the user asks again. */
let full = false;
/**
 * Downloads that ended without an answer, one after the other. As many as there are lanes means
 * the network is gone: the files left are counted as missing at once, not each after its retries.
 */
let unansweredInRow = 0;
const networkGone = () => unansweredInRow >= LANES;
const downloads = new Map<string, { readonly done: Promise<boolean>; readonly cancel: () => void }>();
let known: Promise<Set<string>> | undefined;

/**
 * Keys of this version in the cache, kept up to date as files arrive. The browser or the user
 * may empty the cache while the worker lives, so `fresh` reads it again.
 */
function cachedKeys(fresh = false): Promise<Set<string>> {
  if (fresh) known = undefined;
  known ??= caches
    .open(CACHE)
    .then((cache) => cache.keys())
    .then((requests) => {
      const have = new Set(requests.map((r) => r.url));
      return new Set(files.filter((f) => have.has(absolute(f.key))).map((f) => f.key));
    });
  return known;
}

async function match(file: PlannedFile): Promise<Response | undefined> {
  const cache = await caches.open(CACHE);
  return cache.match(absolute(file.key));
}

let announcing: ReturnType<typeof setTimeout> | undefined;
let filling: Promise<void> | undefined;

async function announce(): Promise<void> {
  let progress = progressOf(files, await cachedKeys(), failed);
  if (progress.cachedFiles === progress.files) {
    // look before saying "ready": the cache may have been emptied meanwhile
    progress = progressOf(files, await cachedKeys(true), failed);
    if (progress.cachedFiles < progress.files && !filling) return void fillAll();
  }
  const message: ProgressMessage = {
    type: 'offline-progress',
    busy: filling !== undefined || downloads.size > 0,
    full,
    stalled: files.filter((f) => stalled.has(f.key) && !failed.has(f.key)).map((f) => f.path),
    ...progress,
  };
  for (const client of await self.clients.matchAll({ type: 'window', includeUncontrolled: true })) client.postMessage(message);
}

/** At most a few progress messages a second while files arrive. */
function announceSoon(): void {
  if (announcing) return;
  announcing = setTimeout(() => {
    announcing = undefined;
    void announce();
  }, 200);
}

/** Keeps a file; rejects when its body breaks off or the storage is full. */
async function put(file: PlannedFile, response: Response): Promise<void> {
  const cache = await caches.open(CACHE);
  await cache.put(absolute(file.key), response);
  (await cachedKeys()).add(file.key);
  failed.delete(file.key);
  stalled.delete(file.key);
  announceSoon();
}

async function store(file: PlannedFile, response: Response): Promise<boolean> {
  if (!usable(file.path, response)) return false;
  await put(file, response);
  return true;
}

const portFor = (file: PlannedFile): DownloadPort => ({
  fetch: (signal) => fetch(file.path, { cache: 'no-cache', credentials: 'same-origin', signal }),
  usable: (response) => usable(file.path, response),
  store: (response) => put(file, response),
  onStall: () => {
    stalled.add(file.key);
    announceSoon();
  },
  setTimer: (fn, ms) => setTimeout(fn, ms),
  clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
});

/**
 * Puts one file into the cache once, however many ask for it at the same time; `fresh` drops a
 * download under way (a stalled one) and starts a new request at once.
 */
function download(file: PlannedFile, fresh = false): Promise<boolean> {
  const running = downloads.get(file.key);
  if (running && !fresh) return running.done;
  running?.cancel();
  const whole = new AbortController();
  const done = (async () => {
    if ((await cachedKeys()).has(file.key)) return true;
    // a copy an earlier worker kept under the same key saves the download
    const earlier = await caches.match(absolute(file.key)).catch(() => undefined);
    if (earlier && (await store(file, earlier).catch(() => false))) return true;
    if (full || networkGone()) {
      failed.add(file.key);
      return false;
    }
    const outcome = await downloadWithRetries(portFor(file), whole.signal);
    if (outcome === 'cancelled') return false;
    unansweredInRow = outcome === 'stalled' || outcome === 'failed' ? unansweredInRow + 1 : 0;
    if (outcome === 'stored') return true;
    if (outcome === 'full') full = true;
    // counted as missing; tried again on the user's retry or the next start
    failed.add(file.key);
    announceSoon();
    return false;
  })().finally(() => {
    if (downloads.get(file.key)?.done === done) downloads.delete(file.key);
  });
  downloads.set(file.key, { done, cancel: () => whole.abort() });
  return done;
}

/** Everything this version lists, code first, then pictures, then sounds; what fails is tried again next time. */
function fillAll(): Promise<void> {
  filling ??= (async () => {
    failed.clear();
    stalled.clear();
    full = false;
    unansweredInRow = 0;
    await cachedKeys(true);
    await eachLimited(vital, LANES, download);
    // one list, pictures ahead: a stalled file holds one lane, the others go on past it
    await eachLimited([...shell, ...sounds], LANES, download);
    // a stalled file started afresh by the user may still be on its way
    while (downloads.size > 0) await Promise.all([...downloads.values()].map((d) => d.done));
  })().finally(() => {
    filling = undefined;
    void announce();
  });
  return filling;
}

self.addEventListener('install', (event) => {
  // No skipWaiting: an open page keeps the worker it started with until the user reloads.
  event.waitUntil(
    (async () => {
      // The code alone decides: pictures and sounds follow once the worker runs, so a stalled
      // picture cannot hold the version back.
      await eachLimited(vital, LANES, download);
      const missing = vital.filter((file) => failed.has(file.key));
      await announce();
      if (missing.length > 0) throw new Error(`not cached: ${missing.map((f) => f.path).join(', ')}`);
    })(),
  );
});

self.addEventListener('activate', (event) => {
  // Claiming only changes pages that have no worker yet (the first visit): its sounds can
  // then be cached as they are played.
  event.waitUntil(self.clients.claim());
  // the sounds follow; pages ask for this too, in case the browser stops the worker meanwhile
  void fillAll();
});

// Which open pages run this version, by the entry script they named.
const currentPages = new Map<string, boolean>();

/** Drops other versions' files, but only once no open page may still ask for them. */
async function cleanUp(): Promise<void> {
  const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  if (!pages.every((page) => currentPages.get(page.id) === true)) return;
  const keep = new Set(files.map((file) => absolute(file.key)));
  for (const name of await caches.keys()) {
    if (name !== CACHE) {
      await caches.delete(name);
      continue;
    }
    const cache = await caches.open(CACHE);
    for (const request of await cache.keys()) if (!keep.has(request.url)) await cache.delete(request);
  }
}

self.addEventListener('message', (event) => {
  const data = event.data as ToWorker | undefined;
  if (data?.type === 'skip-waiting') void self.skipWaiting();
  else if (data?.type === 'fill') {
    if (data.fresh) {
      // the user asks again: what stalled gets a new request now, what is missing another try
      full = false;
      unansweredInRow = 0;
      for (const key of stalled) {
        const file = byKey.get(key);
        if (file && downloads.has(key)) void download(file, true);
      }
      // said again only if the new requests stall too
      stalled.clear();
    }
    event.waitUntil(fillAll());
  } else if (data?.type === 'hello' && event.source && 'id' in event.source) {
    currentPages.set(event.source.id, byPath.has(new URL(data.entry, self.location.origin).pathname));
    event.waitUntil(cleanUp().then(announce));
  }
});

const sameOrigin = (url: URL) => url.origin === self.location.origin;

// Audio elements ask for byte ranges: answer them from the cache so sounds play offline. A
// sound not cached yet plays from the network and is cached meanwhile, whole.
registerRoute(
  ({ request, url }) => sameOrigin(url) && request.headers.has('range') && url.pathname.endsWith('.mp3'),
  async ({ request, url, event }) => {
    const file = byPath.get(url.pathname);
    const cached = file ? await match(file) : await caches.match(url.pathname, { ignoreSearch: true });
    if (cached) return createPartialResponse(request, cached);
    if (file) (event as ExtendableEvent).waitUntil(download(file));
    return fetch(request);
  },
);

// A listed file (also when opened as a page of its own): from the cache, else from the network.
registerRoute(
  ({ url }) => sameOrigin(url) && byPath.has(url.pathname) && url.pathname !== '/index.html',
  async ({ request, url, event }) => {
    const file = byPath.get(url.pathname) as PlannedFile;
    const cached = await match(file);
    if (cached) return cached;
    const response = await fetch(request);
    if (usable(file.path, response)) (event as ExtendableEvent).waitUntil(store(file, response.clone()).catch(() => false));
    return response;
  },
);

/** Whether a page fetched from the network is this version's app shell (it names a listed entry script). */
async function isThisShell(response: Response): Promise<boolean> {
  const entry = /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/.exec(await response.text())?.[1];
  return entry !== undefined && byPath.has(new URL(entry, self.location.origin).pathname);
}

// Every address is a page of the app: the app shell answers, and the app shows the page (or
// that there is no such page), online and offline alike. A shell fetched because the cache had
// none is kept, so the next start works offline.
registerRoute(
  new NavigationRoute(async ({ request, event }) => {
    const cached = index && (await match(index));
    if (cached) return cached;
    const response = await fetch(request);
    if (index && usable(index.path, response)) {
      const copy = response.clone();
      (event as ExtendableEvent).waitUntil(
        (async () => {
          if (await isThisShell(copy.clone())) await store(index, copy);
        })().catch(() => undefined),
      );
    }
    return response;
  }),
);

// Files of an older version, asked for by a page that has not reloaded yet.
registerRoute(
  ({ url }) => sameOrigin(url),
  async ({ request }) => (await caches.match(request, { ignoreSearch: true })) ?? fetch(request),
);
