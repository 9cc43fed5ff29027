import type { PageConfig } from '../model/pages';
import { toolbarHeight } from '../navigation/collapsingHeader';
import { SearchFieldBar } from './SearchFieldBar';
import { usePageSearch } from './usePageSearch';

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
