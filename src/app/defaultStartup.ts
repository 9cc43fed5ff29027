import type { AppDefinition } from '../model/appConfig';
import { NavigationService } from '../navigation/navigationService';
import { preferencesInstance } from '../platform/preferences';
import { initializeAds } from '../services/ads';
import {
  addFirebaseAnalyticsListener,
  initializeFirebase,
  logAnalyticsEvent,
  reportFirebaseInitFailure,
  setupFlurryAnalytics,
} from '../services/analytics';
import {
  configureCrashReportOptions,
  configureCrashReportScope,
  reportError,
  startCrashReports,
} from '../services/crashReports';
import type { StartupDeps } from './main';
import { renderApp } from './render';

export function defaultStartupDeps(definition: AppDefinition, container: HTMLElement): StartupDeps {
  const navigationService = new NavigationService({ logEvent: logAnalyticsEvent, reportError });
  return {
    definition,
    navigationService,
    openPreferences: preferencesInstance,
    startCrashReports,
    configureCrashReportOptions,
    configureCrashReportScope,
    initializeAds,
    initializeFirebase,
    addFirebaseAnalyticsListener,
    reportFirebaseInitFailure,
    render: (config, _appState, overrides) =>
      renderApp(config, navigationService, overrides, container),
    setupFlurryAnalytics,
  };
}
