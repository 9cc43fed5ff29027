import { useCallback, useContext } from 'react';
import type { PageConfig } from '../model/pages';
import { AppConfigContext } from '../navigation/appContext';
import { useProviderContainer } from '../core/ProviderScope';
import { ProductSearchContext, SearchResultsContext } from './searchContexts';
import { submitPageSearch } from './submitPageSearch';
import { toolbarHeight } from '../navigation/collapsingHeader';
import { SearchFieldBar } from './SearchFieldBar';

/**
 * The page's search callback (`submitPageSearch` bound to the page): give it to the search field
 * bar. Must be used below the page's results provider.
 */
function usePageSearch(page: PageConfig): (query: string) => void {
  const results = SearchResultsContext.use();
  const config = AppConfigContext.use();
  const providers = useProviderContainer();
  const readProductSearch = useContext(ProductSearchContext);
  return useCallback(
    (query: string) =>
      submitPageSearch(page.searchType, query, {
        results,
        // read once per query
        pageEntries: () => config.pageEntries,
        // without store settings the source cannot be had, and no search runs
        productSearch: () => readProductSearch(providers),
      }),
    [page.searchType, results, config, providers, readProductSearch],
  );
}

/**
 * The search field bar of a page's app bar, bound to the page's search. A dashboard's header lays
 * it over its toolbar row alone; a page's app bar makes it as tall as its whole area.
 */
export function PageSearchBar({ page }: { page: PageConfig }) {
  const onQuery = usePageSearch(page);
  const dashboard = page.kindName === 'DashboardPageConfig';
  return (
    <SearchFieldBar
      onQuery={onQuery}
      barHeight={dashboard ? toolbarHeight : `calc(${toolbarHeight}px + env(safe-area-inset-top))`}
    />
  );
}
