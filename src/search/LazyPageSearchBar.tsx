import { lazy, Suspense, useEffect } from 'react';
import type { PageConfig } from '../model/pages';
import { lazyModule } from '../ui/withPageMuiTheme';
import { preloadSearchResults } from './LazySearchResults';

const PageSearchBar = lazy(
  lazyModule(() => import('./PageSearchBar').then((m) => m.PageSearchBar)),
);

/**
 * The page's search field bar, loaded apart from the start path, over the app bar's toolbar row:
 * place it inside the toolbar (a positioned box below the status bar).
 */
export function LazyPageSearchBar({ page }: { page: PageConfig }) {
  // the hits' overlay loads while the field opens, not on the first letter
  useEffect(preloadSearchResults, []);
  return (
    <div
      className="search-field-host"
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        overflow: 'hidden',
        pointerEvents: 'none',
        zIndex: 2,
      }}
    >
      <Suspense fallback={null}>
        <PageSearchBar page={page} />
      </Suspense>
    </div>
  );
}
