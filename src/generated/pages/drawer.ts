import {
  createDrawerDivider,
  createDrawerPageTile,
  createDrawerSectionHeader,
  type AppDrawer,
  type DrawerItem,
} from '../../model/elements';
import type { PageConfig } from '../../model/pages';
import type { ColorPalette } from '../../model/theme';
import { lazy } from '../lazy';
import { customPage, informationRows, wordSeries } from './customPages';
import { dashboardPage } from './dashboards';
import { appTitle, topicWord } from '../ids';
import { robotoLightTextTheme } from './themes';
import { videoPages } from './videoPages';

const drawerColorScheme = (): ColorPalette =>
  Object.freeze({
    brightness: 'light',
    primary: 0xff62b6cb,
    onPrimary: 0xffffffff,
    primaryVariant: 0xff15473a,
    secondary: 0xff265795,
    onSecondary: 0xff000000,
    secondaryVariant: 0xff1e4478,
    error: 0xffb00020,
    onError: 0xffffffff,
    background: 0xfff1f7f5,
    onBackground: 0xff000000,
    surface: 0xffb5daea,
    onSurface: 0xff000000,
    primaryContainer: 0xff15473a,
    secondaryContainer: 0xff1e4478,
  });

/** The drawer's page tiles, section headers and dividers, in display order. */
function drawerItems(): DrawerItem[] {
  const items: DrawerItem[] = [];
  const tile = (page: PageConfig) => items.push(createDrawerPageTile(page));
  const divider = () => items.push(createDrawerDivider(10, 1, 15));
  const header = (text: string) => items.push(createDrawerSectionHeader(text));

  tile(dashboardPage('home'));
  divider();
  header(appTitle);
  for (const series of wordSeries()) {
    tile(dashboardPage(series.dashboard));
    divider();
    header(`${topicWord} Words in ${series.name}`);
    for (const row of series.rows) if (row.inDrawer) tile(customPage(row));
  }
  for (const page of videoPages()) {
    tile(page);
    divider();
  }
  tile(dashboardPage('settings'));
  divider();
  header(appTitle);
  for (const row of informationRows()) tile(customPage(row));
  for (const name of ['yourDictionary', 'notifications', 'help', 'terms', 'welcome'] as const) {
    tile(dashboardPage(name));
    divider();
  }
  return items;
}

/** The navigation drawer; no page of this app attaches it, but start-up builds it all the same. */
export const generatedDrawer = lazy((): AppDrawer => {
  const entries = Object.freeze(drawerItems());
  return Object.freeze({
    entries,
    headerTitle: 'Education app',
    headerSubtitle: '',
    colorScheme: drawerColorScheme(),
    textTheme: robotoLightTextTheme((size) => (size === 24 ? 0xfff8f4f4 : 0xff000000)),
    iconTheme: Object.freeze({ size: 34, color: 0xff000000, opacity: 1 }),
  });
});
