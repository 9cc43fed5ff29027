import { afterEach, describe, expect, it } from 'vitest';
import { debugLog, logger } from '../core/logger';
import { sampleDefinition } from '../testing/sampleDefinition';
import type { AppDefinition } from '../model/appConfig';
import { MemoryPreferences } from '../testing/memoryPreferences';
import { NavigationService } from '../routing/navigationService';
import { ManualLifecycle } from '../testing/manualLifecycle';
import { RecordingCrashReportClient } from '../testing/recordingCrashReportClient';
import { textResponse } from '../platform/http';
import { ScriptedHttpClient } from '../testing/scriptedHttp';
import { ManualTimers } from '../testing/manualTimers';
import { AdsManager } from '../services/ads';
import { AnalyticsService } from '../services/analytics';
import { CrashReports } from '../services/crashReports';
import { main, type StartupDeps } from './main';

function recordingDeps(overrides: Partial<StartupDeps> = {}) {
  const log: string[] = [];
  const base = sampleDefinition();
  const reading = (name: string, read: () => unknown) => () => (log.push(`read ${name}`), read());
  const definition = {
    ...base,
    routeTable: reading('routes', base.routeTable),
    appTheme: reading('theme', base.appTheme),
    navigationAds: reading('navigation ads', base.navigationAds),
    interstitialAds: reading('interstitial ads', base.interstitialAds),
    drawer: reading('drawer', base.drawer),
    launchAds: reading('launch ads', base.launchAds),
    pingConfig: reading('ping', base.pingConfig),
  } as AppDefinition;
  const deps: StartupDeps = {
    definition,
    navigationService: new NavigationService(),
    openPreferences: async () => (log.push('preferences'), new MemoryPreferences()),
    startCrashReports: async (options, runner) => {
      log.push('crash start');
      options();
      runner();
      log.push('crash started');
    },
    configureCrashReportOptions: () => void log.push('crash options'),
    configureCrashReportScope: async () => void log.push('crash scope'),
    initializeAds: async () => void log.push('ads'),
    initializeFirebase: () => new Promise(() => {}),
    addFirebaseAnalyticsListener: () => void log.push('firebase listener'),
    reportFirebaseInitFailure: () => void log.push('firebase failed'),
    render: (config, _appState, overrides) =>
      void log.push(
        `render ${config.startRoute}`,
        `store settings ${overrides.ecommerceConfig?.()}`,
      ),
    setupFlurryAnalytics: async () => void log.push('launch event'),
    ...overrides,
  };
  return { log, deps };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('main', () => {
  afterEach(() => logger.reset());

  it('starts in the fixed order and renders before the launch event', async () => {
    const { log, deps } = recordingDeps();
    await main(deps);
    await settle();
    const rest = log.splice(12);
    expect(log).toEqual([
      'preferences',
      'read routes',
      'read theme',
      'read navigation ads',
      'read interstitial ads',
      'read drawer',
      'read launch ads',
      'read ping',
      'crash start',
      'crash options',
      'ads',
      'crash started',
    ]);
    // the scope and the root view complete in whatever order their promises settle
    expect(rest).toContain('crash scope');
    expect(rest.filter((line) => line !== 'crash scope')).toEqual([
      `render ${sampleDefinition().values.startRoute}`,
      // the store settings override answers absent in this app
      'store settings undefined',
      'launch event',
    ]);
  });

  it('makes the route table in slices after the app-state holder and before its first read', async () => {
    const { log, deps } = recordingDeps();
    const definition: AppDefinition = {
      ...deps.definition,
      prepareRouteTable: async (pause) => {
        for (const slice of [1, 2]) {
          await pause();
          log.push(`slice ${slice}`);
        }
      },
    };
    await main({ ...deps, definition });
    expect(log.slice(0, 4)).toEqual(['preferences', 'slice 1', 'slice 2', 'read routes']);
  });

  it('silences debug prints once start-up begins', async () => {
    const printed: string[] = [];
    const original = console.log;
    console.log = (line: string) => void printed.push(line);
    try {
      const { deps } = recordingDeps();
      await main(deps);
      debugLog('after start');
    } finally {
      console.log = original;
    }
    expect(printed).toEqual([]);
  });

  it('reports a Firebase failure and still renders', async () => {
    const { log, deps } = recordingDeps({
      initializeFirebase: async () => Promise.reject(new Error('no')),
    });
    await main(deps);
    await settle();
    expect(log).toContain('firebase failed');
    expect(log).not.toContain('firebase listener');
    expect(log.some((line) => line.startsWith('render'))).toBe(true);
  });

  it('runs the services on fakes: the first ping before the root view, the launch event after it', async () => {
    const log: string[] = [];
    const navigationService = new NavigationService();
    const client = new RecordingCrashReportClient();
    const crashReports = new CrashReports(client);
    const analytics = new AnalyticsService({
      platform: 'web',
      flurry: undefined,
      openPreferences: async () => new MemoryPreferences(),
      onUnsentEvent: (name) => void log.push(name),
    });
    const http = new ScriptedHttpClient(() => (log.push('ping'), textResponse('{}')));
    const ads = new AdsManager({
      navigationService,
      platform: 'web',
      deviceInfo: {
        info: async () => ({ platform: 'web', osVersion: '', androidSdkVersion: undefined }),
      },
      ping: { http, timers: new ManualTimers(), lifecycle: new ManualLifecycle() },
      reportError: crashReports.reportError,
    });
    const definition = sampleDefinition();
    const { deps } = recordingDeps({
      definition: {
        ...definition,
        pingConfig: () => ({ ...definition.pingConfig(), enabled: true }),
        values: {
          ...definition.values,
          crashReportConfig: {
            userId: '1',
            dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/1',
          },
        },
      },
      navigationService,
      startCrashReports: (options, runner) => crashReports.startCrashReports(options, runner),
      configureCrashReportOptions: (config) => crashReports.configureCrashReportOptions(config),
      configureCrashReportScope: (config) => crashReports.configureCrashReportScope(config),
      initializeAds: (config) => ads.initializeAds(config),
      initializeFirebase: async () => {},
      addFirebaseAnalyticsListener: (service) => analytics.addFirebaseAnalyticsListener(service),
      render: () => void log.push('render'),
      setupFlurryAnalytics: (config) => analytics.setupFlurryAnalytics(config),
    });
    await main(deps);
    await settle();
    expect(log).toEqual(['ping', 'render', 'v3-app-launch']);
    expect(client.calls.slice(0, 2)).toEqual(['start', 'user 1']);
    expect(navigationService.listeners).toEqual([analytics.firebaseAnalyticsListener()]);
  });
});
