import type { AdsManager } from './ads';
import type { AnalyticsService } from './analytics';
import type { CrashReports } from './crashReports';

/** The services that live from start-up to the end of the run. */
export type AppServices = Readonly<{
  crashReports: CrashReports;
  analytics: AnalyticsService;
  /** Holds the app's one `InterstitialAdManager` and the ping service. */
  ads: AdsManager;
}>;
