import type { GamificationFeed } from '../features/gamification/gamificationHolder';
import type { ProviderOverrides } from '../navigation/appContext';
import type { AppDefinition } from '../model/appConfig';
import { sentryCrashReportClient } from '../platform/crashReportClient';
import { systemDeviceInfo } from '../platform/deviceInfo';
import { initializeFirebaseCore } from '../platform/firebase';
import { flurryClientFor, recordUnsentEvent } from '../platform/flurry';
import { systemHttpClient } from '../platform/systemHttp';
import { currentPlatform } from '../platform/platformName';
import { preferencesInstance } from '../platform/preferences';
import { systemLifecycle } from '../platform/systemLifecycle';
import { systemTimers } from '../platform/timers';
import { reportFirebaseInitFailure } from '../services/analytics';
import { AppServices } from '../services/appServices';
import type { StartupDeps } from './main';
import { renderApp } from './render';

/** The app's services on the platform's own ports. */
export function systemAppServices(): AppServices {
  const platform = currentPlatform();
  return new AppServices({
    platform,
    crashReportClient: sentryCrashReportClient,
    flurry: flurryClientFor(platform),
    onUnsentEvent: recordUnsentEvent,
    openPreferences: preferencesInstance,
    deviceInfo: systemDeviceInfo,
    ping: { http: systemHttpClient(), timers: systemTimers, lifecycle: systemLifecycle },
    openImageCache: () =>
      import('../services/imageCache/defaultImageCache').then((m) => m.createImageCache()),
  });
}

/** What a test build puts in: extra provider creations (a scripted product search), a feed. */
export type TestBuildOverrides = Readonly<{
  providers?: ProviderOverrides;
  gamificationFeed?: GamificationFeed;
}>;

export function defaultStartupDeps(
  definition: AppDefinition,
  container: HTMLElement,
  testBuild: TestBuildOverrides = {},
): StartupDeps {
  return startupDeps(definition, systemAppServices(), (config, services, overrides) => {
    const providers = { ...overrides, ...testBuild.providers };
    renderApp(config, services, providers, container, testBuild.gamificationFeed);
  });
}

/** Start-up's steps over `services`; `render` hands the app root to React. */
export function startupDeps(
  definition: AppDefinition,
  services: AppServices,
  render: (
    config: Parameters<StartupDeps['render']>[0],
    services: AppServices,
    overrides: ProviderOverrides,
  ) => void,
): StartupDeps {
  const { crashReports, analytics, ads, navigation } = services;
  return {
    definition,
    navigationService: navigation,
    openPreferences: preferencesInstance,
    startCrashReports: (options, appRunner) => crashReports.startCrashReports(options, appRunner),
    configureCrashReportOptions: (config) => crashReports.configureCrashReportOptions(config),
    configureCrashReportScope: (config) => crashReports.configureCrashReportScope(config),
    initializeAds: (config) => ads.initializeAds(config),
    initializeFirebase: initializeFirebaseCore,
    addFirebaseAnalyticsListener: (service) => analytics.addFirebaseAnalyticsListener(service),
    reportFirebaseInitFailure,
    render: (config, _appState, overrides) => render(config, services, overrides),
    setupFlurryAnalytics: (config) => analytics.setupFlurryAnalytics(config),
  };
}
