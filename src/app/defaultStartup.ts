import type { ProviderOverrides } from '../navigation/appContext';
import type { AppDefinition } from '../model/appConfig';
import { NavigationService } from '../navigation/navigationService';
import { systemAppState } from '../platform/appState';
import { sentryCrashReportClient } from '../platform/crashReportClient';
import { systemDeviceInfo } from '../platform/deviceInfo';
import { initializeFirebaseCore } from '../platform/firebase';
import { flurryClientFor, recordUnsentEvent } from '../platform/flurry';
import { systemHttpClient } from '../platform/http';
import { currentPlatform } from '../platform/platformName';
import { preferencesInstance } from '../platform/preferences';
import { systemTimers } from '../platform/timers';
import { AdsManager } from '../services/ads';
import { AnalyticsService, reportFirebaseInitFailure } from '../services/analytics';
import type { AppServices } from '../services/appServices';
import { CrashReports } from '../services/crashReports';
import type { StartupDeps } from './main';
import { renderApp } from './render';

/** `testOverrides` are extra provider creations of a test build (a scripted product search). */
export function defaultStartupDeps(
  definition: AppDefinition,
  container: HTMLElement,
  testOverrides: ProviderOverrides = {},
): StartupDeps {
  const platform = currentPlatform();
  const crashReports = new CrashReports(sentryCrashReportClient);
  const analytics = new AnalyticsService({
    platform,
    flurry: flurryClientFor(platform),
    openPreferences: preferencesInstance,
    onUnsentEvent: recordUnsentEvent,
  });
  const navigationService = new NavigationService({
    logEvent: async (name, params) => {
      await analytics.logAnalyticsEvent(name, params);
    },
    reportError: crashReports.reportError,
  });
  const ads = new AdsManager({
    navigationService,
    platform,
    deviceInfo: systemDeviceInfo,
    ping: { http: systemHttpClient(), timers: systemTimers, appState: systemAppState },
    reportError: crashReports.reportError,
  });
  const services: AppServices = { crashReports, analytics, ads };
  return {
    definition,
    navigationService,
    openPreferences: preferencesInstance,
    startCrashReports: (options, appRunner) => crashReports.startCrashReports(options, appRunner),
    configureCrashReportOptions: (config) => crashReports.configureCrashReportOptions(config),
    configureCrashReportScope: (config) => crashReports.configureCrashReportScope(config),
    initializeAds: (config) => ads.initializeAds(config),
    initializeFirebase: initializeFirebaseCore,
    addFirebaseAnalyticsListener: (service) => analytics.addFirebaseAnalyticsListener(service),
    reportFirebaseInitFailure,
    render: (config, _appState, overrides) =>
      renderApp(config, navigationService, services, { ...overrides, ...testOverrides }, container),
    setupFlurryAnalytics: (config) => analytics.setupFlurryAnalytics(config),
  };
}
