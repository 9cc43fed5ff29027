import { afterEach, describe, expect, it, vi } from 'vitest';
import { BodyTooLargeError, FetchHttpClient } from './httpRequests';

afterEach(() => vi.unstubAllGlobals());

function serve(response: Response) {
  const calls: [URL, RequestInit][] = [];
  vi.stubGlobal('fetch', async (url: URL, init: RequestInit) => {
    calls.push([url, init]);
    return response;
  });
  return calls;
}

const request = { method: 'GET', url: '/feed', headers: { uuid: 'u' }, maxBodyBytes: 8 } as const;

describe('FetchHttpClient', () => {
  it('resolves a path on its base and hands back status, headers and body', async () => {
    const calls = serve(
      new Response('{"a":1}', { status: 200, headers: { 'Content-Type': 'application/json' } }),
    );
    const response = await new FetchHttpClient('https://app.example').send(request);
    expect(String(calls[0]![0])).toBe('https://app.example/feed');
    expect(calls[0]![1]).toMatchObject({
      method: 'GET',
      headers: { uuid: 'u' },
      credentials: 'omit',
    });
    expect(response.status).toBe(200);
    expect(response.reasonPhrase).toBeUndefined();
    expect(response.headers['content-type']).toBe('application/json');
    expect(new TextDecoder().decode(response.body)).toBe('{"a":1}');
  });

  it('fails a body longer than the limit without reading all of it', async () => {
    let pulls = 0;
    const endless = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulls += 1;
        controller.enqueue(new Uint8Array(4));
      },
    });
    serve(new Response(endless, { status: 200 }));
    await expect(new FetchHttpClient('https://app.example').send(request)).rejects.toThrow(
      BodyTooLargeError,
    );
    expect(pulls).toBeLessThan(10);
  });

  it('fails at once when the declared length is over the limit', async () => {
    serve(new Response('x'.repeat(20), { headers: { 'content-length': '20' } }));
    await expect(new FetchHttpClient('https://app.example').send(request)).rejects.toThrow(
      'longer than 8 bytes',
    );
  });
});
