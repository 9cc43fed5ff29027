import { useEffect, useLayoutEffect, useState } from 'react';
import { createGamificationHolder } from '../features/gamification/gamificationHolder';
import { gamificationTestSeam } from '../features/gamification/gamificationTestSeam';
import { settings } from '../generated/settings';
import type { AppConfig } from '../model/appConfig';
import { MediaStatusHolder } from '../navigation/mediaStatusHolder';
import type { NavigationService } from '../navigation/navigationService';
import { Navigator, type NavigatorObserver } from '../navigation/navigator';
import { NavigatorView } from '../navigation/NavigatorView';
import { installBackDispatch } from '../navigation/backDispatch';
import { OrientationRouteObserver, RouteTracker } from '../navigation/routeObservers';
import { appLifecycle } from '../platform/appLifecycle';
import { deviceLocales } from '../platform/deviceLocales';
import { systemOrientation } from '../platform/orientation';
import type { AppServices } from '../services/appServices';
import { isRightToLeft, labelsForLocale, localeTag, supportedLocalesForDevice } from './locales';
import { buildRouteTable } from './pageBuilders';
import { PageDialogGate } from './PageDialogGate';
import { StateHolder } from '../core/stateHolder';
import { AppLevelContext, GamificationContext, MediaStatusContext } from '../navigation/appContext';
import type { ProviderContainer } from '../core/scopedProviders';
import { AppProviders } from './AppProviders';
import { earlyRoute, replayEarlyTap, takeEarlyRoute } from './earlyTap';

function createAppGamificationHolder(config: AppConfig, services: AppServices) {
  return createGamificationHolder({
    packageName: config.packageId,
    projectId: config.projectId,
    pingService: services.ads.pingService,
    ...gamificationTestSeam(settings.testSeams, window.location),
  });
}

const emptyAppState: Readonly<Record<string, never>> = Object.freeze({});

type AppRootProps = {
  config: AppConfig;
  navigation: NavigationService;
  services: AppServices;
  providers: ProviderContainer;
};

function AppShell({ config, navigation, services, providers }: AppRootProps) {
  const media = MediaStatusContext.use();
  const [shell] = useState(() => {
    const locale = supportedLocalesForDevice(deviceLocales())[0]!;
    const routeTable = buildRouteTable(config.pageEntries);
    const observers: NavigatorObserver[] = [
      new OrientationRouteObserver(media),
      services.crashReports.navigatorObserver(),
      new RouteTracker(navigation, config.pageEntries),
    ];
    const navigator = new Navigator(routeTable, observers);
    // the start page is on the stack for the first frame, so the first paint shows it, and so is
    // a page already opened from its prerendered frame, which the first commit takes over
    navigator.setInitialRoute(config.startRoute);
    const opened = earlyRoute();
    if (opened !== undefined) navigator.placeRoute(opened);
    return { locale, navigator };
  });
  const { locale, navigator } = shell;
  const direction = isRightToLeft(locale) ? 'rtl' : 'ltr';

  useEffect(() => {
    document.title = config.appTitle;
    document.documentElement.lang = localeTag(locale);
    document.documentElement.dir = direction;
  }, [config.appTitle, locale, direction]);

  // a tap on the prerendered frame while this first render was under way: the page it opened is
  // placed before the commit paints, so the start page never shows again in between
  useLayoutEffect(() => {
    const opened = earlyRoute();
    if (opened !== undefined && !navigator.routes.some((route) => route.name === opened)) {
      navigator.placeRoute(opened);
    }
  }, [navigator]);

  useEffect(() => {
    navigator.announceInitialRoute();
    const opened = takeEarlyRoute();
    const page = config.pageEntries.find((entry) => entry.page.route === opened)?.page;
    // the page is on the stack already; the navigation is reported and its listeners told
    if (page && navigator.routes.some((route) => route.name === opened)) {
      void navigation.dispatchNavigation(page, () => {}).catch(() => {});
    }
    replayEarlyTap(document);
    return installBackDispatch(navigator, appLifecycle);
  }, [navigator, navigation, config]);

  return (
    <AppProviders
      config={config}
      navigation={navigation}
      providers={providers}
      strings={labelsForLocale(locale)}
      direction={direction}
    >
      <PageDialogGate navigator={navigator}>
        <NavigatorView navigator={navigator} />
      </PageDialogGate>
    </AppProviders>
  );
}

/** Installs the app-wide holders and builds the app shell. */
export function AppRoot({ config, navigation, services, providers }: AppRootProps) {
  useEffect(() => services.ads.retainPingService(), [services]);
  return (
    <MediaStatusContext.Provider create={() => new MediaStatusHolder(systemOrientation)}>
      <AppLevelContext.Provider create={() => new StateHolder(emptyAppState)}>
        <GamificationContext.Provider
          create={() => createAppGamificationHolder(config, services)}
          eager
        >
          <AppShell
            config={config}
            navigation={navigation}
            services={services}
            providers={providers}
          />
        </GamificationContext.Provider>
      </AppLevelContext.Provider>
    </MediaStatusContext.Provider>
  );
}
