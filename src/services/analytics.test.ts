import { afterEach, describe, expect, it } from 'vitest';
import { logger } from '../core/logger';
import { MemoryTransport } from '../testing/memoryTransport';
import { sampleCustomPage, sampleDefinition } from '../testing/sampleDefinition';
import { buildAppConfig, type AppConfig } from '../model/appConfig';
import { NavigationService } from '../routing/navigationService';
import { statusFromIndex, type EventParams, type FlurryClient } from '../platform/flurry';
import { RecordingFlurryClient } from '../testing/recordingFlurryClient';
import type { PlatformName } from '../platform/platformName';
import { MemoryPreferences } from '../testing/memoryPreferences';
import {
  AnalyticsService,
  firebaseAnalyticsEnabledKey,
  reportFirebaseInitFailure,
  reportLocationNotice,
} from './analytics';
import { settle } from '../testing/pingHarness';

const config: AppConfig = {
  ...buildAppConfig(sampleDefinition()),
  androidAnalyticsKey: 'ANDROIDKEY0000000000',
  iosAnalyticsKey: 'IOSKEY00000000000000',
  projectId: '7394518',
  packageId: 'com.example.app',
  builderVersion: '2.61.2',
};

const launchEvent =
  'event v3-app-launch {"builderVersion":"2.61.2","packageName":"com.example.app","projectId":"7394518"}';

function analytics(
  platform: PlatformName,
  flurry?: FlurryClient,
  preferences = new MemoryPreferences(),
) {
  const unsent: string[] = [];
  const service = new AnalyticsService({
    platform,
    flurry,
    openPreferences: async () => preferences,
    onUnsentEvent: (name: string, params: EventParams) =>
      void unsent.push(`${name} ${JSON.stringify(params)}`),
  });
  return { service, unsent };
}

describe('setupFlurryAnalytics', () => {
  afterEach(() => logger.reset());

  it('on Android builds with the Android key and sends the five settings, then the launch', async () => {
    const flurry = new RecordingFlurryClient();
    await analytics('android', flurry).service.setupFlurryAnalytics(config);
    expect(flurry.calls).toEqual([
      'build ANDROIDKEY0000000000',
      'reportLocation false',
      'backgroundSessions false',
      'dataSaleOptOut true',
      'userId 7394518',
      'versionName 2.61.2',
      launchEvent,
    ]);
  });

  it('on iOS builds with the iOS key and prints the location notice instead of sending it', async () => {
    const log = new MemoryTransport();
    logger.addTransport(log);
    const flurry = new RecordingFlurryClient();
    await analytics('ios', flurry).service.setupFlurryAnalytics(config);
    expect(flurry.calls).toEqual([
      'build IOSKEY00000000000000',
      'backgroundSessions false',
      'dataSaleOptOut true',
      'userId 7394518',
      'versionName 2.61.2',
      launchEvent,
    ]);
    expect(log.lines('print')).toEqual([reportLocationNotice]);
  });

  it('on the web sends nothing and records the events as recorded', async () => {
    const { service, unsent } = analytics('web');
    await service.setupFlurryAnalytics(config);
    expect(await service.logAnalyticsEvent('v3-navigation', { to: 'CustomPageConfig' })).toBe(
      'recorded',
    );
    expect(unsent).toEqual([
      launchEvent.slice('event '.length),
      'v3-navigation {"to":"CustomPageConfig"}',
    ]);
  });

  it('logs a failing client call instead of throwing it', async () => {
    const log = new MemoryTransport();
    logger.addTransport(log);
    const flurry = new RecordingFlurryClient();
    flurry.setDataSaleOptOut = () => Promise.reject(new Error('native half missing'));
    await analytics('android', flurry).service.setupFlurryAnalytics(config);
    await settle();
    expect(log.lines('error')).toEqual(['Flurry call failed']);
    expect(flurry.calls.at(-1)).toBe(launchEvent);
  });

  it('maps the client status index, unknown ones to failed', () => {
    expect([0, 1, 7, 8, -1, '1'].map(statusFromIndex)).toEqual([
      'failed',
      'recorded',
      'paramsMismatched',
      'failed',
      'failed',
      'failed',
    ]);
  });
});

describe('Firebase Analytics listener', () => {
  afterEach(() => logger.reset());

  it('writes two debug entries on an initialisation failure', () => {
    const log = new MemoryTransport();
    logger.addTransport(log);
    reportFirebaseInitFailure(new Error('Firebase: no options (app/no-options)'));
    expect(log.records.map((r) => [r.channel, r.message])).toEqual([
      ['debug', 'Firebase init(analytics) failed'],
      ['debug', 'Error: Firebase: no options (app/no-options)'],
    ]);
  });

  it.each([
    [undefined, true, 0],
    ['false', false, 0],
    ['true', true, 0],
    // no truth value: the read fails, and the switch stays on
    ['yes', true, 1],
  ])('with %j stored has the switch %s', async (stored, enabled, logged) => {
    const log = new MemoryTransport();
    logger.addTransport(log);
    const preferences = new MemoryPreferences();
    if (stored !== undefined) preferences.values.set(firebaseAnalyticsEnabledKey, stored);
    const listener = analytics('web', undefined, preferences).service.firebaseAnalyticsListener();
    expect(listener.enabled).toBe(true);
    await settle();
    expect(listener.enabled).toBe(enabled);
    expect(log.records.filter((r) => r.channel === 'debug')).toHaveLength(logged);
  });

  it('joins the end of the listeners once and never takes a navigation over', async () => {
    const navigation = new NavigationService();
    const earlier = { shouldIntercept: async () => false, onNavigated: () => {} };
    navigation.addListener(earlier);
    const { service } = analytics('web');
    service.addFirebaseAnalyticsListener(navigation);
    const listener = service.firebaseAnalyticsListener();
    expect(navigation.listeners).toEqual([earlier, listener]);
    expect(await listener.shouldIntercept(sampleCustomPage('/p', 'p'), async () => {})).toBe(false);
  });
});
