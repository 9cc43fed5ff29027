import { beforeEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({
  answer: { status: 200, headers: {}, data: '', url: '' } as {
    status: number;
    headers: Record<string, string>;
    data: unknown;
    url: string;
  },
  requests: [] as unknown[],
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => true },
  CapacitorHttp: {
    request: async (options: unknown) => {
      native.requests.push(options);
      return native.answer;
    },
  },
}));

const { BodyTooLargeError, decodeText } = await import('./http');
const { NativeHttpClient } = await import('./httpNative');
const { systemHttpClient } = await import('./systemHttp.native');

const request = { method: 'GET', url: '/feed', headers: { uuid: 'u' }, maxBodyBytes: 8 } as const;

function answer(status: number, headers: Record<string, string>, data: unknown) {
  native.answer = { status, headers, data, url: '' };
}

describe('NativeHttpClient', () => {
  beforeEach(() => {
    native.requests = [];
  });

  it('is the system client in the shell, and resolves a path on its base', async () => {
    answer(200, { 'Content-Type': 'text/plain' }, btoa('ok'));
    const client = systemHttpClient('https://app.example');
    expect(client).toBeInstanceOf(NativeHttpClient);
    const response = await client.send(request);
    expect(native.requests).toEqual([
      {
        method: 'GET',
        url: 'https://app.example/feed',
        headers: { uuid: 'u' },
        responseType: 'arraybuffer',
      },
    ]);
    expect(response).toMatchObject({ status: 200, headers: { 'content-type': 'text/plain' } });
    expect(decodeText(response)).toBe('ok');
  });

  it('hands back the raw bytes of a non-JSON answer', async () => {
    answer(200, { 'content-type': 'text/plain; charset=ISO-8859-1' }, btoa('{\xe9}'));
    const response = await new NativeHttpClient().send({ ...request, url: 'https://a.test/' });
    expect([...response.body]).toEqual([0x7b, 0xe9, 0x7d]);
    expect(decodeText(response)).toBe('{é}');
  });

  it.each([
    ['parsed JSON', 200, { 'content-type': 'application/json' }, { a: 1 }, '{"a":1}'],
    ['an error page', 500, { 'content-type': 'text/html' }, 'busy', 'busy'],
  ])(
    'encodes %s, which the plugin decoded itself, as UTF-8',
    async (_n, status, headers, data, text) => {
      answer(status, headers, data);
      const response = await new NativeHttpClient().send({ ...request, url: 'https://a.test/' });
      expect(response.status).toBe(status);
      expect(new TextDecoder().decode(response.body)).toBe(text);
    },
  );

  it.each([
    ['declared', { 'content-length': '9', 'content-type': 'text/plain' }, btoa('x')],
    ['read', { 'content-type': 'text/plain' }, btoa('x'.repeat(9))],
  ])('refuses a body over the limit, %s', async (_name, headers, data) => {
    answer(200, headers, data);
    await expect(
      new NativeHttpClient().send({ ...request, url: 'https://a.test/' }),
    ).rejects.toThrow(BodyTooLargeError);
  });
});
