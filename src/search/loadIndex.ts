import type { IndexEntry } from './rank';

// The index is built once, on the first use of the search; a failed load may be tried again.
let pending: Promise<readonly IndexEntry[]> | undefined;

export function loadIndex(): Promise<readonly IndexEntry[]> {
  pending ??= import('./searchIndex').then(
    (m) => m.buildIndex(),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
