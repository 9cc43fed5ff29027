import type { AppDrawer } from './elements';
import type { PageEntry } from './entries';
import type { PageTheme } from './theme';
import { fieldsEqual, fieldsHash, type ValueRecord } from './value';

export type PingConfig = Readonly<{
  /** Only its host is used. */
  baseUrl: string;
  accessToken: string;
  enabled: boolean;
}>;

export type CrashReportConfig = Readonly<{ userId: string; dsn: string }>;

export type IntPairSetting = Readonly<{ first: number; second: number; flag: boolean }>;

/** Base of the three kinds of ad-network settings. */
export type AdNetworkConfig = Readonly<{ kind: 'interstitial' | 'navigation' | 'launch' }>;

/** Store services settings; absent in this app. */
export type EcommerceConfig = Readonly<{
  storeUrl: string;
  /** The app bars show the language and currency button in place of the title. */
  showLanguageCurrencySelector: boolean;
}>;

const textSettingsFields = [
  'flag',
  'textA',
  'textB',
  'textC',
  'textD',
  'textE',
  'textF',
  'extraA',
  'extraB',
] as const;

export class TextSettings implements ValueRecord {
  constructor(
    readonly flag: boolean,
    readonly textA: string,
    readonly textB: string,
    readonly textC: string,
    readonly textD: string,
    readonly textE: string,
    readonly textF: string,
    readonly extraA: string | undefined = undefined,
    readonly extraB: string | undefined = undefined,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof TextSettings && fieldsEqual<TextSettings>(this, other, textSettingsFields)
    );
  }

  hashCode(): number {
    return fieldsHash<TextSettings>(this, textSettingsFields);
  }
}

export const defaultTextSettings = new TextSettings(false, '', '', '', '', '', '');

export type AppConfig = Readonly<{
  appTitle: string;
  versionName: string;
  versionCode: number;
  packageId: string;
  builderVersion: string;
  /** The route table, in its fixed order. */
  pageEntries: readonly PageEntry[];
  appTheme: PageTheme;
  navigationDrawer: AppDrawer;
  adConfigsA: readonly AdNetworkConfig[];
  adConfigsB: readonly AdNetworkConfig[];
  adConfigsC: readonly AdNetworkConfig[];
  numericOption: number;
  flagOption: boolean;
  pairOption: IntPairSetting;
  startRoute: string;
  pingConfig: PingConfig;
  androidAnalyticsKey: string;
  iosAnalyticsKey: string;
  crashReportConfig: CrashReportConfig;
  projectId: string;
  ecommerceConfig: EcommerceConfig | undefined;
  textSettings: TextSettings;
  flagOptionB: boolean;
  flagOptionC: boolean;
}>;

/** The root values read from an app definition, in the order start-up reads them. */
export type AppDefinition = Readonly<{
  routeTable: () => readonly PageEntry[];
  /**
   * Makes the route table's parts ahead of its first read, a slice at a time, awaiting `pause`
   * between slices, so the read itself is short; a definition may leave it out.
   */
  prepareRouteTable?: (pause: () => Promise<void>) => Promise<void>;
  appTheme: () => PageTheme;
  navigationAds: () => readonly AdNetworkConfig[];
  interstitialAds: () => readonly AdNetworkConfig[];
  drawer: () => AppDrawer;
  launchAds: () => readonly AdNetworkConfig[];
  pingConfig: () => PingConfig;
  /** Store settings; this app has none, so its definition leaves them out. */
  ecommerceConfig?: () => EcommerceConfig;
  values: Readonly<{
    appTitle: string;
    versionName: string;
    versionCode: number;
    packageId: string;
    builderVersion: string;
    startRoute: string;
    androidAnalyticsKey: string;
    iosAnalyticsKey: string;
    crashReportConfig: CrashReportConfig;
    projectId: string;
  }>;
}>;

/** Reads the definition's root values in start-up order and assembles the configuration record. */
export function buildAppConfig(definition: AppDefinition): AppConfig {
  const pageEntries = definition.routeTable();
  const appTheme = definition.appTheme();
  const navigationAds = definition.navigationAds();
  const interstitialAds = definition.interstitialAds();
  const navigationDrawer = definition.drawer();
  const launchAds = definition.launchAds();
  const pingConfig = definition.pingConfig();
  const v = definition.values;
  return Object.freeze({
    appTitle: v.appTitle,
    versionName: v.versionName,
    versionCode: v.versionCode,
    packageId: v.packageId,
    builderVersion: v.builderVersion,
    pageEntries,
    appTheme,
    navigationDrawer,
    adConfigsA: interstitialAds,
    adConfigsB: navigationAds,
    adConfigsC: launchAds,
    numericOption: 0,
    flagOption: false,
    pairOption: Object.freeze({ first: 0, second: 0, flag: false }),
    startRoute: v.startRoute,
    pingConfig,
    androidAnalyticsKey: v.androidAnalyticsKey,
    iosAnalyticsKey: v.iosAnalyticsKey,
    crashReportConfig: v.crashReportConfig,
    projectId: v.projectId,
    ecommerceConfig: definition.ecommerceConfig?.(),
    textSettings: defaultTextSettings,
    flagOptionB: true,
    flagOptionC: false,
  });
}
