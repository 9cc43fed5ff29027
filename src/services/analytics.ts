import { debugLog, logger } from '../core/logger';
import type { AppConfig } from '../model/appConfig';
import type { PageConfig } from '../model/pages';
import type {
  Completion,
  NavigationListener,
  NavigationService,
} from '../routing/navigationService';
import type { EventParams, FlurryClient, FlurryEventStatus } from '../platform/flurry';
import type { PlatformName } from '../platform/platformName';
import type { PreferencesStore } from '../platform/preferences';

export const firebaseAnalyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';
export const reportLocationNotice =
  'This method is applied based on the user permissions of the app.';

/** A stored switch: "true" or "false"; anything else is no truth value. */
function storedSwitch(value: string | undefined): boolean {
  if (value === undefined) return true;
  if (value === 'true') return true;
  if (value === 'false') return false;
  throw new TypeError(`${firebaseAnalyticsEnabledKey} is not a truth value`);
}

/** Joins the navigation service once Firebase is up; it takes nothing over and sends nothing. */
export class FirebaseAnalyticsListener implements NavigationListener {
  readonly analytics: object = Object.freeze({});
  enabled = true;

  constructor(openPreferences: () => Promise<PreferencesStore>) {
    void openPreferences()
      .then((store) => store.get(firebaseAnalyticsEnabledKey))
      .then((value) => {
        this.enabled = storedSwitch(value);
      })
      .catch((error: unknown) => debugLog(String(error)));
  }

  async shouldIntercept(_page: PageConfig, _completion: Completion): Promise<boolean> {
    return false;
  }

  onNavigated(_page: PageConfig): void {}
}

export type AnalyticsDeps = Readonly<{
  platform: PlatformName;
  /** Absent outside Android and iOS. */
  flurry: FlurryClient | undefined;
  openPreferences: () => Promise<PreferencesStore>;
  /** Sees each event that has no client to go to. */
  onUnsentEvent?: (name: string, params: EventParams) => void;
}>;

/** Flurry set-up and events, and the Firebase Analytics listener. */
export class AnalyticsService {
  private firebaseListener: FirebaseAnalyticsListener | undefined;
  private readonly listenerDisposers: (() => void)[] = [];

  constructor(private readonly deps: AnalyticsDeps) {}

  /** Starts the agent with the platform's key; false when there is no client. */
  buildFlurryAgent(config: AppConfig): boolean {
    const { flurry, platform } = this.deps;
    if (!flurry) return false;
    const key =
      platform === 'ios'
        ? config.iosAnalyticsKey
        : platform === 'android'
          ? config.androidAnalyticsKey
          : '';
    this.issue(() => flurry.build(key));
    return true;
  }

  /** The set-up calls in their order, none waited for, then "v3-app-launch". */
  async setupFlurryAnalytics(config: AppConfig): Promise<void> {
    const { flurry, platform } = this.deps;
    this.buildFlurryAgent(config);
    if (flurry) {
      if (platform === 'ios') logger.print(reportLocationNotice);
      else this.issue(() => flurry.setReportLocation(false));
      this.issue(() => flurry.setIncludeBackgroundSessionsInMetrics(false));
      this.issue(() => flurry.setDataSaleOptOut(true));
      this.issue(() => flurry.setUserId(config.projectId));
      this.issue(() => flurry.setVersionName(config.builderVersion));
    }
    this.issue(() =>
      this.logAnalyticsEvent('v3-app-launch', {
        builderVersion: config.builderVersion,
        packageName: config.packageId,
        projectId: config.projectId,
      }),
    );
  }

  /** Without a client the event is recorded and nothing is sent. */
  readonly logAnalyticsEvent = async (
    name: string,
    params: EventParams,
  ): Promise<FlurryEventStatus> => {
    const { flurry } = this.deps;
    if (!flurry) {
      this.deps.onUnsentEvent?.(name, params);
      return 'recorded';
    }
    return flurry.logEvent(name, params);
  };

  /** The listener, made on first use. */
  firebaseAnalyticsListener(): FirebaseAnalyticsListener {
    this.firebaseListener ??= new FirebaseAnalyticsListener(this.deps.openPreferences);
    return this.firebaseListener;
  }

  /** Appends the Firebase Analytics listener to the navigation service's listeners. */
  addFirebaseAnalyticsListener(service: NavigationService): void {
    this.listenerDisposers.push(service.addListener(this.firebaseAnalyticsListener()));
  }

  /** Takes the listeners it added off the navigation service. */
  dispose(): void {
    for (const remove of this.listenerDisposers.splice(0).reverse()) remove();
  }

  // a client call is not waited for; its failure is logged, never thrown at the caller
  private issue(call: () => Promise<unknown>): void {
    try {
      void call().catch((error: unknown) => logger.error('Flurry call failed', error));
    } catch (error) {
      logger.error('Flurry call failed', error);
    }
  }
}

/** The failure step of the Firebase initialisation: two debug-log entries. */
export function reportFirebaseInitFailure(error: unknown): void {
  debugLog('Firebase init(analytics) failed');
  debugLog(String(error));
}
