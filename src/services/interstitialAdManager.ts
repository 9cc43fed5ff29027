import type { AdNetworkConfig } from '../model/appConfig';
import type { PageConfig } from '../model/pages';
import type { Completion, NavigationListener } from '../routing/navigationService';

/**
 * What the ad-network kinds do: prepare and start a network, and offer an interstitial. This app
 * configures no network, so the default kinds do nothing and never show one.
 */
export interface AdNetworkKinds {
  prepare(config: AdNetworkConfig, registries: AdRegistries): Promise<void>;
  startAdNetwork(config: AdNetworkConfig): Promise<void>;
  /** Whether a network shows an interstitial before `page` now; it then runs `completion`. */
  offerInterstitial(
    manager: InterstitialAdManager,
    page: PageConfig,
    completion: Completion,
  ): Promise<boolean>;
}

export const noAdNetworkKinds: AdNetworkKinds = {
  prepare: async () => {},
  startAdNetwork: async () => {},
  offerInterstitial: async () => false,
};

/** Interstitials between pages, paced by the delay the ping answers. */
export class InterstitialAdManager implements NavigationListener {
  readonly interstitialNetworks: AdNetworkConfig[] = [];
  /** Minimum milliseconds between two interstitials, or none. */
  minimumDelay: number | undefined = 0;
  /** When the last interstitial was shown, ms since the epoch; 0 = none yet. */
  lastShownTime = 0;
  readonly excludedRoutes: string[] = [];

  constructor(private readonly kinds: AdNetworkKinds = noAdNetworkKinds) {}

  setInterstitialDelay(value: unknown): void {
    if (value === undefined || value === null) {
      this.minimumDelay = undefined;
      return;
    }
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      throw new TypeError(`Interstitial delay is not an integer: ${typeof value}`);
    }
    this.minimumDelay = value;
  }

  /** Replaces the excluded routes in place; the list itself stays the same object. */
  setInterstitialExcludedRoutes(routes: readonly string[]): void {
    this.excludedRoutes.length = 0;
    this.excludedRoutes.push(...routes);
  }

  async startInterstitialNetworks(): Promise<void> {
    for (const network of this.interstitialNetworks) await this.kinds.startAdNetwork(network);
  }

  async shouldIntercept(page: PageConfig, completion: Completion): Promise<boolean> {
    if (this.interstitialNetworks.length === 0) return false;
    if (page.flagB !== true || page.listB.length === 0) return false;
    if (this.excludedRoutes.includes(page.route)) return false;
    return this.kinds.offerInterstitial(this, page, completion);
  }

  onNavigated(_page: PageConfig): void {}
}

export function initInterstitialAdManager(
  kinds: AdNetworkKinds = noAdNetworkKinds,
): InterstitialAdManager {
  return new InterstitialAdManager(kinds);
}

/** Ads tied to navigation; asked about every navigation once it is a listener. */
export class NavigationAdRegistry implements NavigationListener {
  readonly networks: AdNetworkConfig[] = [];

  async shouldIntercept(_page: PageConfig, _completion: Completion): Promise<boolean> {
    return false;
  }

  onNavigated(_page: PageConfig): void {}
}

/** Ads shown at launch. */
export class LaunchAdRegistry {
  readonly networks: AdNetworkConfig[] = [];
}

export type AdRegistries = Readonly<{
  interstitial: InterstitialAdManager;
  navigation: NavigationAdRegistry;
  launch: LaunchAdRegistry;
}>;
