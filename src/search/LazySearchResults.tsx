import { lazy, Suspense } from 'react';
import { lazyModule } from '../ui/withPageMuiTheme';

const SearchResultsOverlay = lazy(
  lazyModule(() => import('./SearchResultsOverlay').then((m) => m.SearchResultsOverlay)),
);
const DashboardSearchResultsOverlay = lazy(
  lazyModule(() =>
    import('./DashboardSearchResultsOverlay').then((m) => m.DashboardSearchResultsOverlay),
  ),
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
