import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/logger';
import { MemoryTransport } from '../../testing/memoryTransport';
import { type HttpClient, type HttpResponse } from '../../platform/http';
import { ScriptedHttpClient } from '../../testing/scriptedHttp';
import { type PreferencesStore } from '../../platform/preferences';
import { MemoryPreferences } from '../../testing/memoryPreferences';
import { GamificationMockClient } from './gamificationMockClient';
import { GamificationRepository, installIdKey, maxFeedBytes } from './gamificationRepository';
import { bannerFeed, feedLikeObject, isWellFormed } from '../../testing/gamificationFeeds';

const prefix = 'GamificationRepository.getConfig() error: ';

/** Answers every request with `response` over a JSON 200 with the body `text`. */
function cannedClient(response: Partial<HttpResponse> & { text?: string }): ScriptedHttpClient {
  const { text, ...rest } = response;
  return new ScriptedHttpClient(() => ({
    status: 200,
    reasonPhrase: undefined,
    headers: { 'content-type': 'application/json' },
    body: new TextEncoder().encode(text ?? ''),
    ...rest,
  }));
}

function repository(client: HttpClient, preferences: PreferencesStore = new MemoryPreferences()) {
  let next = 0;
  const uuid = () => `00000000-0000-1000-8000-00000000000${next++}`;
  return new GamificationRepository('app.quordix', '42', client, async () => preferences, uuid);
}

let log: MemoryTransport;
beforeEach(() => {
  log = new MemoryTransport();
  logger.addTransport(log);
  // the property test logs a thousand lines
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  logger.reset();
  vi.restoreAllMocks();
});

const errors = () => log.records.filter((r) => r.message.startsWith(prefix)).map((r) => r.message);

describe('GamificationRepository.getConfig', () => {
  it('asks for the banner with the three headers and gets the sample from the mock', async () => {
    const preferences = new MemoryPreferences();
    const client = cannedClient({ text: JSON.stringify(bannerFeed) });
    const config = await repository(client, preferences).getConfig();
    expect(config?.activityPaths).toEqual(['/a', '/b']);
    expect(client.requests[0]).toMatchObject({
      method: 'GET',
      url: '/gamification_banner',
      headers: {
        packageName: 'app.quordix',
        projectId: '42',
        uuid: preferences.values.get(installIdKey),
      },
    });
    expect((await repository(new GamificationMockClient()).getConfig())?.type).toBe('banner');
  });

  it.each([
    ['a status other than 200', { status: 500, reasonPhrase: 'Server Error' }, 'Server Error'],
    ['a status without reason phrase', { status: 404 }, 'status 404'],
    ['a body that is not JSON', { text: '<html>' }, ''],
    ['a JSON list', { text: '[1,2]' }, 'not a JSON object'],
    ['JSON null', { text: 'null' }, 'not a JSON object'],
    ['a missing key', { text: JSON.stringify({ ...bannerFeed, title: undefined }) }, '"title"'],
    [
      'an unknown type',
      { text: JSON.stringify({ ...bannerFeed, type: 'x' }) },
      'x is not a valid Location',
    ],
    ['a huge body', { text: `{"a":"${'x'.repeat(maxFeedBytes)}"}` }, 'longer than'],
    [
      'an unknown charset',
      { text: '{}', headers: { 'content-type': 'application/json; charset=klingon' } },
      'Unknown character set',
    ],
    ['bytes that are not UTF-8', { body: new Uint8Array([0x7b, 0xff, 0x7d]) }, ''],
  ])('yields nothing on %s and logs it', async (_name, response, message) => {
    await expect(repository(cannedClient(response)).getConfig()).resolves.toBeUndefined();
    expect(errors()).toHaveLength(1);
    expect(errors()[0]).toContain(message);
  });

  it('decodes with the declared charset', async () => {
    const body = new TextEncoder().encode(JSON.stringify({ ...bannerFeed, title: 'caf\u00e9' }));
    // the same text in Latin-1: é is one byte
    const latin1 = new Uint8Array([...new TextDecoder().decode(body)].map((c) => c.charCodeAt(0)));
    const client = cannedClient({
      body: latin1,
      headers: { 'Content-Type': 'application/json; charset=ISO-8859-1' },
    });
    expect((await repository(client).getConfig())?.details.title).toBe('caf\u00e9');
  });

  it('lets a failure of the install id escape', async () => {
    const broken: PreferencesStore = {
      get: async () => undefined,
      set: async () => {
        throw new Error('disk full');
      },
    };
    const client = cannedClient({ text: JSON.stringify(bannerFeed) });
    await expect(repository(client, broken).getConfig()).rejects.toThrow('disk full');
    expect(client.requests).toHaveLength(0);
  });

  it('never fails and accepts only well-formed configs, whatever the body', async () => {
    const body = fc.oneof(
      feedLikeObject.map((object) => JSON.stringify(object)),
      fc.jsonValue({ maxDepth: 2 }).map((value) => JSON.stringify(value)),
      fc.string(),
    );
    await fc.assert(
      fc.asyncProperty(body, async (text) => {
        const config = await repository(cannedClient({ text })).getConfig();
        return config === undefined || isWellFormed(config);
      }),
      { seed: 20261230, numRuns: 1000 },
    );
  });
});

describe('getInstallUuid', () => {
  it('makes the id once and keeps it in the preferences', async () => {
    const preferences = new MemoryPreferences();
    const repo = repository(new GamificationMockClient(), preferences);
    const [first, overlapping] = await Promise.all([repo.getInstallUuid(), repo.getInstallUuid()]);
    expect(overlapping).toBe(first);
    expect(await repo.getInstallUuid()).toBe(first);
    expect(preferences.values.get(installIdKey)).toBe(first);
    // another run reads the stored id
    expect(await repository(new GamificationMockClient(), preferences).getInstallUuid()).toBe(
      first,
    );
  });

  it.each([
    ['a huge text', 'x'.repeat(4_000_000)],
    ['line breaks', '00000000-0000-1000-8000-000000000009\r\nX-Injected: 1'],
    ['an empty text', ''],
  ])('replaces a stored id made of %s by a new one, stored', async (_, damaged) => {
    const preferences = new MemoryPreferences();
    preferences.values.set(installIdKey, damaged);
    const repo = repository(new GamificationMockClient(), preferences);
    const id = await repo.getInstallUuid();
    expect(id).toBe('00000000-0000-1000-8000-000000000000');
    expect(preferences.values.get(installIdKey)).toBe(id);
    expect(log.records.map((r) => r.message)).toEqual([
      `${installIdKey} is not a UUID; a new one is stored`,
    ]);
  });

  it('is a version 1 UUID by default', async () => {
    const repo = new GamificationRepository(
      'p',
      '1',
      new GamificationMockClient(),
      async () => new MemoryPreferences(),
    );
    expect(await repo.getInstallUuid()).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });
});
