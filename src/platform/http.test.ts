import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BodyTooLargeError,
  FetchHttpClient,
  decodeText,
  getText,
  textResponse,
  type HttpRequest,
} from './http';
import { ScriptedHttpClient } from '../testing/scriptedHttp';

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
const pingLimit = 64 * 1024;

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
      cache: 'no-store',
    });
    expect(response.status).toBe(200);
    expect(response.reasonPhrase).toBeUndefined();
    expect(response.headers['content-type']).toBe('application/json');
    expect(new TextDecoder().decode(response.body)).toBe('{"a":1}');
  });

  it('lets the browser cache answer only when asked', async () => {
    const calls = serve(new Response('x'));
    await new FetchHttpClient().send({
      ...request,
      url: 'https://example.test/',
      cache: 'default',
    });
    expect(calls[0]![1]).toMatchObject({ cache: 'default', credentials: 'omit' });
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

  it('refuses a ping-sized limit, declared or streamed', async () => {
    const ping: HttpRequest = { ...request, url: 'https://example.test/', maxBodyBytes: pingLimit };
    serve(new Response('x', { headers: { 'content-length': String(pingLimit + 1) } }));
    await expect(new FetchHttpClient().send(ping)).rejects.toThrow(BodyTooLargeError);
    serve(new Response('x'.repeat(pingLimit + 1)));
    await expect(new FetchHttpClient().send(ping)).rejects.toThrow(BodyTooLargeError);
  });
});

describe('decodeText', () => {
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
    serve(new Response(new Uint8Array(bytes), { status: 503, headers: { 'Content-Type': type } }));
    const response = await new FetchHttpClient().send({ ...request, url: 'https://example.test/' });
    expect(response.status).toBe(503);
    expect(decodeText(response)).toBe(text);
  });
});

describe('getText', () => {
  it('hands back the text of a 2xx answer and fails any other status', async () => {
    const http = new ScriptedHttpClient((asked) =>
      textResponse('page', { status: asked.url.endsWith('gone') ? 404 : 204 }),
    );
    await expect(getText(http, 'https://example.test/here')).resolves.toBe('page');
    await expect(getText(http, 'https://example.test/gone')).rejects.toThrow(
      'HTTP 404 from example.test',
    );
    expect(http.urls).toEqual(['https://example.test/here', 'https://example.test/gone']);
  });
});
