import { BrowserClient, createTransport, defaultStackParser } from '@sentry/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sentryInitOptions, type CrashReportOptions } from './crashReportClient';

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
    });
    client.captureException(new Error('boom'), { data: { exception: 'Error when navigating' } });
    await client.flush(2000);
    expect(hints).toEqual([{ exception: 'Error when navigating' }]);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toContain('"release":"com.example.app+1.0.0+1015@2.61.2"');
  });
});
