import { useEffect, useState } from 'react';
import { createGamificationHolder } from '../features/gamification/gamificationHolder';
import type { AppConfig } from '../model/appConfig';
import { MediaStatusHolder } from '../navigation/mediaStatusHolder';
import { navigationService } from '../navigation/navigationService';
import { Navigator, type NavigatorObserver } from '../navigation/navigator';
import { NavigatorView } from '../navigation/NavigatorView';
import { installBackDispatch } from '../navigation/backDispatch';
import { OrientationRouteObserver, RouteTracker } from '../navigation/routeObservers';
import { appLifecycle } from '../platform/appLifecycle';
import { deviceLocales } from '../platform/deviceLocales';
import { systemOrientation } from '../platform/orientation';
import { crashReportNavigatorObserver } from '../services/crashReports';
import { disposePingService } from '../services/ads';
import { uiStringsFor } from '../ui/strings';
import type { AppStateHolder } from './appStateHolder';
import { isRightToLeft, localeTag, supportedLocalesForDevice } from './locales';
import { buildRouteTable } from './pageBuilders';
import { PageDialogGate } from './PageDialogGate';
import { StateHolder } from '../core/stateHolder';
import {
  AppConfigContext,
  AppLevelContext,
  GamificationContext,
  MediaStatusContext,
  UiStringsContext,
} from './providers';

const emptyAppState: Readonly<Record<string, never>> = Object.freeze({});

function AppShell({ config }: { config: AppConfig }) {
  const media = MediaStatusContext.use();
  const [shell] = useState(() => {
    const locales = supportedLocalesForDevice(deviceLocales());
    const routeTable = buildRouteTable(config.pageEntries);
    const observers: NavigatorObserver[] = [
      new OrientationRouteObserver(media),
      crashReportNavigatorObserver(),
      new RouteTracker(navigationService(), config.pageEntries),
    ];
    const navigator = new Navigator(routeTable, observers);
    // the start page is on the stack for the first frame, so the first paint shows it
    navigator.setInitialRoute(config.startRoute);
    return { locale: locales[0]!, navigator };
  });
  const { locale, navigator } = shell;
  const direction = isRightToLeft(locale) ? 'rtl' : 'ltr';

  useEffect(() => {
    document.title = config.appTitle;
    document.documentElement.lang = localeTag(locale);
    document.documentElement.dir = direction;
  }, [config.appTitle, locale, direction]);

  useEffect(() => {
    navigator.announceInitialRoute();
    return installBackDispatch(navigator, appLifecycle);
  }, [navigator]);

  return (
    <UiStringsContext.Provider value={uiStringsFor(locale.languageCode)}>
      <PageDialogGate navigator={navigator}>
        <NavigatorView navigator={navigator} />
      </PageDialogGate>
    </UiStringsContext.Provider>
  );
}

/** Installs the app-wide providers and builds the app shell. */
export function AppRoot({ config }: { config: AppConfig; appState: AppStateHolder }) {
  useEffect(() => () => disposePingService(), []);
  return (
    <AppConfigContext.Provider value={config}>
      <MediaStatusContext.Provider create={() => new MediaStatusHolder(systemOrientation)}>
        <AppLevelContext.Provider create={() => new StateHolder(emptyAppState)}>
          <GamificationContext.Provider create={createGamificationHolder} eager>
            <AppShell config={config} />
          </GamificationContext.Provider>
        </AppLevelContext.Provider>
      </MediaStatusContext.Provider>
    </AppConfigContext.Provider>
  );
}
