import { useEffect, useState } from 'react';
import { createGamificationHolder } from '../features/gamification/gamificationHolder';
import { gamificationTestSeam } from '../features/gamification/gamificationTestSeam';
import { settings } from '../generated/settings';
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
import { replayEarlyTap } from './earlyTap';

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
  services: AppServices;
  providers: ProviderContainer;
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
    // the start page is on the stack for the first frame, so the first paint shows it
    navigator.setInitialRoute(config.startRoute);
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

  useEffect(() => {
    navigator.announceInitialRoute();
    replayEarlyTap(document);
    return installBackDispatch(navigator, systemLifecycle);
  }, [navigator]);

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
export function AppRoot({ config, services, providers }: AppRootProps) {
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
            create={() => createAppGamificationHolder(config, services)}
            eager
          >
            <AppShell config={config} services={services} providers={providers} />
          </GamificationContext.Provider>
        </AppLevelContext.Provider>
      </MediaStatusContext.Provider>
    </NetworkImageLoaderContext.Provider>
  );
}
