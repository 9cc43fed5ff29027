import type { AppDefinition } from '../model/appConfig';
import { navigationService } from '../navigation/navigationService';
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
  navigationService().reporting = { logEvent: logAnalyticsEvent, reportError };
  return {
    definition,
    openPreferences: preferencesInstance,
    startCrashReports,
    configureCrashReportOptions,
    configureCrashReportScope,
    initializeAds,
    initializeFirebase,
    addFirebaseAnalyticsListener,
    reportFirebaseInitFailure,
    render: (config, appState) => renderApp(config, appState, container),
    setupFlurryAnalytics,
  };
}
