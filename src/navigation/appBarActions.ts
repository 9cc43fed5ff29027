import { debugLog } from '../core/logger';
import type { PageConfig } from '../model/pages';
import { SearchType } from '../model/enums';
import { materialCodePoints } from '../ui/materialCodePoints';

/** What an action's handler may do; the bar passes the page's own capabilities. */
export type ActionContext = Readonly<{
  openSearch: () => void;
  pushNamed: (route: string) => void;
}>;

export type AppBarAction = Readonly<{
  id: string;
  /** Material icon code point of the icon button. */
  icon: number;
  tooltip: string | undefined;
  /** The overflow-menu entry's label (also the icon button's accessible name). */
  label: string;
  run: (context: ActionContext) => void;
}>;

export const SearchAction: AppBarAction = Object.freeze({
  id: 'search',
  icon: materialCodePoints.search,
  tooltip: 'Search',
  label: 'Search',
  run: (context: ActionContext) => context.openSearch(),
});

export const AboutAction: AppBarAction = Object.freeze({
  id: 'about',
  icon: materialCodePoints.info,
  tooltip: undefined,
  label: 'About',
  // the about page is pushed directly, without the navigation service
  run: (context: ActionContext) => context.pushNamed('/about'),
});

/** Search (when the page searches), the page's own actions, then About except on "/about". */
export function pageActions(
  page: PageConfig,
  own: readonly AppBarAction[] = [],
  withAbout = page.route !== '/about',
): readonly AppBarAction[] {
  return [
    ...(page.searchType !== SearchType.none ? [SearchAction] : []),
    ...own,
    ...(withAbout ? [AboutAction] : []),
  ];
}

/** Up to three actions show as icons; from four on, two icons and the rest in the overflow menu. */
export function splitAppBarActions(actions: readonly AppBarAction[]): {
  icons: readonly AppBarAction[];
  overflow: readonly AppBarAction[];
} {
  if (actions.length < 4) return { icons: actions, overflow: [] };
  return { icons: actions.slice(0, 2), overflow: actions.slice(2) };
}

const actionsByKind: Readonly<Record<string, AppBarAction>> = {
  SearchAction,
  AboutAction,
};

/** The action of a page record's action entry; undefined for a kind the app does not know. */
export function actionForSpec(spec: Readonly<{ kind: string }>): AppBarAction | undefined {
  return actionsByKind[spec.kind];
}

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
