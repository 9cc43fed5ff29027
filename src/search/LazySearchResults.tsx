import { lazy, Suspense } from 'react';

const SearchResultsOverlay = lazy(() =>
  import('./SearchResultsOverlay').then((m) => ({ default: m.SearchResultsOverlay })),
);
const DashboardSearchResultsOverlay = lazy(() =>
  import('./DashboardSearchResultsOverlay').then((m) => ({
    default: m.DashboardSearchResultsOverlay,
  })),
);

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
