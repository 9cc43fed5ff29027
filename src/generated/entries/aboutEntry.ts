import { AboutEntry } from '../../model/entries';
import { SearchType } from '../../model/enums';
import { fontAwesomeIcon } from '../../model/icon';
import { AboutPageConfig, emptyList } from '../../model/pages';
import { lazy } from '../lazy';
import { appTitle } from '../ids';
import { settings } from '../settings';

export const generatedAboutPage = lazy(
  () =>
    new AboutPageConfig({
      route: '/about',
      icon: fontAwesomeIcon(0xf129, 'FontAwesome5_Solid'),
      title: 'About',
      searchType: SearchType.none,
      extraText: undefined,
      searchTags: [],
      leadingControl: 'null',
      showTitle: true,
      actions: emptyList,
      // the app theme applies
      theme: undefined,
      background: undefined,
      flagA: false,
      flagB: false,
      listA: [],
      listB: [],
      constList: emptyList,
      tabBar: undefined,
      extras: undefined,
      flagC: false,
      nullText: 'null',
      showAppBar: true,
      appName: appTitle,
      hubUrl: settings.hubUrl,
      constListB: emptyList,
    }),
);

export const generatedAboutEntry = lazy(() => new AboutEntry(generatedAboutPage(), new Map()));
