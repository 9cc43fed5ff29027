import { useRef, useState } from 'react';
import type { DashboardElement } from '../../model/elements';
import type { DashboardPageConfig } from '../../model/dashboardPage';
import type { PageTheme } from '../../model/theme';
import { PageScrollContext, PageScrollState } from '../../navigation/pageScroll';
import { usePageAppBar } from '../../navigation/usePageAppBar';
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
  const { actions, actionContext, searching, covered, searchBar, results } = usePageAppBar(
    page,
    true,
  );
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
        // as the bounce sets it, so a frame drawn before it is attached (the build's) is the same
        style={{ overscrollBehaviorY: 'none' }}
        onScroll={(event) => scroll.update(event.currentTarget.scrollTop)}
      >
        <CollapsingAppBar
          page={page}
          theme={theme}
          actions={actions}
          actionContext={actionContext}
          searching={searching || showResults}
          searchBar={searchBar}
          covered={covered}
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
