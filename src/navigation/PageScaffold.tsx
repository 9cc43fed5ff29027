import { useMemo, useState, type ReactNode } from 'react';
import type { PageConfig } from '../model/pages';
import { cssColor } from '../model/styles';
import { debugLog } from '../core/logger';
import { AppConfigContext } from './appContext';
import { actionForSpec, pageActions, type ActionContext, type AppBarAction } from './appBarActions';
import { appBarColor, AppToolbar } from './AppToolbar';
import { appBarElevation } from './collapsingHeader';
import { CrossFade } from './CrossFade';
import { PageFrame } from './PageFrame';
import { usePageSearchSlots } from './pageSearchSlots';
import { useNavigator } from './routeContext';
import { SearchBarSlot } from './SearchBarSlot';
import { GamificationHost } from '../features/gamification/GamificationHost';

/** The page record's own actions that the app knows; others are logged and left out. */
export function ownActions(page: PageConfig): AppBarAction[] {
  const actions: AppBarAction[] = [];
  for (const spec of page.actions) {
    const action = actionForSpec(spec);
    if (action) actions.push(action);
    else debugLog(`Page ${page.route}: no app-bar action of kind ${spec.kind}`);
  }
  return actions;
}

function AppBarBody({ page, children }: { page: PageConfig; children: ReactNode }) {
  const config = AppConfigContext.use();
  const navigator = useNavigator();
  const slots = usePageSearchSlots();
  const theme = page.theme ?? config.appTheme;
  // 0 while the bar is away; each tap on Search counts up
  const [openRequest, setOpenRequest] = useState(0);
  const actions = useMemo(() => pageActions(page, ownActions(page)), [page]);
  const context = useMemo<ActionContext>(
    () => ({
      openSearch: () => setOpenRequest((n) => n + 1),
      pushNamed: (r) => navigator.pushNamed(r),
    }),
    [navigator],
  );
  const results = slots.useSearchResults(page);
  const color = appBarColor(theme);
  const flat = appBarElevation(color) === 0;
  return (
    <>
      <header
        className={flat ? 'app-bar app-bar-flat' : 'app-bar'}
        style={{ backgroundColor: cssColor(color) }}
      >
        <AppToolbar
          page={page}
          theme={theme}
          actions={actions}
          actionContext={context}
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
      </header>
      <div className="page-content">
        <CrossFade content={<div className="page-scroller">{children}</div>} results={results} />
      </div>
    </>
  );
}

/**
 * The frame of a page: theme, background, drawer and tab bar, and either the app bar with in-page
 * search over the content or the content inside the safe area. The gamification banner or icon
 * floats over the content.
 */
export function PageScaffold({ page, children }: { page: PageConfig; children: ReactNode }) {
  const slots = usePageSearchSlots();
  const { PageSearchScope } = slots;
  return (
    <PageFrame page={page} label={page.pageTypeName}>
      {page.showAppBar ? (
        <PageSearchScope page={page}>
          <AppBarBody page={page}>{children}</AppBarBody>
        </PageSearchScope>
      ) : (
        <div className="page-content page-safe-area">
          <h1 className="visually-hidden">{page.title}</h1>
          <div className="page-scroller">{children}</div>
        </div>
      )}
      <div className="page-overlay">
        <GamificationHost route={page.route} />
      </div>
    </PageFrame>
  );
}
