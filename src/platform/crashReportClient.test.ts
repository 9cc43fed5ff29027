import { BrowserClient, createTransport, defaultStackParser } from '@sentry/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  SentryCrashReportClient,
  sentryInitOptions,
  type CrashReportOptions,
} from './crashReportClient';

const dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/7394518';

/** A Sentry client with the app's options whose transport keeps what would be sent. */
function recordingClient(options: CrashReportOptions) {
  const sent: string[] = [];
  const init = sentryInitOptions(options);
  const client = new BrowserClient({
    ...init,
    integrations: [],
    stackParser: defaultStackParser,
    transport: (transportOptions) =>
      createTransport({ ...transportOptions, bufferSize: 10_000 }, async (request) => {
        sent.push(String(request.body));
        return { statusCode: 200 };
      }),
  });
  return { client, sent };
}

/** A small seeded generator, so the draw of the sample is the same on every run. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

describe('Sentry options', () => {
  afterEach(() => vi.restoreAllMocks());

  it('sends about one error event in ten at the sample rate 0.1', async () => {
    vi.spyOn(Math, 'random').mockImplementation(seeded(7));
    const { client, sent } = recordingClient({
      dsn,
      release: 'r',
      sampleRate: 0.1,
      beforeSend: (event) => event,
      redactions: [],
    });
    for (let i = 0; i < 2000; i++) client.captureException(new Error(`e${i}`));
    await client.flush(2000);
    expect(sent.length).toBeGreaterThan(140);
    expect(sent.length).toBeLessThan(260);
  });

  it('hands the hook the data the app attached and sends the release', async () => {
    const hints: unknown[] = [];
    const { client, sent } = recordingClient({
      dsn,
      release: 'com.example.app+1.0.0+1015@2.61.2',
      sampleRate: 1,
      beforeSend: (event, hint) => {
        hints.push(hint);
        return event;
      },
      redactions: [],
    });
    client.captureException(new Error('boom'), { data: { exception: 'Error when navigating' } });
    await client.flush(2000);
    expect(hints).toEqual([{ exception: 'Error when navigating' }]);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toContain('"release":"com.example.app+1.0.0+1015@2.61.2"');
  });
});

type SdkCalls = string[];

function fakeSdk(calls: SdkCalls) {
  return {
    init: (options: { release?: string }) => void calls.push(`init ${options.release}`),
    setUser: (user: { id: string }) => void calls.push(`user ${user.id}`),
    setTag: (key: string, value: string) => void calls.push(`tag ${key}=${value}`),
    addBreadcrumb: (crumb: { message?: string }) => void calls.push(`crumb ${crumb.message}`),
    captureException: (_error: unknown, hint: { data: unknown }) =>
      void calls.push(`capture ${JSON.stringify(hint.data)}`),
  };
}

const whenLoaded = () => new Promise((resolve) => setTimeout(resolve, 20));
const options: CrashReportOptions = {
  dsn,
  release: 'r1',
  sampleRate: 0.1,
  beforeSend: (event) => event,
  redactions: [],
};

describe('Sentry breadcrumbs', () => {
  it('mask the secret in the request breadcrumbs the SDK records', () => {
    const token = '3f2b8c1d-6a4e-4b7f-9c0d-5e1a2b3c4d5e';
    const { beforeBreadcrumb } = sentryInitOptions({ ...options, redactions: [token] });
    const crumb = {
      category: 'fetch',
      data: {
        method: 'GET',
        url: `https://go.example.test/v3/ping/?_v=3&a=${token}&l=1`,
        status_code: 0,
      },
    };
    expect(beforeBreadcrumb(crumb)).toEqual({
      category: 'fetch',
      data: {
        method: 'GET',
        url: 'https://go.example.test/v3/ping/?_v=3&a=********&l=1',
        status_code: 0,
      },
    });
  });
});

describe('SentryCrashReportClient', () => {
  it('keeps calls made while the SDK loads and replays them after init, in order', async () => {
    const calls: SdkCalls = [];
    const client = new SentryCrashReportClient(async () => fakeSdk(calls) as never);
    client.start(options);
    client.addBreadcrumb({ category: 'log', level: 'info', message: 'early' });
    client.setUser('5820461');
    client.captureException(new Error('x'), { exception: 'Error when navigating to a' });
    expect(calls).toEqual([]);
    await whenLoaded();
    client.setTag('appVersion', '1.0.0');
    expect(calls).toEqual([
      'init r1',
      'crumb early',
      'user 5820461',
      'capture {"exception":"Error when navigating to a"}',
      'tag appVersion=1.0.0',
    ]);
  });

  it('keeps only the latest breadcrumbs while loading', async () => {
    const calls: SdkCalls = [];
    const client = new SentryCrashReportClient(async () => fakeSdk(calls) as never);
    client.start(options);
    for (let i = 0; i < 150; i++)
      client.addBreadcrumb({ category: 'log', level: 'info', message: `${i}` });
    await whenLoaded();
    const crumbs = calls.filter((call) => call.startsWith('crumb'));
    expect(crumbs).toHaveLength(100);
    expect(crumbs[0]).toBe('crumb 50');
  });

  it('runs on without reports when the SDK cannot load', async () => {
    const client = new SentryCrashReportClient(() => Promise.reject(new Error('offline')));
    client.start(options);
    client.captureException(new Error('x'), {});
    await whenLoaded();
    expect(() => {
      client.captureException(new Error('y'), {});
      client.addBreadcrumb({ category: 'log', level: 'info', message: 'late' });
    }).not.toThrow();
  });
});
