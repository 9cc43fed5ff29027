import { lazy, Suspense, useState, type ComponentProps, type ComponentType } from 'react';
import { loadOnce } from '../core/loadOnce';
import { loadWithPageMuiTheme } from '../ui/withPageMuiTheme';

type Overlay = typeof import('./SearchResultsOverlay').SearchResultsOverlay;

/**
 * The results overlay's code, loaded once. Once it is in, the overlay is rendered directly and
 * does not suspend (a revealed Suspense boundary waits out React's reveal throttle of about
 * 300 ms, which the first letter would pay).
 */
export const loadResultsOverlay = loadOnce<ComponentType<ComponentProps<Overlay>>>(() =>
  loadWithPageMuiTheme(() => import('./SearchResultsOverlay').then((m) => m.SearchResultsOverlay)),
);

/** Starts loading the overlay when a search opens, so the first letter does not wait for it. */
export function preloadSearchResults(): void {
  void loadResultsOverlay();
}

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
