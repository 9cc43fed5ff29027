import type { ComponentProps, ComponentType } from 'react';
import { lazyModule } from '../ui/withPageMuiTheme';

type Loaded<C> = Promise<{ default: C }>;
type DashboardOverlay =
  typeof import('./DashboardSearchResultsOverlay').DashboardSearchResultsOverlay;

let page: Loaded<ComponentType<object>> | undefined;
let dashboard: Loaded<ComponentType<ComponentProps<DashboardOverlay>>> | undefined;

/** The page results overlay's code, loaded once. */
export const loadPageResults = () =>
  (page ??= lazyModule(() =>
    import('./SearchResultsOverlay').then((m) => m.SearchResultsOverlay),
  )());

/** The dashboard results overlay's code, loaded once. */
export const loadDashboardResults = () =>
  (dashboard ??= lazyModule(() =>
    import('./DashboardSearchResultsOverlay').then((m) => m.DashboardSearchResultsOverlay),
  )());

/** Starts loading both overlays when a search opens, so the first letter does not wait for them. */
export function preloadSearchResults(): void {
  void loadPageResults();
  void loadDashboardResults();
}
