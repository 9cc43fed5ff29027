import { logger } from '../../core/logger';
import { StateHolder } from '../../core/stateHolder';
import { valueEquals } from '../../model/value';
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

/** The app-wide ping service, through which the holder reaches the interstitial manager. */
export type InterstitialsOwner = Readonly<{ interstitialManager: ExcludedRoutesSink }>;

export const gamificationRefreshPeriodMs = 300_000;

/** Whether the banner or icon shows, and with which settings; refreshed on every tick. */
export class GamificationHolder extends StateHolder<GamificationState> {
  private ticker: Ticker | undefined;

  constructor(
    readonly refreshPeriodMs: number,
    private readonly repository: GamificationRepository,
    private readonly pingService: InterstitialsOwner,
  ) {
    super(gamificationHidden, valueEquals, 'always');
  }

  /** One refresh: fetch the settings, hand their routes on, publish them. */
  async refreshGamification(): Promise<void> {
    const config = await this.repository.getConfig();
    if (this.isClosed) return;
    if (!config?.isEnabled) {
      this.pingService.interstitialManager.setInterstitialExcludedRoutes([]);
      this.emit(gamificationHidden);
    } else {
      this.pingService.interstitialManager.setInterstitialExcludedRoutes(config.activityPaths);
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
  void ticker.startTicker().catch((error: unknown) => {
    logger.error('Gamification ticker did not start', error);
  });
}

export function initGamificationHolder(
  repository: GamificationRepository,
  pingService: InterstitialsOwner,
  makeTicker: TickerFactory,
  refreshPeriodMs: number = gamificationRefreshPeriodMs,
): GamificationHolder {
  const holder = new GamificationHolder(refreshPeriodMs, repository, pingService);
  startGamificationTicker(holder, makeTicker);
  return holder;
}

export type GamificationDeps = Readonly<{
  /** The app's `packageId`. */
  packageName: string;
  /** The builder's project number. */
  projectId: string;
  /** The app-wide ping service; the ads initialisation makes it before the app runs. */
  pingService: InterstitialsOwner | undefined;
  /** The feed's client; the local mock by default. */
  client?: HttpClient;
  openPreferences?: () => Promise<PreferencesStore>;
  makeTicker?: TickerFactory;
  refreshPeriodMs?: number;
}>;

/** Where the feed comes from and how often it is asked; a test build may change both. */
export type GamificationFeed = Pick<GamificationDeps, 'client' | 'refreshPeriodMs'>;

/** Makes the repository and the holder and starts the ticks; the app root calls it once. */
export function createGamificationHolder(deps: GamificationDeps): GamificationHolder {
  const { pingService } = deps;
  if (!pingService)
    throw new Error(
      'GamificationHolder needs the app-wide PingService, which the ads set-up makes',
    );
  const repository = new GamificationRepository(
    deps.packageName,
    deps.projectId,
    deps.client ?? new GamificationMockClient(),
    deps.openPreferences ?? preferencesInstance,
  );
  return initGamificationHolder(
    repository,
    pingService,
    deps.makeTicker ?? backgroundTickers,
    deps.refreshPeriodMs,
  );
}
