import type { AdNetworkConfig, AppDefinition, PingConfig } from '../../model/appConfig';
import { lazy } from '../lazy';
import { settings } from '../settings';
import { appTitle, dashboardRoutes } from '../ids';

const makerWord = 'Krelvan';
const developerAccount = '5820461';
const projectNumber = '7394518';

/** The fixed values the configuration record takes from this app. */
export const configValues: AppDefinition['values'] = Object.freeze({
  appTitle,
  versionName: '1.0.0',
  versionCode: 1015,
  packageId: `com.new${makerWord.toLowerCase()}.dev${developerAccount}.app${projectNumber}`,
  builderVersion: '2.61.2',
  startRoute: dashboardRoutes.start,
  androidAnalyticsKey: settings.androidAnalyticsKey,
  iosAnalyticsKey: settings.iosAnalyticsKey,
  crashReportConfig: Object.freeze({ userId: developerAccount, dsn: settings.crashReportDsn }),
  projectId: projectNumber,
});

export const generatedPingConfig = lazy((): PingConfig =>
  Object.freeze({
    baseUrl: settings.pingBaseUrl,
    accessToken: settings.pingAccessToken,
    enabled: true,
  }),
);

type AdConfigs<K extends AdNetworkConfig['kind']> = (AdNetworkConfig & { kind: K })[];

// no ad network is configured: each list is empty, typed for its kind of settings
export const generatedAdConfigsA = lazy((): AdConfigs<'interstitial'> => []);
export const generatedAdConfigsB = lazy((): AdConfigs<'navigation'> => []);
export const generatedAdConfigsC = lazy((): AdConfigs<'launch'> => []);
