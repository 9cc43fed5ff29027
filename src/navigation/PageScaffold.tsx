import { type ReactNode } from 'react';
import { AppConfigContext, UiStringsContext } from './appContext';
import type { PageConfig } from '../model/pages';
import { cssColor } from '../model/styles';
import { textStyleCss } from '../ui/textStyleCss';
import { BackArrow } from '../ui/BackArrow';
import { InfoIcon } from '../ui/InfoIcon';
import { useNavigator } from './routeContext';
import { GamificationHost } from '../features/gamification/GamificationHost';
import { PageSearchScope } from '../search/PageSearchScope';
import { SearchActionButton } from '../search/SearchActionButton';
import { LazyPageSearchBar } from '../search/LazyPageSearchBar';
import { SearchCrossFade } from '../search/SearchCrossFade';
import { LazySearchResults } from '../search/LazySearchResults';

/** The frame of a page: app bar with back button and title, then the content. */
export function PageScaffold({ page, children }: { page: PageConfig; children: ReactNode }) {
  const config = AppConfigContext.use();
  const strings = UiStringsContext.use();
  const navigator = useNavigator();
  const theme = page.theme ?? config.appTheme;
  const bar = theme.appBar;
  const background = page.background ? `url("/${page.background.path}") center / cover` : undefined;
  const frame = (
    <div className="page" role="region" aria-label={page.pageTypeName} style={{ background }}>
      {!page.showAppBar && <h1 className="visually-hidden">{page.title}</h1>}
      {page.showAppBar && (
        <header
          className="app-bar"
          style={{
            background: cssColor(bar?.background ?? theme.colorScheme.primary),
            position: 'relative',
          }}
        >
          {page.leadingControl === 'backButton' || page.leadingControl === undefined ? (
            <button
              type="button"
              className="app-bar-button"
              aria-label={strings.back}
              onClick={() => void navigator.handleBack()}
              style={{ color: cssColor(bar?.iconStyle.color ?? 0xffffffff) }}
            >
              <BackArrow size={bar?.iconStyle.size ?? 24} />
            </button>
          ) : null}
          {page.showTitle && (
            <h1 className="app-bar-title" style={textStyleCss(bar?.titleStyle)}>
              {page.title}
            </h1>
          )}
          {page.searchType !== 'none' && (
            <SearchActionButton
              color={cssColor(bar?.actionsIconStyle.color ?? 0xffffffff)}
              size={bar?.actionsIconStyle.size ?? 24}
            />
          )}
          {page.route !== '/about' && (
            <button
              type="button"
              className="app-bar-button app-bar-action"
              aria-label="About"
              // the about page is pushed directly, without the navigation service
              onClick={() => navigator.pushNamed('/about')}
              style={{ color: cssColor(bar?.actionsIconStyle.color ?? 0xffffffff) }}
            >
              <InfoIcon size={bar?.actionsIconStyle.size ?? 24} />
            </button>
          )}
          <LazyPageSearchBar page={page} />
        </header>
      )}
      {page.showAppBar ? (
        <SearchCrossFade
          overlay={
            <LazySearchResults
              variant={page.kindName === 'DashboardPageConfig' ? 'dashboard' : 'page'}
            />
          }
        >
          <div className="page-body">{children}</div>
        </SearchCrossFade>
      ) : (
        <div className="page-body">{children}</div>
      )}
      {page.kindName !== 'DashboardPageConfig' && <GamificationHost route={page.route} />}
    </div>
  );
  return page.showAppBar ? <PageSearchScope>{frame}</PageSearchScope> : frame;
}
