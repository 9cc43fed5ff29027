import type { ComponentProps, ComponentType } from 'react';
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
