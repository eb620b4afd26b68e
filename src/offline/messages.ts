import type { Progress } from './precache';

// What the page and the offline worker tell each other.
export type ToWorker =
  | { readonly type: 'fill' }
  | { readonly type: 'skip-waiting' }
  /** a page names the entry script it runs, so the worker knows which version it is */
  | { readonly type: 'hello'; readonly entry: string };

export interface ProgressMessage extends Progress {
  readonly type: 'offline-progress';
  /** still downloading */
  readonly busy: boolean;
}

export const isProgressMessage = (data: unknown): data is ProgressMessage =>
  typeof data === 'object' && data !== null && (data as { type?: unknown }).type === 'offline-progress';
