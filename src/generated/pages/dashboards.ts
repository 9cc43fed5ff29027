import { LayoutSlot } from '../../model/elements';
import { createDashboardExtras, type DashboardExtras, type TabBarConfig } from '../../model/pages';
import { SearchType, type LeadingControl } from '../../model/enums';
import { fontAwesomeIcon } from '../../model/icon';
import { emptyList } from '../../model/pages';
import { DashboardPageConfig } from '../../model/dashboardPage';
import type { ImageAsset } from '../../model/styles';
import type { PageTheme } from '../../model/theme';
import { lazy } from '../lazy';
import { informationRows, wordSeries } from './customPages';
import {
  dashboardRoutes as routes,
  elementIds as ids,
  sectionElementIds,
  type DashboardName,
  type SectionName,
} from '../ids';
import { buildSharedPageTheme, homePageTheme, startPageTheme } from './themes';
import { videoRoutes } from './videoPages';

export type DashboardInputs = Readonly<{
  title: string;
  theme: PageTheme;
  searchTags: readonly string[];
  showAppBar: boolean;
  searchType: SearchType;
  route: string;
  extras: DashboardExtras;
  layout: readonly LayoutSlot[];
  background: ImageAsset | undefined;
  showTitle: boolean;
  appBarFloating: boolean;
  appBarPinned: boolean;
  leadingControl: LeadingControl;
  listA: readonly string[];
  listB: readonly string[];
  tabBar?: TabBarConfig;
}>;

/** A dashboard record from its own inputs plus the values every dashboard shares. */
export function createDashboardPageConfig(inputs: DashboardInputs): DashboardPageConfig {
  return new DashboardPageConfig({
    route: inputs.route,
    icon: fontAwesomeIcon(0xf00a, 'FontAwesome5_Solid'),
    title: inputs.title,
    searchType: inputs.searchType,
    extraText: undefined,
    searchTags: inputs.searchTags,
    leadingControl: inputs.leadingControl,
    showTitle: inputs.showTitle,
    actions: emptyList,
    theme: inputs.theme,
    background: inputs.background,
    flagA: false,
    flagB: false,
    listA: inputs.listA,
    listB: inputs.listB,
    constList: emptyList,
    tabBar: inputs.tabBar,
    extras: inputs.extras,
    flagC: false,
    nullText: 'null',
    showAppBar: inputs.showAppBar,
    flagD: false,
    appBarHeight: 56,
    appBarFloating: inputs.appBarFloating,
    appBarPinned: inputs.appBarPinned,
    flagE: false,
    layout: inputs.layout,
    gridColumns: 2,
  });
}

/** The bar of "Home", "Videos" and "Settings"; each of them builds its own. */
function buildTabBar(): TabBarConfig {
  return Object.freeze({
    barColor: 0xff5b8bdf,
    itemColor: 0xfffdf8f8,
    items: Object.freeze([
      { route: routes.home, label: 'Home', icon: fontAwesomeIcon(0xf015, 'FontAwesome5_Solid') },
      {
        route: routes.videos,
        label: 'Videos',
        icon: fontAwesomeIcon(0xf167, 'FontAwesome5_Brands'),
      },
      {
        route: routes.settings,
        label: 'Setting',
        icon: fontAwesomeIcon(0xf013, 'FontAwesome5_Solid'),
      },
    ]),
  });
}

const slot = (ownerRoute: string, elementKey: string) => new LayoutSlot(ownerRoute, elementKey);

function sectionLayout(section: SectionName): LayoutSlot[] {
  const route = routes[section];
  const series = wordSeries().find((s) => s.dashboard === section);
  const pages = (series?.rows ?? []).filter((row) => row.onDashboard);
  return [
    slot(route, sectionElementIds[section].title),
    ...pages.map((row) => slot(row.route, route)),
  ];
}

type DashboardRow = Readonly<{
  title: string;
  leading: LeadingControl;
  search: SearchType;
  tags?: readonly string[];
  /** showTitle and showAppBar. */
  bar: boolean;
  /** appBarFloating and appBarPinned, always equal here. */
  collapsing: boolean;
  tabBar: boolean;
  /** Background image file under "downloaded_assets/". */
  background?: string;
  theme: () => PageTheme;
  layout: () => LayoutSlot[];
}>;

const none = SearchType.none;
const shared = buildSharedPageTheme;
const noSlots = (): LayoutSlot[] => [];

const dashboardTable: Readonly<Record<DashboardName, DashboardRow>> = {
  start: {
    title: 'Dashboard',
    leading: 'none',
    search: SearchType.activityTags,
    bar: false,
    collapsing: false,
    tabBar: false,
    background: 'file_1683871504440.gif',
    theme: startPageTheme,
    layout: () => [slot(routes.home, ids.startButton), slot(routes.start, ids.tapTheScreenTitle)],
  },
  home: {
    title: 'Home',
    leading: 'none',
    search: SearchType.activityTags,
    bar: true,
    collapsing: false,
    tabBar: true,
    theme: homePageTheme,
    layout: () => [
      slot(routes.home, ids.homeTitle),
      slot(routes.welcome, ids.welcomeButton),
      ...[
        ids.generationTitle,
        ids.generationCarousel,
        ids.listGroupTitle,
        ids.nativeAdCard,
        ids.socialLinksTitle,
        ids.linkCard,
        ids.mailCard,
        ids.emptyCarousel,
      ].map((key) => slot(routes.home, key)),
    ],
  },
  videos: {
    title: 'Videos',
    leading: 'none',
    search: none,
    bar: true,
    collapsing: false,
    tabBar: true,
    background: 'file_1684209775111.png',
    theme: shared,
    layout: () => videoRoutes.map((route) => slot(route, routes.videos)),
  },
  settings: {
    title: 'Settings',
    leading: 'none',
    search: none,
    bar: true,
    collapsing: false,
    tabBar: true,
    theme: shared,
    layout: () => [
      slot(routes.settings, ids.settingsTitle),
      ...informationRows().map((row) => slot(row.route, routes.settings)),
    ],
  },
  ...sectionRows(),
  welcome: {
    title: 'Welcome, Generations!',
    leading: 'backButton',
    search: none,
    bar: true,
    collapsing: true,
    tabBar: false,
    background: 'file_1684332366355.png',
    theme: shared,
    layout: () => [
      slot(routes.welcome, ids.welcomeFirstCard),
      slot(routes.welcome, ids.welcomeSecondCard),
    ],
  },
  terms: emptyDashboard('Terms and Conditions'),
  help: emptyDashboard('Help and Tips'),
  notifications: emptyDashboard('Notifications'),
  yourDictionary: emptyDashboard('Your Dictionary'),
};

function sectionRows(): Record<SectionName, DashboardRow> {
  const section = (name: SectionName, title: string, background: string, tags: string[] = []) => ({
    title,
    leading: 'backButton' as const,
    search: none,
    tags,
    bar: true,
    collapsing: true,
    tabBar: false,
    background,
    theme: shared,
    layout: () => sectionLayout(name),
  });
  return {
    generationX: section('generationX', 'Generation X', 'file_1683881339867.png'),
    generationY: section('generationY', 'Generation Y', 'file_1683881351700.png'),
    generationZ: section('generationZ', 'Generation Z', 'file_1683881361887.png'),
    generationAlpha: section('generationAlpha', 'Generation Alpha', 'file_1683881078060.png', [
      'beh',
    ]),
  };
}

function emptyDashboard(title: string): DashboardRow {
  return {
    title,
    leading: 'backButton',
    search: none,
    bar: true,
    collapsing: false,
    tabBar: false,
    theme: shared,
    layout: noSlots,
  };
}

function buildDashboard(name: DashboardName): DashboardPageConfig {
  const row = dashboardTable[name];
  return createDashboardPageConfig({
    title: row.title,
    theme: row.theme(),
    searchTags: row.tags ?? [],
    showAppBar: row.bar,
    searchType: row.search,
    route: routes[name],
    extras: createDashboardExtras(),
    layout: row.layout(),
    background: row.background
      ? Object.freeze({ path: `downloaded_assets/${row.background}` })
      : undefined,
    showTitle: row.bar,
    appBarFloating: row.collapsing,
    appBarPinned: row.collapsing,
    leadingControl: row.leading,
    listA: [],
    listB: [],
    ...(row.tabBar ? { tabBar: buildTabBar() } : {}),
  });
}

const getters = Object.fromEntries(
  (Object.keys(dashboardTable) as DashboardName[]).map((name) => [
    name,
    lazy(() => buildDashboard(name)),
  ]),
) as Record<DashboardName, () => DashboardPageConfig>;

/** The dashboard record of `name`, made on first read and shared by its entry, buttons and tile. */
export function dashboardPage(name: DashboardName): DashboardPageConfig {
  return getters[name]();
}
