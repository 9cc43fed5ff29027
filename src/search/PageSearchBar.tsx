import type { PageConfig } from '../model/pages';
import { SearchFieldBar } from './SearchFieldBar';
import { usePageSearch } from './usePageSearch';

/** The search field bar of a page's app bar, bound to the page's search. */
export function PageSearchBar({ page }: { page: PageConfig }) {
  const onQuery = usePageSearch(page);
  return <SearchFieldBar onQuery={onQuery} barHeight="calc(56px + env(safe-area-inset-top))" />;
}
