import type { ComponentProps, ComponentType } from 'react';
import { loadWithPageMuiTheme } from '../ui/withPageMuiTheme';

type DashboardOverlay =
  typeof import('./DashboardSearchResultsOverlay').DashboardSearchResultsOverlay;
type PageView = ComponentType<object>;
type DashboardView = ComponentType<ComponentProps<DashboardOverlay>>;

let page: Promise<PageView> | undefined;
let dashboard: Promise<DashboardView> | undefined;

/**
 * The overlays once their code is in: rendered directly they do not suspend (a revealed Suspense
 * boundary waits out React's reveal throttle of about 300 ms, which the first letter would pay).
 */
export const loadedResults: { page?: PageView; dashboard?: DashboardView } = {};

/** The page results overlay's code, loaded once. */
export const loadPageResults = (): Promise<{ default: PageView }> =>
  (page ??= loadWithPageMuiTheme(() =>
    import('./SearchResultsOverlay').then((m) => m.SearchResultsOverlay),
  ).then((view) => (loadedResults.page = view))).then((view) => ({ default: view }));

/** The dashboard results overlay's code, loaded once. */
export const loadDashboardResults = (): Promise<{ default: DashboardView }> =>
  (dashboard ??= loadWithPageMuiTheme(() =>
    import('./DashboardSearchResultsOverlay').then((m) => m.DashboardSearchResultsOverlay),
  ).then((view) => (loadedResults.dashboard = view))).then((view) => ({ default: view }));

/** Starts loading both overlays when a search opens, so the first letter does not wait for them. */
export function preloadSearchResults(): void {
  void loadPageResults();
  void loadDashboardResults();
}
