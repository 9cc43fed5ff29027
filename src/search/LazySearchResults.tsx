import { lazy, Suspense, useState } from 'react';
import { loadResultsOverlay } from './searchResultsLoad';

const SearchResultsOverlay = lazy(() => loadResultsOverlay().then((view) => ({ default: view })));

/** The results overlay of a page or a dashboard, loaded apart from the start path. */
export function LazySearchResults({
  variant,
  headerOverlap = 0,
}: {
  variant: 'page' | 'dashboard';
  headerOverlap?: number;
}) {
  // chosen once per mount, so that the code arriving later does not remount the overlay
  const [Loaded] = useState(() => loadResultsOverlay.value);
  if (Loaded) return <Loaded variant={variant} headerOverlap={headerOverlap} />;
  return (
    <Suspense fallback={null}>
      <SearchResultsOverlay variant={variant} headerOverlap={headerOverlap} />
    </Suspense>
  );
}
