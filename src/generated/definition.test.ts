import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../model/appConfig';
import { AboutPageConfig, VideoPageConfig } from '../model/pages';
import { videoItemFromUrl } from '../model/video';
import { appDefinition } from './definition';
import { entries, entryByRoute } from '../testing/definitionHarness';
import { settings } from './settings';

describe('configuration values', () => {
  const config = () => buildAppConfig(appDefinition);

  it.each([
    ['appTitle', 'QUORDix'],
    ['versionName', '1.0.0'],
    ['versionCode', 1015],
    ['packageId', 'com.newkrelvan.dev5820461.app7394518'],
    ['builderVersion', '2.61.2'],
    ['startRoute', '/dashboard_1615373080_c157fb49cd'],
    ['projectId', '7394518'],
    ['ecommerceConfig', undefined],
    ['numericOption', 0],
    ['flagOptionB', true],
  ] as const)('%s is %j', (field, value) => {
    expect(config()[field]).toBe(value);
  });

  it('takes keys, DSN and ping settings from the deployment settings', () => {
    expect(config()).toMatchObject({
      androidAnalyticsKey: settings.androidAnalyticsKey,
      iosAnalyticsKey: settings.iosAnalyticsKey,
      crashReportConfig: { userId: '5820461', dsn: settings.crashReportDsn },
      pingConfig: {
        baseUrl: settings.pingBaseUrl,
        accessToken: settings.pingAccessToken,
        enabled: true,
      },
    });
  });

  it('holds three empty ad lists of their own', () => {
    const { adConfigsA, adConfigsB, adConfigsC } = config();
    expect([adConfigsA, adConfigsB, adConfigsC]).toEqual([[], [], []]);
    expect(new Set([adConfigsA, adConfigsB, adConfigsC]).size).toBe(3);
  });

  it('starts on an entry of the route table', () => {
    expect(entryByRoute(config().startRoute).page.title).toBe('Dashboard');
  });

  it('builds no page record anew when the drawer is read after the route table', () => {
    const pages = new Set(entries().map((entry) => entry.page));
    expect(
      appDefinition.drawer().entries.every((i) => i.kind !== 'DrawerPageTile' || pages.has(i.page)),
    ).toBe(true);
  });
});

describe('deployment settings', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('have the forms the services expect', () => {
    expect(settings.androidAnalyticsKey).toMatch(/^[A-Z0-9]{20}$/);
    expect(settings.iosAnalyticsKey).toMatch(/^[A-Z0-9]{20}$/);
    expect(settings.pingAccessToken).toMatch(/^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/);
    expect(settings.crashReportDsn).toMatch(/^https:\/\/[0-9a-f]{32}@[^/]+\/\d+$/);
    expect(new URL(settings.pingBaseUrl).pathname).toBe('/');
    expect(settings.hubUrl).toMatch(/^https:\/\/[^/]+\/hub\/[0-9a-f]{32}\/$/);
    expect(settings.videoUrls).toHaveLength(12);
  });

  it('take an environment value over the default, but not an empty one', async () => {
    vi.stubEnv('VITE_PING_ACCESS_TOKEN', 'from-the-build');
    vi.stubEnv('VITE_VIDEO_URL_03', 'https://youtu.be/abcdefghijk');
    vi.stubEnv('VITE_HUB_URL', '');
    vi.resetModules();
    const fresh = (await import('./settings')).settings;
    expect(fresh.pingAccessToken).toBe('from-the-build');
    expect(fresh.videoUrls[2]).toBe('https://youtu.be/abcdefghijk');
    expect(fresh.videoUrls[3]).toBe(settings.videoUrls[3]);
    expect(fresh.hubUrl).toBe(settings.hubUrl);
  });
});

describe('video and about pages', () => {
  const videos = () =>
    entries().flatMap((entry) => (entry.page instanceof VideoPageConfig ? [entry.page] : []));

  it('play the twelve configured videos, one per page', () => {
    expect(videos().map((page) => page.videoUrl)).toEqual(settings.videoUrls);
    expect(videos().every((page) => videoItemFromUrl(page.videoUrl).videoId !== 'error')).toBe(
      true,
    );
  });

  it('share all but route, video and theme value', () => {
    expect(videos().every((page) => page.title === 'Youtube' && page.searchTags.length === 0)).toBe(
      true,
    );
    expect(
      videos().every(
        (p) => p.listId === 'null' && p.videoLayout === 'grid' && p.activityType === 'single',
      ),
    ).toBe(true);
    expect(new Set(videos().map((page) => page.theme)).size).toBe(12);
  });

  it('opens the hub from the about page, which keeps the app theme', () => {
    const about = entryByRoute('/about').page as AboutPageConfig;
    expect(about).toMatchObject({
      title: 'About',
      appName: 'QUORDix',
      leadingControl: 'null',
      hubUrl: settings.hubUrl,
      theme: undefined,
    });
    expect(about.icon?.codePoint).toBe(0xf129);
  });
});
