import { useMemo, useRef, useState } from 'react';
import type { DashboardElement } from '../../model/elements';
import type { DashboardPageConfig } from '../../model/pages';
import type { PageTheme } from '../../model/theme';
import { pageActions, type ActionContext } from '../../navigation/appBarActions';
import { ownActions } from '../../navigation/PageScaffold';
import { PageScrollContext, PageScrollState } from '../../navigation/pageScroll';
import { usePageSearchSlots } from '../../navigation/pageSearchSlots';
import { useNavigator } from '../../navigation/routeContext';
import { SearchBarSlot } from '../../navigation/SearchBarSlot';
import { useEdgeBounce } from '../../ui/edgeBounce';
import { CollapsingAppBar } from './CollapsingAppBar';
import { DashboardGrid } from './DashboardGrid';

const gridColumns = 2;

/** A dashboard under its collapsing header, with the in-page search over the grid. */
function SearchableDashboard({
  page,
  theme,
  elements,
  scroll,
}: {
  page: DashboardPageConfig;
  theme: PageTheme;
  elements: readonly DashboardElement[];
  scroll: PageScrollState;
}) {
  const navigator = useNavigator();
  const slots = usePageSearchSlots();
  // 0 while the bar is away; each tap on Search counts up
  const [openRequest, setOpenRequest] = useState(0);
  const actions = useMemo(() => pageActions(page, ownActions(page), true), [page]);
  const context = useMemo<ActionContext>(
    () => ({
      openSearch: () => setOpenRequest((n) => n + 1),
      pushNamed: (r) => navigator.pushNamed(r),
    }),
    [navigator],
  );
  const results = slots.useSearchResults(page);
  const showResults = results !== null;
  const scroller = useRef<HTMLDivElement>(null);
  const gridLayer = useRef<HTMLDivElement>(null);
  // the grid bounces at its ends; the header stays where it is
  useEdgeBounce(scroller, gridLayer);
  return (
    <div className="dashboard-body">
      <div
        ref={scroller}
        className="dashboard-scroller"
        data-scroller="dashboard"
        onScroll={(event) => scroll.update(event.currentTarget.scrollTop)}
      >
        <CollapsingAppBar
          page={page}
          theme={theme}
          actions={actions}
          actionContext={context}
          searching={openRequest > 0 || showResults}
          searchBar={
            openRequest > 0 ? (
              <SearchBarSlot
                page={page}
                openRequest={openRequest}
                close={() => setOpenRequest(0)}
              />
            ) : null
          }
        />
        <div
          ref={gridLayer}
          className="dashboard-grid-layer"
          inert={showResults}
          aria-hidden={showResults || undefined}
          style={{ opacity: showResults ? 0 : 1 }}
        >
          <DashboardGrid key={page.route} elements={elements} columns={gridColumns} />
        </div>
      </div>
      <div
        className="dashboard-results"
        style={{ opacity: showResults ? 1 : 0, visibility: showResults ? 'inherit' : 'hidden' }}
      >
        {results}
      </div>
    </div>
  );
}

/** The dashboard's content: the searchable grid under its header, or the grid alone. */
export function DashboardBody({
  page,
  theme,
  elements,
}: {
  page: DashboardPageConfig;
  theme: PageTheme;
  elements: readonly DashboardElement[];
}) {
  const [scroll] = useState(() => new PageScrollState());
  return (
    <PageScrollContext.Provider value={scroll}>
      {page.showAppBar ? (
        <SearchableDashboard page={page} theme={theme} elements={elements} scroll={scroll} />
      ) : (
        <div className="dashboard-body">
          <h1 className="visually-hidden">{page.title}</h1>
          <div
            className="dashboard-scroller"
            onScroll={(event) => scroll.update(event.currentTarget.scrollTop)}
          >
            <DashboardGrid key={page.route} elements={elements} columns={gridColumns} />
          </div>
        </div>
      )}
    </PageScrollContext.Provider>
  );
}
