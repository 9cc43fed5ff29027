import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { PageConfig } from '../model/pages';

/**
 * Where the in-page search plugs into the page frames. The frames own the layering: the Search
 * action opens the bar slot over the toolbar, and the body cross-fades to the results slot while it
 * returns something.
 */
export type PageSearchSlots = Readonly<{
  /** Wraps each framed page with an app bar (e.g. to provide the page's search holders). */
  PageSearchScope: ComponentType<{ page: PageConfig; children: ReactNode }>;
  /**
   * The search field bar laid over the toolbar row while searching; `close` hides it. Every tap on
   * Search gives a new `openRequest`, also while the bar is still closing. The bar says through
   * `cover` whether its field covers the row, whose controls are then out of reach.
   */
  renderSearchBar: (args: {
    page: PageConfig;
    openRequest: number;
    close: () => void;
    cover: (covering: boolean) => void;
  }) => ReactNode;
  /**
   * A hook (called on every frame render, inside `PageSearchScope`): the results view to show over
   * the content, or null while there are none, which shows the content.
   */
  useSearchResults: (page: PageConfig) => ReactNode | null;
}>;

function PassThrough({ children }: { page: PageConfig; children: ReactNode }) {
  return children;
}

export const emptySearchSlots: PageSearchSlots = Object.freeze({
  PageSearchScope: PassThrough,
  renderSearchBar: () => null,
  useSearchResults: () => null,
});

export const PageSearchSlotsContext = createContext<PageSearchSlots>(emptySearchSlots);

export function usePageSearchSlots(): PageSearchSlots {
  return useContext(PageSearchSlotsContext);
}
