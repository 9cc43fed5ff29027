import { useCallback } from 'react';
import type { PageConfig } from '../model/pages';
import { AppConfigContext } from '../navigation/appContext';
import { SearchResultsContext } from './searchContexts';
import { submitPageSearch } from './submitPageSearch';

/**
 * The page's search callback (`submitPageSearch` bound to the page): give it to the search field
 * bar. Must be used below the page's results provider.
 */
export function usePageSearch(page: PageConfig): (query: string) => void {
  const results = SearchResultsContext.use();
  const config = AppConfigContext.use();
  return useCallback(
    (query: string) =>
      submitPageSearch(page.searchType, query, {
        results,
        // read once per query
        pageEntries: () => config.pageEntries,
        // no product search exists yet: an e-commerce page then runs no search
        productSearch: undefined,
      }),
    [page.searchType, results, config],
  );
}
