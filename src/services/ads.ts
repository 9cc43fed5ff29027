import { debugLog } from '../core/logger';
import type { AppConfig } from '../model/appConfig';
import type { NavigationService } from '../routing/navigationService';
import type { DeviceInfoPort } from '../platform/deviceInfo';
import type { PlatformName } from '../platform/platformName';
import {
  initInterstitialAdManager,
  LaunchAdRegistry,
  NavigationAdRegistry,
  noAdNetworkKinds,
  type AdNetworkKinds,
  type AdRegistries,
  type InterstitialAdManager,
} from './interstitialAdManager';
import { createPingService, type PingPorts, type PingService } from './pingService';

export const adsInitHintKey = 'Exception in ads initialization: ';

/** Android releases below this level start no ad network. */
const minimumAndroidSdk = 20;

export type AdsDeps = Readonly<{
  navigationService: NavigationService;
  platform: PlatformName;
  deviceInfo: DeviceInfoPort;
  ping: PingPorts;
  reportError(error: unknown, hint: Readonly<Record<string, string>>): Promise<void>;
  kinds?: AdNetworkKinds;
  /** The platform's preparation for ads on iOS. */
  prepareIosAds?: () => Promise<void>;
}>;

/** The ads manager: the interstitial manager, the ping service and the ad registries. */
export class AdsManager {
  private manager: InterstitialAdManager | undefined;
  private ping: PingService | undefined;
  private navigationRegistry: NavigationAdRegistry | undefined;
  private launchRegistry: LaunchAdRegistry | undefined;
  private readonly listenerDisposers: (() => void)[] = [];

  constructor(private readonly deps: AdsDeps) {}

  /** The app's one interstitial manager, once `initializeAds` has made it. */
  get interstitialManager(): InterstitialAdManager | undefined {
    return this.manager;
  }

  /** The ping service, once `initializeAds` has made it. */
  get pingService(): PingService | undefined {
    return this.ping;
  }

  get navigationAds(): NavigationAdRegistry {
    this.navigationRegistry ??= new NavigationAdRegistry();
    return this.navigationRegistry;
  }

  get launchAds(): LaunchAdRegistry {
    this.launchRegistry ??= new LaunchAdRegistry();
    return this.launchRegistry;
  }

  /** Makes the interstitial manager and the ping service, then starts the configured networks. */
  async initializeAds(config: AppConfig): Promise<void> {
    const { deps } = this;
    const kinds = deps.kinds ?? noAdNetworkKinds;
    try {
      this.manager ??= initInterstitialAdManager(kinds);
      const manager = this.manager;
      this.ping ??= createPingService(manager, config.pingConfig, deps.ping);

      if (deps.platform === 'android') {
        const { androidSdkVersion } = await deps.deviceInfo.info();
        if (androidSdkVersion !== undefined && androidSdkVersion < minimumAndroidSdk) return;
      }
      const lists = [config.adConfigsC, config.adConfigsB, config.adConfigsA];
      if (deps.platform === 'ios' && lists.some((list) => list.length > 0)) {
        await deps.prepareIosAds?.();
      }
      const registries: AdRegistries = {
        interstitial: manager,
        navigation: this.navigationAds,
        launch: this.launchAds,
      };
      for (const network of lists.flat()) await kinds.prepare(network, registries);

      if (config.adConfigsC.length > 0) {
        for (const network of this.launchAds.networks) await kinds.startAdNetwork(network);
      }
      if (config.adConfigsA.length > 0) {
        this.listenerDisposers.push(deps.navigationService.addListener(manager));
        manager.setInterstitialDelay(0);
        await manager.startInterstitialNetworks();
      }
      if (config.adConfigsB.length > 0) {
        this.listenerDisposers.push(deps.navigationService.addListener(this.navigationAds));
        for (const network of this.navigationAds.networks) await kinds.startAdNetwork(network);
      }
    } catch (error) {
      const text = String(error);
      void deps.reportError(error, { [adsInitHintKey]: text }).catch(() => {});
      debugLog(text);
    }
  }

  /** Closes the ping service's splash-delay stream. */
  disposePingService(): void {
    this.ping?.dispose();
  }

  /** The end of the run: the listeners it added come off, the ping stream closes, pings stop. */
  dispose(): void {
    for (const remove of this.listenerDisposers.splice(0).reverse()) remove();
    this.disposePingService();
    this.ping?.stop();
  }
}
