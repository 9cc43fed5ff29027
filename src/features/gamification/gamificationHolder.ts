import { logger } from '../../core/logger';
import { StateHolder } from '../../core/stateHolder';
import {
  backgroundTickers,
  type Ticker,
  type TickerFactory,
} from '../../platform/backgroundTicker';
import type { HttpClient } from '../../platform/http';
import { preferencesInstance, type PreferencesStore } from '../../platform/preferences';
import { GamificationMockClient } from './gamificationMockClient';
import { GamificationRepository } from './gamificationRepository';
import type { GamificationConfig } from './gamificationSettings';

export type GamificationHidden = Readonly<{ kind: 'hidden' }>;
export type GamificationLoaded = Readonly<{ kind: 'loaded'; config: GamificationConfig }>;
export type GamificationState = GamificationHidden | GamificationLoaded;

export const gamificationHidden: GamificationHidden = Object.freeze({ kind: 'hidden' });

/** Where the routes go on which no interstitial may interrupt (the interstitial manager). */
export type ExcludedRoutesSink = {
  setInterstitialExcludedRoutes(routes: readonly string[]): void;
};

export const gamificationRefreshPeriodMs = 300_000;

/** Whether the banner or icon shows, and with which settings; refreshed on every tick. */
export class GamificationHolder extends StateHolder<GamificationState> {
  private ticker: Ticker | undefined;

  constructor(
    readonly refreshPeriodMs: number,
    private readonly repository: GamificationRepository,
    private readonly interstitials: ExcludedRoutesSink,
  ) {
    super(gamificationHidden);
  }

  /** One refresh: fetch the settings, hand their routes on, publish them. */
  async refreshGamification(): Promise<void> {
    const config = await this.repository.getConfig();
    if (this.isClosed) return;
    if (!config?.isEnabled) {
      this.interstitials.setInterstitialExcludedRoutes([]);
      this.emit(gamificationHidden);
    } else {
      this.interstitials.setInterstitialExcludedRoutes(config.activityPaths);
      this.emit({ kind: 'loaded', config });
    }
  }

  /** Hides the add-on until the next refresh. */
  hideGamification(): void {
    this.emit(gamificationHidden);
  }

  /** @internal used by `startGamificationTicker` */
  attachTicker(ticker: Ticker): void {
    this.ticker?.dispose();
    this.ticker = ticker;
  }

  override close(): void {
    super.close();
    this.ticker?.dispose();
    this.ticker = undefined;
  }
}

export function startGamificationTicker(
  holder: GamificationHolder,
  makeTicker: TickerFactory,
): void {
  const ticker = makeTicker(holder.refreshPeriodMs, () =>
    // a failed refresh keeps the current state; the next tick tries again
    holder.refreshGamification().catch((error: unknown) => {
      logger.error('GamificationHolder.refreshGamification() failed', error);
    }),
  );
  holder.attachTicker(ticker);
  void ticker.start().catch((error: unknown) => {
    logger.error('Gamification ticker did not start', error);
  });
}

export function initGamificationHolder(
  repository: GamificationRepository,
  interstitials: ExcludedRoutesSink,
  makeTicker: TickerFactory,
  refreshPeriodMs: number = gamificationRefreshPeriodMs,
): GamificationHolder {
  const holder = new GamificationHolder(refreshPeriodMs, repository, interstitials);
  startGamificationTicker(holder, makeTicker);
  return holder;
}

export type GamificationDeps = Readonly<{
  /** The app's `packageId`. */
  packageName: string;
  /** The builder's project number. */
  projectId: string;
  interstitials: ExcludedRoutesSink;
  /** The feed's client; the local mock by default. */
  client?: HttpClient;
  openPreferences?: () => Promise<PreferencesStore>;
  makeTicker?: TickerFactory;
  refreshPeriodMs?: number;
}>;

/** Makes the repository and the holder and starts the ticks; the app root calls it once. */
export function createGamificationHolder(deps: GamificationDeps): GamificationHolder {
  const repository = new GamificationRepository(
    deps.packageName,
    deps.projectId,
    deps.client ?? new GamificationMockClient(),
    deps.openPreferences ?? preferencesInstance,
  );
  return initGamificationHolder(
    repository,
    deps.interstitials,
    deps.makeTicker ?? backgroundTickers,
    deps.refreshPeriodMs,
  );
}
