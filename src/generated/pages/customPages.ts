import { SearchType } from '../../model/enums';
import { fontAwesomeIcon } from '../../model/icon';
import { CustomPageConfig, pageFields } from '../../model/pages';
import { lazy, lazyPer } from '../lazy';
import { infoPageRows } from './infoPages';
import { dashboardRoutes, type SectionName } from '../ids';
import { buildSharedPageTheme } from './themes';
import type { ButtonStyle, WordRow } from './wordRow';
import { generationAlphaWords } from './wordsGenerationAlpha';
import { generationXWords } from './wordsGenerationX';
import { generationYWords } from './wordsGenerationY';
import { generationZWords } from './wordsGenerationZ';

export type SeriesName = 'Generation X' | 'Generation Y' | 'Generation Z' | 'Generation Alpha';

/** One custom page of the definition, with everything its records are made from. */
export type CustomPageRow = Readonly<{
  series: SeriesName | 'Information';
  title: string;
  /** "custompage_" + creation time + "_" + ten hex digits. */
  pageId: string;
  route: string;
  htmlAsset: string;
  /** Time of the button image, epoch ms. */
  imageStamp: number;
  /** Colour set of the image button; absent on the list tiles of the information pages. */
  buttonStyle: ButtonStyle | undefined;
  searchTags: readonly string[];
  extraText: string | undefined;
  onDashboard: boolean;
  inDrawer: boolean;
  webViewFlag: boolean;
  /** Route of the dashboard whose key holds the page's button. */
  listingRoute: string;
}>;

export type WordSeries = Readonly<{
  name: SeriesName;
  dashboard: SectionName;
  rows: readonly CustomPageRow[];
}>;

const seriesTables: readonly [SeriesName, SectionName, readonly WordRow[]][] = [
  ['Generation X', 'generationX', generationXWords],
  ['Generation Y', 'generationY', generationYWords],
  ['Generation Z', 'generationZ', generationZWords],
  ['Generation Alpha', 'generationAlpha', generationAlphaWords],
];

function pageFiles(id: string) {
  const pageId = `custompage_${id}`;
  return { pageId, route: `/${pageId}`, htmlAsset: `downloaded_assets/${pageId}/index.html` };
}

/** The four word series, X, Y, Z, Alpha, each in its page order. */
export const wordSeries = lazy((): readonly WordSeries[] =>
  seriesTables.map(([name, dashboard, table]) => ({
    name,
    dashboard,
    rows: table.map(([title, id, imageStamp, buttonStyle, options = {}]): CustomPageRow => ({
      series: name,
      title,
      ...pageFiles(id),
      imageStamp,
      buttonStyle,
      searchTags: options.tags ?? [title],
      extraText: options.extraText,
      onDashboard: options.onDashboard ?? true,
      inDrawer: options.inDrawer ?? true,
      webViewFlag: options.webViewFlag ?? false,
      listingRoute: dashboardRoutes[dashboard],
    })),
  })),
);

/** "About Your Dictionary", "Terms and Conditions", "Help and Tip", listed by "Settings". */
export const informationRows = lazy((): readonly CustomPageRow[] =>
  infoPageRows.map(([title, id, imageStamp]) => ({
    series: 'Information',
    title,
    ...pageFiles(id),
    imageStamp,
    buttonStyle: undefined,
    searchTags: [],
    extraText: undefined,
    onDashboard: true,
    inDrawer: true,
    webViewFlag: false,
    listingRoute: dashboardRoutes.settings,
  })),
);

/** The record of a custom page, made on first read and shared by its entry, button and drawer tile. */
export const customPage = lazyPer(
  (row: CustomPageRow): CustomPageConfig =>
    new CustomPageConfig({
      ...pageFields(
        {
          route: row.route,
          icon: fontAwesomeIcon(0xf1c9, 'FontAwesome5'),
          title: row.title,
          searchType: row.series === 'Information' ? SearchType.none : SearchType.activityTags,
          searchTags: row.searchTags,
          leadingControl: 'backButton',
          theme: buildSharedPageTheme(),
        },
        { extraText: row.extraText },
      ),
      htmlAsset: row.htmlAsset,
      flagF: true,
      flagG: true,
      flagH: true,
      webViewFlag: row.webViewFlag,
    }),
);
