import { useMemo, useState, type ReactNode } from 'react';
import type { PageConfig } from '../model/pages';
import { ownActions, pageActions, type ActionContext, type AppBarAction } from './appBarActions';
import { usePageSearchSlots } from './pageSearchSlots';
import { useNavigator } from './routeContext';
import { SearchBarSlot } from './SearchBarSlot';

export type PageAppBar = Readonly<{
  actions: readonly AppBarAction[];
  actionContext: ActionContext;
  /** True while the search bar is over the toolbar row. */
  searching: boolean;
  /** True while the open search field covers the toolbar row's controls. */
  covered: boolean;
  /** The search bar slot, or null while the search is closed. */
  searchBar: ReactNode;
  /** The results to show over the content, or null while there are none. */
  results: ReactNode | null;
}>;

/**
 * What every app bar of a page frame needs: its actions and their handlers, the search bar slot
 * and the results of the page's search. Use it inside the frame's search scope. `withAbout`
 * overrides whether About ends the actions (dashboards always show it).
 */
export function usePageAppBar(page: PageConfig, withAbout?: boolean): PageAppBar {
  const navigator = useNavigator();
  const slots = usePageSearchSlots();
  // 0 while the bar is away; each tap on Search counts up
  const [openRequest, setOpenRequest] = useState(0);
  const [covering, setCovering] = useState(false);
  const actions = useMemo(() => pageActions(page, ownActions(page), withAbout), [page, withAbout]);
  const actionContext = useMemo<ActionContext>(
    () => ({
      openSearch: () => setOpenRequest((n) => n + 1),
      pushNamed: (r) => navigator.pushNamed(r),
    }),
    [navigator],
  );
  const results = slots.useSearchResults(page);
  const searchBar =
    openRequest > 0 ? (
      <SearchBarSlot
        page={page}
        openRequest={openRequest}
        close={() => setOpenRequest(0)}
        cover={setCovering}
      />
    ) : null;
  const searching = openRequest > 0;
  return { actions, actionContext, searching, covered: searching && covering, searchBar, results };
}
