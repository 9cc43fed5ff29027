import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../core/logger';
import { sampleDefinition } from '../testing/sampleDefinition';
import { buildAppConfig } from '../model/appConfig';
import { ManualLifecycle } from '../testing/manualLifecycle';
import { ManualTimers } from '../testing/manualTimers';
import { MemoryPreferences } from '../testing/memoryPreferences';
import { RecordingCrashReportClient } from '../testing/recordingCrashReportClient';
import { ScriptedHttpClient } from '../testing/scriptedHttp';
import { AppServices } from './appServices';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function started() {
  const timers = new ManualTimers();
  const closeCache = vi.fn(async () => {});
  const services = new AppServices({
    platform: 'web',
    crashReportClient: new RecordingCrashReportClient(),
    flurry: undefined,
    openPreferences: async () => new MemoryPreferences(),
    deviceInfo: {
      info: async () => ({ platform: 'web', osVersion: '', androidSdkVersion: undefined }),
    },
    ping: { http: new ScriptedHttpClient(), timers, lifecycle: new ManualLifecycle() },
    openImageCache: async () => ({
      getImage: async () => ({
        bytes: new Uint8Array(),
        contentType: 'image/png',
        source: 'network',
      }),
      close: closeCache,
    }),
  });
  const config = buildAppConfig(sampleDefinition());
  return {
    services,
    timers,
    closeCache,
    config: { ...config, pingConfig: { ...config.pingConfig, enabled: true } },
  };
}

describe('AppServices.dispose', () => {
  afterEach(() => logger.reset());

  it('ends every service, the last made first, and leaves no listener or timer', async () => {
    const { services, timers, closeCache, config } = started();
    await services.crashReports.startCrashReports(
      () => {},
      () => {},
    );
    await services.ads.initializeAds(config);
    services.analytics.addFirebaseAnalyticsListener(services.navigation);
    await services.images.load('https://img.example/a.png');
    await settle();
    expect(services.navigation.listeners).toHaveLength(1);
    expect(timers.pending).toHaveLength(1);

    const ended: string[] = [];
    for (const name of ['crashReports', 'analytics', 'navigation', 'ads', 'images'] as const) {
      const service = services[name] as { dispose?: () => void; close?: () => Promise<void> };
      const method = service.dispose ? 'dispose' : 'close';
      const original = service[method]!.bind(service);
      vi.spyOn(service, method).mockImplementation(() => (ended.push(name), original()));
    }
    services.dispose();
    await settle();

    expect(ended).toEqual(['images', 'ads', 'navigation', 'analytics', 'crashReports']);
    expect(closeCache).toHaveBeenCalledTimes(1);
    expect(services.navigation.listeners).toEqual([]);
    expect(timers.pending).toEqual([]);
    expect(services.ads.pingService!.splashDelays.closed).toBe(true);
  });
});
