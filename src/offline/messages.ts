import type { Progress } from './precache';

// What the page and the offline worker tell each other.
export type ToWorker =
  /** `fresh`: the user asks again, so a stalled request is dropped for a new one */
  | { readonly type: 'fill'; readonly fresh?: boolean }
  | { readonly type: 'skip-waiting' }
  /** a page names the entry script it runs, so the worker knows which version it is */
  | { readonly type: 'hello'; readonly entry: string };

export interface ProgressMessage extends Progress {
  readonly type: 'offline-progress';
  /** still downloading */
  readonly busy: boolean;
  /** the storage quota ran out before every file was kept */
  readonly full: boolean;
  /** paths whose request went unanswered for the time limit and is being tried again */
  readonly stalled: readonly string[];
}

export const isProgressMessage = (data: unknown): data is ProgressMessage =>
  typeof data === 'object' && data !== null && (data as { type?: unknown }).type === 'offline-progress';
