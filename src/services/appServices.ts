import { Disposables } from '../core/disposables';
import { NavigationService } from '../routing/navigationService';
import type { CrashReportClient } from '../platform/crashReportClient';
import type { DeviceInfoPort } from '../platform/deviceInfo';
import type { PlatformName } from '../platform/platformName';
import type { PreferencesStore } from '../platform/preferences';
import { AdsManager, type AdsDeps } from './ads';
import { AnalyticsService, type AnalyticsDeps } from './analytics';
import { CrashReports } from './crashReports';
import { CachedImageLoader, type ImageCache } from './imageCache/networkImageLoader';

export type AppServicesDeps = Readonly<{
  platform: PlatformName;
  crashReportClient: CrashReportClient;
  flurry: AnalyticsDeps['flurry'];
  onUnsentEvent?: AnalyticsDeps['onUnsentEvent'];
  openPreferences: () => Promise<PreferencesStore>;
  deviceInfo: DeviceInfoPort;
  ping: AdsDeps['ping'];
  /** Opens the disk cache of network images; asked on the first image shown. */
  openImageCache: () => Promise<ImageCache & { close(): Promise<void> }>;
}>;

/**
 * The services that live from start-up to the end of the run, made in dependency order; `dispose`
 * undoes them in reverse, so each service still has what it leans on while it shuts down.
 */
export class AppServices {
  readonly crashReports: CrashReports;
  readonly analytics: AnalyticsService;
  /** The app's one navigation service. */
  readonly navigation: NavigationService;
  /** Holds the app's one `InterstitialAdManager` and the ping service. */
  readonly ads: AdsManager;
  /** The loader behind every network image. */
  readonly images: CachedImageLoader;
  private readonly teardown = new Disposables();

  constructor(deps: AppServicesDeps) {
    const { teardown } = this;
    this.crashReports = teardown.add(new CrashReports(deps.crashReportClient), (c) => c.dispose());
    this.analytics = teardown.add(
      new AnalyticsService({
        platform: deps.platform,
        flurry: deps.flurry,
        openPreferences: deps.openPreferences,
        onUnsentEvent: deps.onUnsentEvent,
      }),
      (a) => a.dispose(),
    );
    const analytics = this.analytics;
    this.navigation = teardown.add(
      new NavigationService({
        logEvent: async (name, params) => {
          await analytics.logAnalyticsEvent(name, params);
        },
        reportError: this.crashReports.reportError,
      }),
      (n) => n.dispose(),
    );
    this.ads = teardown.add(
      new AdsManager({
        navigationService: this.navigation,
        platform: deps.platform,
        deviceInfo: deps.deviceInfo,
        ping: deps.ping,
        reportError: this.crashReports.reportError,
      }),
      (a) => a.dispose(),
    );
    this.images = teardown.add(new CachedImageLoader(deps.openImageCache), (i) => i.close());
  }

  get disposed(): boolean {
    return this.teardown.disposed;
  }

  /** Ends every service, the last made first. */
  dispose(): void {
    this.teardown.dispose();
  }
}
