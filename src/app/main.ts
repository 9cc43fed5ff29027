import { logger } from '../core/logger';
import { yieldToInput } from '../core/yieldToInput';
import { buildAppConfig, type AppConfig, type AppDefinition } from '../model/appConfig';
import type { ProviderOverrides } from '../navigation/appContext';
import type { NavigationService } from '../routing/navigationService';
import type { PreferencesStore } from '../platform/preferences';
import { AppStateHolder, initAppStateHolder } from './appStateHolder';

/** Everything start-up calls, so tests can follow its order. */
export type StartupDeps = {
  definition: AppDefinition;
  /** The app's one navigation service; the root view provides it. */
  navigationService: NavigationService;
  openPreferences: () => Promise<PreferencesStore>;
  startCrashReports(options: () => void, appRunner: () => void): Promise<void>;
  configureCrashReportOptions(config: AppConfig): void;
  configureCrashReportScope(config: AppConfig): Promise<void>;
  initializeAds(config: AppConfig): Promise<void>;
  initializeFirebase(): Promise<void>;
  addFirebaseAnalyticsListener(service: NavigationService): void;
  reportFirebaseInitFailure(error: unknown): void;
  render(config: AppConfig, appState: AppStateHolder, overrides: ProviderOverrides): void;
  setupFlurryAnalytics(config: AppConfig): Promise<void>;
};

export async function main(deps: StartupDeps): Promise<void> {
  // the view toolkit needs no binding step in a browser: the document is there
  const appState = initAppStateHolder(new AppStateHolder(), deps.openPreferences);
  performance.mark('definition-start');
  // the route table's parts are made in short tasks first, so a tap never waits for all of it
  await deps.definition.prepareRouteTable?.(yieldToInput);
  const config = buildAppConfig(deps.definition);
  performance.measure('definition-build', 'definition-start');
  await yieldToInput();
  await startApp(config, appState, deps);
}

export async function startApp(
  config: AppConfig,
  appState: AppStateHolder,
  deps: StartupDeps,
): Promise<void> {
  logger.silenceDebug();
  await deps.startCrashReports(
    () => deps.configureCrashReportOptions(config),
    () => appRunner(config, appState, deps),
  );
  void deps.configureCrashReportScope(config).catch(() => {});
}

export function appRunner(config: AppConfig, appState: AppStateHolder, deps: StartupDeps): void {
  void deps.initializeAds(config).then(() => launchApp(config, appState, deps));
}

export function launchApp(config: AppConfig, appState: AppStateHolder, deps: StartupDeps): void {
  void deps
    .initializeFirebase()
    .then(() => deps.addFirebaseAnalyticsListener(deps.navigationService))
    .catch((error: unknown) => deps.reportFirebaseInitFailure(error));
  deps.render(config, appState, { ecommerceConfig: () => optionalSettingsOverride(config) });
  void deps.setupFlurryAnalytics(config).catch(() => {});
}

/** The e-commerce settings override: absent in this app. */
export function optionalSettingsOverride(config: AppConfig): AppConfig['ecommerceConfig'] {
  return config.ecommerceConfig;
}
