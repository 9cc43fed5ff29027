import { AboutEntry } from '../../model/entries';
import { SearchType } from '../../model/enums';
import { fontAwesomeIcon } from '../../model/icon';
import { AboutPageConfig, emptyList, pageFields } from '../../model/pages';
import { lazy } from '../lazy';
import { appTitle } from '../ids';
import { settings } from '../settings';

export const generatedAboutPage = lazy(
  () =>
    new AboutPageConfig({
      ...pageFields({
        route: '/about',
        icon: fontAwesomeIcon(0xf129, 'FontAwesome5_Solid'),
        title: 'About',
        searchType: SearchType.none,
        searchTags: [],
        leadingControl: 'null',
        // the app theme applies
        theme: undefined,
      }),
      appName: appTitle,
      hubUrl: settings.hubUrl,
      constListB: emptyList,
    }),
);

export const generatedAboutEntry = lazy(() => new AboutEntry(generatedAboutPage(), new Map()));
