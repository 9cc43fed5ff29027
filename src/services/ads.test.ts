import { afterEach, describe, expect, it } from 'vitest';
import { heldUntilReleased } from '../core/disposables';
import { logger } from '../core/logger';
import { MemoryTransport } from '../testing/memoryTransport';
import { sampleCustomPage, sampleDefinition } from '../testing/sampleDefinition';
import { buildAppConfig, type AdNetworkConfig, type AppConfig } from '../model/appConfig';
import { NavigationService } from '../routing/navigationService';
import { ManualLifecycle } from '../testing/manualLifecycle';
import type { DeviceInfoPort } from '../platform/deviceInfo';
import { textResponse } from '../platform/http';
import { ScriptedHttpClient } from '../testing/scriptedHttp';
import type { PlatformName } from '../platform/platformName';
import { ManualTimers } from '../testing/manualTimers';
import { AdsManager, adsInitHintKey } from './ads';
import { InterstitialAdManager, type AdNetworkKinds } from './interstitialAdManager';
import { settle } from '../testing/pingHarness';

const interstitial: AdNetworkConfig = { kind: 'interstitial' };
const navigation: AdNetworkConfig = { kind: 'navigation' };
const launch: AdNetworkConfig = { kind: 'launch' };

function configWith(lists: Partial<Pick<AppConfig, 'adConfigsA' | 'adConfigsB' | 'adConfigsC'>>) {
  const config = buildAppConfig(sampleDefinition());
  return { ...config, pingConfig: { ...config.pingConfig, enabled: true }, ...lists };
}

function harness(platform: PlatformName, sdk: number | undefined, kinds?: Partial<AdNetworkKinds>) {
  const log: string[] = [];
  const navigationService = new NavigationService();
  const timers = new ManualTimers();
  const lifecycle = new ManualLifecycle();
  const http = new ScriptedHttpClient(() => textResponse('{"interstitialDelay":9000}'));
  const deviceInfo: DeviceInfoPort = {
    info: async () => ({ platform, osVersion: '', androidSdkVersion: sdk }),
  };
  const ads = new AdsManager({
    navigationService,
    platform,
    deviceInfo,
    ping: { http, timers, lifecycle },
    reportError: async (_error, hint) => void log.push(`report ${JSON.stringify(hint)}`),
    kinds: {
      prepare: async (config, registries) => {
        log.push(`prepare ${config.kind}`);
        if (config.kind === 'launch') registries.launch.networks.push(config);
        if (config.kind === 'navigation') registries.navigation.networks.push(config);
        if (config.kind === 'interstitial')
          registries.interstitial.interstitialNetworks.push(config);
      },
      startAdNetwork: async (config) => void log.push(`start ${config.kind}`),
      offerInterstitial: async () => false,
      ...kinds,
    },
  });
  return { ads, log, http, navigationService, lifecycle, timers };
}

describe('initializeAds', () => {
  afterEach(() => logger.reset());

  it('with empty lists makes the manager and the ping service and adds no listener', async () => {
    const { ads, log, http, navigationService } = harness('android', 33);
    await ads.initializeAds(configWith({}));
    await settle();
    expect(http.requests).toHaveLength(1);
    expect(navigationService.listeners).toEqual([]);
    expect(log).toEqual([]);
    expect(ads.interstitialManager?.minimumDelay).toBe(9000);
  });

  it('below Android SDK 20 pings but starts no network', async () => {
    const { ads, log, http, navigationService } = harness('android', 19);
    await ads.initializeAds(configWith({ adConfigsA: [interstitial], adConfigsC: [launch] }));
    await settle();
    expect(http.requests).toHaveLength(1);
    expect(log).toEqual([]);
    expect(navigationService.listeners).toEqual([]);
  });

  it('prepares launch, navigation, interstitial settings, then starts each kind', async () => {
    const { ads, log, navigationService } = harness('android', 33);
    await ads.initializeAds(
      configWith({ adConfigsA: [interstitial], adConfigsB: [navigation], adConfigsC: [launch] }),
    );
    expect(log).toEqual([
      'prepare launch',
      'prepare navigation',
      'prepare interstitial',
      'start launch',
      'start interstitial',
      'start navigation',
    ]);
    expect(navigationService.listeners).toEqual([ads.interstitialManager, ads.navigationAds]);
    expect(ads.interstitialManager?.minimumDelay).toBe(0);
  });

  it('reports an error once with its hint and still completes', async () => {
    const debug = new MemoryTransport();
    logger.addTransport(debug);
    const { ads, log } = harness('web', undefined, {
      prepare: async () => {
        throw new Error('no network');
      },
    });
    await expect(ads.initializeAds(configWith({ adConfigsB: [navigation] }))).resolves.toBe(
      undefined,
    );
    expect(log).toEqual([`report {"${adsInitHintKey}":"Error: no network"}`]);
    expect(debug.records.map((r) => r.message)).toContain('Error: no network');
    expect(ads.pingService).toBeDefined();
  });

  it('keeps the splash stream open through a StrictMode remount, closes it on unmount', async () => {
    const { ads } = harness('web', undefined);
    await ads.initializeAds(configWith({}));
    const hold = heldUntilReleased(() => ads.dispose());
    const first = hold();
    first();
    const second = hold();
    await settle();
    expect(ads.pingService!.splashDelays.closed).toBe(false);
    second();
    await settle();
    expect(ads.pingService!.splashDelays.closed).toBe(true);
  });

  it('at the end of the run takes its listeners off and leaves no ping pending', async () => {
    const { ads, navigationService, lifecycle, timers, http } = harness('web', undefined);
    await ads.initializeAds(configWith({ adConfigsA: [interstitial], adConfigsB: [navigation] }));
    await settle();
    expect(navigationService.listeners).toHaveLength(2);
    expect(timers.pending).toHaveLength(1);
    ads.dispose();
    expect(navigationService.listeners).toEqual([]);
    expect(timers.pending).toEqual([]);
    lifecycle.emit('resumed');
    await settle();
    expect(http.requests).toHaveLength(1);
  });
});

const route = '/custompage_1600000003_dddddddddd';
const adPage = sampleCustomPage(route, 'word', { flagB: true, listB: ['unit'] });

describe('InterstitialAdManager.shouldIntercept', () => {
  it.each([
    ['no networks', false, adPage, [], false],
    ['flagB off', true, sampleCustomPage(route, 'word', { listB: ['unit'] }), [], false],
    ['an empty listB', true, sampleCustomPage(route, 'word', { flagB: true }), [], false],
    ['an excluded route', true, adPage, [route], false],
    ['a page open to ads', true, adPage, ['/other'], true],
  ])('with %s asks the networks: %s', async (_name, networks, page, excluded, consulted) => {
    const offers: string[] = [];
    const manager = new InterstitialAdManager({
      prepare: async () => {},
      startAdNetwork: async () => {},
      offerInterstitial: async (_m, p) => (offers.push(p.route), true),
    });
    if (networks) manager.interstitialNetworks.push(interstitial);
    manager.setInterstitialExcludedRoutes(excluded);
    const answer = await manager.shouldIntercept(page, async () => {});
    expect(answer).toBe(consulted);
    expect(offers).toEqual(consulted ? [route] : []);
  });

  it('answers false when no network can show one', async () => {
    const manager = new InterstitialAdManager();
    manager.interstitialNetworks.push(interstitial);
    expect(await manager.shouldIntercept(adPage, async () => {})).toBe(false);
  });

  it('replaces the excluded routes in the same list and checks the delay type', () => {
    const manager = new InterstitialAdManager();
    const list = manager.excludedRoutes;
    manager.setInterstitialExcludedRoutes(['/a', '/b']);
    manager.setInterstitialExcludedRoutes(['/c']);
    expect(manager.excludedRoutes).toBe(list);
    expect(list).toEqual(['/c']);
    manager.setInterstitialDelay(null);
    expect(manager.minimumDelay).toBeUndefined();
    expect(() => manager.setInterstitialDelay('5')).toThrow(TypeError);
  });
});
