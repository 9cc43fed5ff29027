import type { SearchType } from '../model/enums';
import type { PageEntry } from '../model/entries';
import { PageTagSearchSource } from './pageTagSearch';
import type { SearchResultsHolder } from './searchResultsHolder';
import type { SearchSource } from '../model/search';

export type PageSearchTarget = Readonly<{
  results: SearchResultsHolder;
  /** The route table, read once per query. */
  pageEntries: () => readonly PageEntry[];
  /** The product search source; reading it fails while the store is not configured. */
  productSearch: () => SearchSource;
}>;

/** Runs `query` against the source the page's search type names; callers do not wait. */
export function submitPageSearch(
  searchType: SearchType,
  query: string,
  target: PageSearchTarget,
): void {
  switch (searchType) {
    case 'none':
      return;
    case 'activityTags':
      void target.results.runSearch(query, new PageTagSearchSource(target.pageEntries()));
      return;
    case 'ecommerce': {
      let source: SearchSource;
      try {
        source = target.productSearch();
      } catch {
        // no product search without store settings: no search runs and the page stays as it is
        return;
      }
      void target.results.runSearch(query, source);
      return;
    }
  }
}
