import { isNative } from '../platform/native';
import { isProgressMessage, type ToWorker } from './messages';
import { fromProgress, getOfflineStatus, setOfflineActions, setOfflineStatus } from './status';

// The page's side of the offline worker: registers it, follows its download, notices a new
// version waiting, and switches to it only when the user asks.

const post = (worker: ServiceWorker | null | undefined, message: ToWorker) => worker?.postMessage(message);

/** The entry script this page runs: names its version for the worker. */
const entryScript = () => document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src ?? '';

let measured = 0;
let heard = Date.now();
const quiet = 5000;

/** Storage in use and whether the browser keeps it for good. */
export async function measureStorage(): Promise<void> {
  const storage = navigator.storage;
  if (!storage?.estimate) return;
  measured = Date.now();
  try {
    const [{ usage }, persisted] = await Promise.all([storage.estimate(), storage.persisted?.()]);
    setOfflineStatus({ usage, persisted });
  } catch {
    // some browsers refuse in private windows; the line then shows no figure
  }
}

async function askToKeep(): Promise<void> {
  try {
    if (navigator.storage?.persist && !(await navigator.storage.persisted())) await navigator.storage.persist();
  } catch {
    // not granted: the browser may evict the files, the line says so
  }
  await measureStorage();
}

function followUpdates(registration: ServiceWorkerRegistration): void {
  const check = () => {
    if (registration.waiting && registration.active) setOfflineStatus({ updateWaiting: true });
  };
  check();
  registration.addEventListener('updatefound', () => {
    const worker = registration.installing;
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed') check();
      // the first install gave up (a file of the app's code missing): the next start retries
      if (worker.state === 'redundant' && !registration.active && getOfflineStatus().state !== 'ready') {
        setOfflineStatus({ state: 'incomplete' });
      }
    });
  });
  const lookForUpdate = () => void registration.update().catch(() => undefined);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') lookForUpdate();
  });
  setInterval(lookForUpdate, 60 * 60 * 1000);
}

async function run(): Promise<void> {
  const container = navigator.serviceWorker;
  // a browser that refuses workers (private mode, a policy) may also answer with nothing
  const registration: ServiceWorkerRegistration | undefined = await container.register('/sw.js', { scope: '/' });
  if (!registration) throw new Error('no worker');
  container.addEventListener('message', (event) => {
    if (!isProgressMessage(event.data)) return;
    // while a new version installs, this page still reports on its own one
    if (registration.active && event.source !== registration.active) return;
    heard = Date.now();
    setOfflineStatus(fromProgress(event.data));
    if (Date.now() - measured > 1000 || !event.data.busy) void measureStorage();
  });
  container.startMessages();
  followUpdates(registration);
  setOfflineActions({
    retry: () => post(registration.active, { type: 'fill', fresh: true }),
    check: () => post(registration.active, { type: 'fill' }),
    reload: () => {
      const waiting = registration.waiting;
      if (!waiting) return location.reload();
      container.addEventListener('controllerchange', () => location.reload(), { once: true });
      post(waiting, { type: 'skip-waiting' });
    },
  });

  const ready = await container.ready;
  post(ready.active, { type: 'hello', entry: entryScript() });
  // whatever is missing (a first visit, or what failed last time) is fetched now
  post(ready.active, { type: 'fill' });
  void askToKeep();
  // The browser may stop an idle worker in the middle of the download; ask again when it
  // has gone quiet (asking while it runs changes nothing).
  const watch = setInterval(() => {
    if (getOfflineStatus().state !== 'preparing') return clearInterval(watch);
    if (Date.now() - heard > quiet) post(registration.active, { type: 'fill' });
  }, quiet);
}

/** Starts the offline copy in a browser; inside the app its files ship with it. */
export function startOffline(): void {
  if (isNative()) return setOfflineStatus({ state: 'ready', percent: 100 });
  if (!('serviceWorker' in navigator) || typeof caches === 'undefined') return setOfflineStatus({ state: 'unsupported' });
  run().catch((error: unknown) => {
    // a refused registration (private mode, storage off) is shown in the settings and logged
    console.error('The offline copy could not be set up', error);
    setOfflineStatus({ state: 'unsupported' });
  });
}
