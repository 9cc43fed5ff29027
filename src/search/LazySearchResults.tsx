import { lazy, Suspense } from 'react';
import { loadDashboardResults, loadPageResults } from './searchResultsLoad';

const SearchResultsOverlay = lazy(loadPageResults);
const DashboardSearchResultsOverlay = lazy(loadDashboardResults);

/** The results overlay of a page or a dashboard, loaded apart from the start path. */
export function LazySearchResults({
  variant,
  headerOverlap = 0,
}: {
  variant: 'page' | 'dashboard';
  headerOverlap?: number;
}) {
  return (
    <Suspense fallback={null}>
      {variant === 'dashboard' ? (
        <DashboardSearchResultsOverlay headerOverlap={headerOverlap} />
      ) : (
        <SearchResultsOverlay />
      )}
    </Suspense>
  );
}
