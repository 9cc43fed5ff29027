import type { CSSProperties, ReactNode } from 'react';
import type { PageConfig } from '../model/pages';
import { cssColor } from '../model/styles';
import type { PageTheme } from '../model/theme';
import { MaterialIcon } from '../ui/MaterialIcon';
import { materialCodePoints } from '../ui/materialCodePoints';
import { textStyleCss } from '../ui/textStyleCss';
import { IconButton } from '../ui/IconButton';
import { UiStringsContext } from './appContext';
import type { ActionContext, AppBarAction } from './appBarActions';
import { AppBarActionsView } from './AppBarActionsView';
import { toolbarHeight } from './collapsingHeader';
import { useDrawerControl } from './drawerControl';
import { useRouteScope } from './routeContext';
import { usePageChromeSlots } from './pageChromeSlots';

/** The app bar's colour: the theme's app-bar style, else its primary surface. */
export function appBarColor(theme: PageTheme): number {
  return theme.appBar?.background ?? theme.primaryColor ?? theme.colorScheme.primary;
}

/**
 * The toolbar row of a page's app bar (56 high): the leading control, the title and the actions,
 * with the search bar slot laid over the row while searching.
 */
export function AppToolbar({
  page,
  theme,
  actions,
  actionContext,
  searchBar,
  covered,
  style,
}: {
  page: PageConfig;
  theme: PageTheme;
  actions: readonly AppBarAction[];
  actionContext: ActionContext;
  searchBar: ReactNode;
  /** True while the search field covers the row: nobody sees its controls, so none is reached. */
  covered: boolean;
  style?: CSSProperties;
}) {
  const titleReplacement = usePageChromeSlots().useTitleReplacement();
  const strings = UiStringsContext.use();
  const { navigator, route } = useRouteScope();
  const drawer = useDrawerControl();
  const bar = theme.appBar;
  const iconColor = cssColor(bar?.iconStyle.color ?? theme.colorScheme.onPrimary);
  const iconSize = bar?.iconStyle.size ?? 24;
  // the routes below a mounted route never change, so this needs no subscription
  const canGoBack = navigator.routes.indexOf(route) > 0;
  let leading: ReactNode = null;
  if (page.leadingControl !== 'none') {
    if (drawer)
      leading = (
        <IconButton label={strings.openNavigationMenu} onClick={drawer.open} color={iconColor}>
          <MaterialIcon codePoint={materialCodePoints.menu} size={iconSize} />
        </IconButton>
      );
    else if (canGoBack)
      leading = (
        <IconButton
          label={strings.back}
          onClick={() => void navigator.handleBack()}
          color={iconColor}
        >
          <MaterialIcon codePoint={materialCodePoints.arrowBack} size={iconSize} mirrored />
        </IconButton>
      );
  }
  return (
    <div className="app-toolbar" style={{ height: toolbarHeight, ...style }}>
      <div className="app-toolbar-row" inert={covered} aria-hidden={covered || undefined}>
        {leading}
        {titleReplacement ? (
          <span className={leading ? 'app-bar-title' : 'app-bar-title app-bar-title-edge'}>
            {titleReplacement}
          </span>
        ) : page.showTitle ? (
          <h1
            className={leading ? 'app-bar-title' : 'app-bar-title app-bar-title-edge'}
            style={textStyleCss(bar?.titleStyle)}
          >
            <bdi>{page.title}</bdi>
          </h1>
        ) : (
          <span className="app-bar-title" />
        )}
        <AppBarActionsView
          actions={actions}
          context={actionContext}
          iconSize={bar?.actionsIconStyle.size ?? iconSize}
          iconColor={cssColor(bar?.actionsIconStyle.color ?? theme.colorScheme.onPrimary)}
        />
      </div>
      {searchBar}
    </div>
  );
}
