import { lazy, Suspense, useState } from 'react';
import { loadDashboardResults, loadedResults, loadPageResults } from './searchResultsLoad';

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
  // chosen once per mount, so that the code arriving later does not remount the overlay
  const [loaded] = useState(() => ({ ...loadedResults }));
  if (variant === 'dashboard' && loaded.dashboard)
    return <loaded.dashboard headerOverlap={headerOverlap} />;
  if (variant === 'page' && loaded.page) return <loaded.page />;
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
