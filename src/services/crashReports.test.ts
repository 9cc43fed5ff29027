import { afterEach, describe, expect, it } from 'vitest';
import { logger } from '../core/logger';
import { sampleDefinition } from '../testing/sampleDefinition';
import { buildAppConfig, type AppConfig } from '../model/appConfig';
import { AppRoute } from '../routing/navigator';
import { RecordingCrashReportClient } from '../testing/recordingCrashReportClient';
import {
  CrashReports,
  crashReportOptions,
  crashReportRelease,
  crashReportsEnabled,
  tagActivityBeforeSend,
} from './crashReports';

const liveDsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/7394518';

function config(changes: Partial<AppConfig> = {}): AppConfig {
  const base = buildAppConfig(sampleDefinition());
  return {
    ...base,
    packageId: 'com.example.app',
    versionName: '1.0.0',
    versionCode: 1015,
    builderVersion: '2.61.2',
    crashReportConfig: { userId: '5820461', dsn: liveDsn },
    ...changes,
  };
}

describe('crash-report options', () => {
  it('joins the release from package id, version name, code and builder version', () => {
    expect(crashReportRelease(config())).toBe('com.example.app+1.0.0+1015@2.61.2');
    expect(crashReportRelease(config({ versionCode: 7 }))).toBe('com.example.app+1.0.0+7@2.61.2');
  });

  it('sets the DSN, the release, a sample rate of 0.1 and the hook', () => {
    const options = crashReportOptions(config());
    expect(options).toEqual({
      dsn: liveDsn,
      release: 'com.example.app+1.0.0+1015@2.61.2',
      sampleRate: 0.1,
      beforeSend: tagActivityBeforeSend,
      redactions: [buildAppConfig(sampleDefinition()).pingConfig.accessToken],
    });
  });

  it.each([
    [liveDsn, true],
    ['https://e91b0d3f7a24c68e5f0b1d9a3c7e2f48@ingest.sentry.invalid/7394518', false],
    ['https://e91b0d3f7a24c68e5f0b1d9a3c7e2f48@ingest.sentry.INVALID./7394518', false],
    ['', false],
    ['not a dsn', false],
    ['https://o1.ingest.sentry.io/7394518', false],
    ['https://key@o1.ingest.sentry.io/project', false],
    ['ftp://key@o1.ingest.sentry.io/1', false],
  ])('starts the client for %j: %s', (dsn, enabled) => {
    expect(crashReportsEnabled(dsn)).toBe(enabled);
  });
});

describe('tagActivityBeforeSend', () => {
  it('passes an event with a hint that is not a text on untouched', () => {
    const event = { message: 'x', tags: { a: '1' } };
    const hint = { exception: 'Error when navigating to web_view_activity' };
    const result = tagActivityBeforeSend(event, hint);
    expect(result).toBe(event);
    expect(result).toEqual({ message: 'x', tags: { a: '1' } });
  });

  it('gives an event without tags exactly the activity tag, on a copy', () => {
    const event: { message: string; tags?: Record<string, string> } = { message: 'x' };
    const result = tagActivityBeforeSend(event, 'dashboard_activity');
    expect(result).not.toBe(event);
    expect(result).toEqual({ message: 'x', tags: { activity: 'dashboard_activity' } });
  });

  it('adds or replaces the activity tag and keeps the others', () => {
    const event = { tags: { a: '1', activity: 'old' } };
    const result = tagActivityBeforeSend(event, 'about_activity');
    expect(result).toBe(event);
    expect(result.tags).toEqual({ a: '1', activity: 'about_activity' });
  });
});

describe('CrashReports', () => {
  afterEach(() => logger.reset());

  function started(dsn = liveDsn) {
    const client = new RecordingCrashReportClient();
    const reports = new CrashReports(client);
    const order: string[] = [];
    const appConfig = config({ crashReportConfig: { userId: '5820461', dsn } });
    const done = reports.startCrashReports(
      () => {
        order.push('options');
        reports.configureCrashReportOptions(appConfig);
      },
      () => void order.push(`runner after ${client.calls.join(',')}`),
    );
    return { client, reports, order, done, appConfig };
  }

  it('runs the options step, starts the client, then the runner; the scope follows', async () => {
    const { client, reports, order, done, appConfig } = started();
    await done;
    expect(order).toEqual(['options', 'runner after start']);
    expect(client.options?.release).toBe('com.example.app+1.0.0+1015@2.61.2');
    await reports.configureCrashReportScope(appConfig);
    expect(client.calls).toEqual([
      'start',
      'user 5820461',
      'tag builderVersion=2.61.2',
      'tag appId=com.example.app',
      'tag appVersion=1.0.0',
      'tag versionCode=1015',
    ]);
  });

  it('hands reports with their hint to the client and leaves breadcrumbs of logs and routes', async () => {
    const { client, reports, done } = started();
    await done;
    const error = new Error('boom');
    await reports.reportError(error, { exception: 'Error when navigating to dashboard_activity' });
    expect(client.captures).toEqual([
      { error, hint: { exception: 'Error when navigating to dashboard_activity' } },
    ]);
    logger.print('a plain line');
    const observer = reports.navigatorObserver();
    const first = new AppRoute({ name: '/a', kind: 'page', render: () => null });
    const second = new AppRoute({ name: '/b', kind: 'page', render: () => null });
    observer.didPush?.(second, first);
    observer.didPop?.(second, first);
    expect(client.breadcrumbs).toEqual([
      { category: 'log', level: 'info', message: 'a plain line' },
      {
        category: 'navigation',
        type: 'navigation',
        level: 'info',
        data: { state: 'didPush', from: '/a', to: '/b' },
      },
      {
        category: 'navigation',
        type: 'navigation',
        level: 'info',
        data: { state: 'didPop', from: '/b', to: '/a' },
      },
    ]);
  });

  it('with the placeholder DSN never starts the client and drops everything', async () => {
    const { client, reports, order, done, appConfig } = started(
      'https://e91b0d3f7a24c68e5f0b1d9a3c7e2f48@ingest.sentry.invalid/7394518',
    );
    await done;
    await reports.configureCrashReportScope(appConfig);
    await reports.reportError(new Error('x'), {});
    logger.print('line');
    reports
      .navigatorObserver()
      .didPush?.(new AppRoute({ name: '/a', kind: 'page', render: () => null }), undefined);
    expect(order).toEqual(['options', 'runner after ']);
    expect(client.calls).toEqual([]);
    expect(client.breadcrumbs).toEqual([]);
  });
});
