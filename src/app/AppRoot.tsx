import { useEffect, useLayoutEffect, useState } from 'react';
import {
  createGamificationHolder,
  type GamificationFeed,
} from '../features/gamification/gamificationHolder';
import type { AppConfig } from '../model/appConfig';
import { MediaStatusHolder } from '../routing/mediaStatusHolder';
import { Navigator, type NavigatorObserver } from '../routing/navigator';
import { NavigatorView } from '../navigation/NavigatorView';
import { installBackDispatch } from '../routing/backDispatch';
import { OrientationRouteObserver, RouteTracker } from '../routing/routeObservers';
import { systemLifecycle } from '../platform/systemLifecycle';
import { deviceLocales } from '../platform/deviceLocales';
import { systemOrientation } from '../platform/orientation';
import type { AppServices } from '../services/appServices';
import { isRightToLeft, labelsForLocale, localeTag, supportedLocalesForDevice } from './locales';
import { buildRouteTable } from './pageBuilders';
import { PageDialogGate } from './PageDialogGate';
import { StateHolder } from '../core/stateHolder';
import { AppLevelContext, MediaStatusContext } from '../navigation/appContext';
import { GamificationContext } from '../features/gamification/gamificationContext';
import type { ProviderContainer } from '../core/scopedProviders';
import { AppProviders } from './AppProviders';
import { heldUntilReleased } from '../core/disposables';
import { NetworkImageLoaderContext } from '../ui/networkImageContext';
import { earlyRoute, replayEarlyTap, takeEarlyRoute } from './earlyTap';

function createAppGamificationHolder(
  config: AppConfig,
  services: AppServices,
  feed: GamificationFeed,
) {
  return createGamificationHolder({
    packageName: config.packageId,
    projectId: config.projectId,
    pingService: services.ads.pingService,
    ...feed,
  });
}

const emptyAppState: Readonly<Record<string, never>> = Object.freeze({});

type AppRootProps = {
  config: AppConfig;
  services: AppServices;
  providers: ProviderContainer;
  /** A test build's feed; the local mock on its own period otherwise. */
  gamificationFeed?: GamificationFeed;
};

function AppShell({ config, services, providers }: AppRootProps) {
  const navigation = services.navigation;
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
    return { locale, navigator, hold: heldUntilReleased(() => navigator.dispose()) };
  });
  const { locale, navigator } = shell;
  useEffect(() => shell.hold(), [shell]);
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
    return installBackDispatch(navigator, systemLifecycle);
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
export function AppRoot({ config, services, providers, gamificationFeed = {} }: AppRootProps) {
  // the root's holders go first, then the services they lean on
  const [hold] = useState(() =>
    heldUntilReleased(() => {
      providers.dispose();
      services.dispose();
    }),
  );
  useEffect(() => hold(), [hold]);
  return (
    <NetworkImageLoaderContext.Provider value={services.images}>
      <MediaStatusContext.Provider create={() => new MediaStatusHolder(systemOrientation)}>
        <AppLevelContext.Provider create={() => new StateHolder(emptyAppState)}>
          <GamificationContext.Provider
            create={() => createAppGamificationHolder(config, services, gamificationFeed)}
            eager
          >
            <AppShell config={config} services={services} providers={providers} />
          </GamificationContext.Provider>
        </AppLevelContext.Provider>
      </MediaStatusContext.Provider>
    </NetworkImageLoaderContext.Provider>
  );
}
