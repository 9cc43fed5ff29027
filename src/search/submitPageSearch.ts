import type { SearchType } from '../model/enums';
import type { PageEntry } from '../model/entries';
import { PageTagSearchSource } from './pageTagSearch';
import type { SearchResultsHolder } from './searchResultsHolder';
import type { SearchSource } from './searchSource';

export type PageSearchTarget = Readonly<{
  results: SearchResultsHolder;
  /** The route table, read once per query. */
  pageEntries: () => readonly PageEntry[];
  /** The product search; absent until the e-commerce add-on provides one. */
  productSearch: (() => SearchSource) | undefined;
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
      const obtain = target.productSearch;
      if (!obtain) return;
      // a source that cannot be obtained fails the search like a failing source does
      void target.results.runSearch(query, { search: (text) => obtain().search(text) });
      return;
    }
  }
}
