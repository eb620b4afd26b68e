import type { Lang } from '../i18n/text';
import type { ChipId } from './chips';
import type { SearchOptions, SearchResult } from './rank';

/** The loaded search: the index over the catalogue and the ranking over it. */
export type Finder = (query: string, chips: ReadonlySet<ChipId>, lang: Lang, options?: SearchOptions) => SearchResult[];

// Index and ranking come in one chunk on the first use of the search, and the index is built
// once; a failed load may be tried again.
let pending: Promise<Finder> | undefined;

export function loadIndex(): Promise<Finder> {
  pending ??= Promise.all([import('./searchIndex'), import('./rank')]).then(
    ([{ buildIndex }, { search }]) => {
      const index = buildIndex();
      return (query, chips, lang, options) => search(index, query, chips, lang, options);
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
