import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchHttpClient, maxResponseBytes } from './http';

function answer(body: BodyInit, headers: Record<string, string> = {}, status = 200) {
  vi.stubGlobal('fetch', async () => new Response(body, { status, headers }));
}

describe('fetchHttpClient', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['the declared character set', 'text/plain; charset=ISO-8859-1', [0x7b, 0xe9, 0x7d], '{é}'],
    ['UTF-8 without a declaration', 'application/json', [0x7b, 0xc3, 0xa9, 0x7d], '{é}'],
    [
      'UTF-8 for an unknown set',
      'text/plain; charset="x-unknown"',
      [0x7b, 0xc3, 0xa9, 0x7d],
      '{é}',
    ],
  ])('decodes with %s', async (_name, type, bytes, text) => {
    answer(new Uint8Array(bytes), { 'content-type': type }, 503);
    expect(await fetchHttpClient.get('https://example.test/')).toEqual({ status: 503, body: text });
  });

  it('refuses a body over the limit, declared or streamed', async () => {
    answer('x', { 'content-length': String(maxResponseBytes + 1) });
    await expect(fetchHttpClient.get('https://example.test/')).rejects.toThrow(/exceeds/);
    answer('x'.repeat(maxResponseBytes + 1));
    await expect(fetchHttpClient.get('https://example.test/')).rejects.toThrow(/exceeds/);
  });
});
