import type { ReactNode } from 'react';
import type { PageConfig } from '../model/pages';
import { cssColor } from '../model/styles';
import { AppConfigContext } from './appContext';
import { appBarColor, AppToolbar } from './AppToolbar';
import { appBarElevation } from './collapsingHeader';
import { CrossFade } from './CrossFade';
import { PageFrame } from './PageFrame';
import { usePageChromeSlots } from './pageChromeSlots';
import { usePageSearchSlots } from './pageSearchSlots';
import { usePageAppBar } from './usePageAppBar';

function AppBarBody({ page, children }: { page: PageConfig; children: ReactNode }) {
  const config = AppConfigContext.use();
  const theme = page.theme ?? config.appTheme;
  const { actions, actionContext, searchBar, covered, results } = usePageAppBar(page);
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
          actionContext={actionContext}
          searchBar={searchBar}
          covered={covered}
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
 * search over the content or the content inside the safe area. The overlay slot (the app root fills it)
 * floats over the content.
 */
export function PageScaffold({ page, children }: { page: PageConfig; children: ReactNode }) {
  const { PageSearchScope } = usePageSearchSlots();
  const { PageOverlay } = usePageChromeSlots();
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
      <div className="page-overlay">{PageOverlay && <PageOverlay route={page.route} />}</div>
    </PageFrame>
  );
}
