import { createStore } from '../core/store';
import type { ProgressMessage } from './messages';
import { percentOf } from './precache';

// What the app knows about its offline copy and about a waiting update. A small observable
// store: the offline line and the update prompt follow it.
/** full: the storage quota ran out before every file was kept. */
export type OfflineState = 'unsupported' | 'preparing' | 'ready' | 'incomplete' | 'full';

export interface OfflineStatus {
  readonly state: OfflineState;
  /** share of the download done, 0–100 */
  readonly percent: number;
  /** files still missing after the last attempt */
  readonly failed: readonly string[];
  /** files whose request went unanswered for the time limit and is being tried again */
  readonly stalled: readonly string[];
  /** bytes still to be stored */
  readonly needed: number;
  /** bytes this origin stores, when the browser tells */
  readonly usage?: number;
  readonly persisted?: boolean;
  /** a new version is installed and waits for a reload */
  readonly updateWaiting: boolean;
}

export const initialStatus: OfflineStatus = { state: 'preparing', percent: 0, failed: [], stalled: [], needed: 0, updateWaiting: false };

const status = createStore<OfflineStatus>(initialStatus);

export const getOfflineStatus = status.get;

export function setOfflineStatus(change: Partial<OfflineStatus>): void {
  status.set({ ...status.get(), ...change });
}

export const subscribeOfflineStatus = status.subscribe;

/** The state a progress report of the worker stands for. */
export function fromProgress(message: ProgressMessage): Pick<OfflineStatus, 'state' | 'percent' | 'failed' | 'stalled' | 'needed'> {
  const percent = percentOf(message);
  const needed = Math.max(0, message.bytes - message.cachedBytes);
  const seen = { percent, failed: message.failed, stalled: message.stalled, needed };
  if (percent === 100) return { state: 'ready', percent, failed: [], stalled: [], needed: 0 };
  if (message.full) return { state: 'full', ...seen };
  if (!message.busy && message.failed.length > 0) return { state: 'incomplete', ...seen };
  return { state: 'preparing', ...seen };
}

// What the worker client offers the views; set once it has started.
let actions: { retry(): void; check(): void; reload(): void } = {
  retry: () => undefined,
  check: () => undefined,
  reload: () => location.reload(),
};

export function setOfflineActions(next: typeof actions): void {
  actions = next;
}

/** Downloads what is missing again, with a new request for what stalled. */
export const retryOffline = (): void => actions.retry();

/** Asks the worker to look whether its files are still there (and fetch what is not). */
export const checkOffline = (): void => actions.check();

/** Switches to the waiting version by reloading the page. */
export const reloadToUpdate = (): void => actions.reload();
