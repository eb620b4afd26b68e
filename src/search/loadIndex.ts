import { loadOnce } from '../core/loadOnce';
import type { Lang } from '../i18n/text';
import type { ChipId } from './chips';
import type { SearchOptions, SearchResult } from './rank';

/** The loaded search: the index over the catalogue and the ranking over it. */
export type Finder = (query: string, chips: ReadonlySet<ChipId>, lang: Lang, options?: SearchOptions) => SearchResult[];

// Index and ranking come on the first use of the search, and the index is built once; a failed
// load is tried again on the next use.
const finder = loadOnce([() => import('./searchIndex'), () => import('./rank')], ({ buildIndex }, { search }): Finder => {
  const index = buildIndex();
  return (query, chips, lang, options) => search(index, query, chips, lang, options);
});

export function loadIndex(): Promise<Finder> {
  finder.retry();
  return finder.get();
}
