import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { SearchModeHolder, OpenSearch } from './searchModeHolder';
import { SearchResultsHolder } from './searchResultsHolder';
import { SearchModeContext, SearchResultsContext } from './searchContexts';
import { useHolderValue } from '../core/useHolder';
import type { PageConfig } from '../model/pages';
import type { PageSearchSlots } from '../navigation/pageSearchSlots';
import { LazyPageSearchBar } from './LazyPageSearchBar';
import { LazySearchResults } from './LazySearchResults';

const createResults = () => new SearchResultsHolder();
const createMode = () => new SearchModeHolder();

/** The search holders of one page, made when first read and closed with the page. */
function PageSearchScope({ children }: { page: PageConfig; children: ReactNode }) {
  return (
    <SearchResultsContext.Provider create={createResults}>
      <SearchModeContext.Provider create={createMode}>{children}</SearchModeContext.Provider>
    </SearchResultsContext.Provider>
  );
}

// the field bar's hide animation, after which the frame takes the bar away
const hideDuration = 400;

/** Opens the page's search while the frame shows the bar, and hands it back once closed. */
function SearchBar({
  page,
  openRequest,
  close,
  cover,
}: {
  page: PageConfig;
  openRequest: number;
  close: () => void;
  cover: (covering: boolean) => void;
}) {
  const mode = SearchModeContext.use();
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    let opened = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = mode.subscribe(() => {
      const open = mode.state.kind === 'SearchOpen';
      // the row comes back as the field starts to slide away: a tap on Search then reopens it
      cover(open);
      if (open) {
        opened = true;
        clearTimeout(timer);
      } else if (opened) {
        timer = setTimeout(() => closeRef.current(), hideDuration);
      }
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [mode, cover]);
  // after the subscription, so that an open during the hide keeps the bar
  useEffect(() => {
    void mode.add(OpenSearch);
  }, [mode, openRequest]);
  return <LazyPageSearchBar page={page} />;
}

/** The results over the content while a search shows hits or its error; null while idle. */
function useSearchResults(page: PageConfig): ReactNode | null {
  // the frame around the results rebuilds only when they come or go, not on every state
  const idle = useHolderValue(SearchResultsContext.use(), (state) => state.kind === 'SearchIdle');
  const dashboard = page.kindName === 'DashboardPageConfig';
  // one element per page kind, so the frame's cross-fade sees the same results view
  const view = useMemo(
    () => <LazySearchResults variant={dashboard ? 'dashboard' : 'page'} />,
    [dashboard],
  );
  return idle ? null : view;
}

/** The in-page search as the page frames host it. */
export const searchSlots: PageSearchSlots = Object.freeze({
  PageSearchScope,
  renderSearchBar: ({ page, openRequest, close, cover }) => (
    <SearchBar page={page} openRequest={openRequest} close={close} cover={cover} />
  ),
  useSearchResults,
});
