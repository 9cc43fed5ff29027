/** One HTTP request; a `url` without host is resolved by the client. */
export type HttpRequest = Readonly<{
  method: 'GET';
  url: string;
  headers: Readonly<Record<string, string>>;
  /** A longer body fails the request instead of being read into memory. */
  maxBodyBytes?: number;
  /** Whether the browser's cache may answer; it may not unless the caller says so. */
  cache?: 'default' | 'no-store';
}>;

export type HttpResponse = Readonly<{
  status: number;
  /** Absent when the answer carries none (HTTP/2, native and local answers). */
  reasonPhrase: string | undefined;
  /** Names in lower case. */
  headers: Readonly<Record<string, string>>;
  body: Uint8Array;
}>;

/** Sends requests; rejects only when no answer came or the body is over its limit. */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** Case-insensitive header lookup. */
export function headerValue(
  headers: Readonly<Record<string, string>>,
  name: string,
): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers))
    if (key.toLowerCase() === wanted) return value;
  return undefined;
}

export class BodyTooLargeError extends Error {
  constructor(limit: number) {
    super(`The answer is longer than ${limit} bytes`);
  }
}

export function lowerCaseHeaders(entries: Iterable<[string, string]>): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [key, value] of entries) headers[key.toLowerCase()] = value;
  return headers;
}

export function checkDeclaredLength(
  headers: Readonly<Record<string, string>>,
  limit: number,
): void {
  const declared = Number(headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) throw new BodyTooLargeError(limit);
}

async function readBody(
  response: Response,
  headers: Readonly<Record<string, string>>,
  limit: number | undefined,
): Promise<Uint8Array> {
  if (limit === undefined) return new Uint8Array(await response.arrayBuffer());
  try {
    checkDeclaredLength(headers, limit);
  } catch (error) {
    await response.body?.cancel();
    throw error;
  }
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array(0);
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > limit) {
      await reader.cancel();
      throw new BodyTooLargeError(limit);
    }
    chunks.push(value);
  }
  const body = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}

/** HTTP over `fetch`, without cookies; addresses without host are resolved against `baseUrl`. */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly baseUrl?: string) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const response = await fetch(new URL(request.url, this.baseUrl), {
      method: request.method,
      headers: request.headers,
      credentials: 'omit',
      cache: request.cache ?? 'no-store',
    });
    const headers = lowerCaseHeaders(response.headers.entries());
    return {
      status: response.status,
      reasonPhrase: response.statusText || undefined,
      headers,
      body: await readBody(response, headers, request.maxBodyBytes),
    };
  }
}

/** The character set the answer declares, UTF-8 when it declares none. */
export function charsetOf(response: HttpResponse): string {
  const contentType = headerValue(response.headers, 'content-type') ?? '';
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match?.[1] ?? 'utf-8';
}

/** The body as text in its declared character set; UTF-8 for an unknown one. */
export function decodeText(response: HttpResponse): string {
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charsetOf(response));
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(response.body);
}

/** The text of a GET of `url`; fails on a network error or a status outside 200–299. */
export async function getText(
  client: HttpClient,
  url: string,
  options: Pick<HttpRequest, 'headers' | 'maxBodyBytes' | 'cache'> = { headers: {} },
): Promise<string> {
  const response = await client.send({ method: 'GET', url, ...options });
  if (response.status < 200 || response.status > 299)
    throw new Error(`HTTP ${response.status} from ${new URL(url).host}`);
  return decodeText(response);
}

/** An answer with a UTF-8 text body, as local and scripted answers give. */
export function textResponse(
  body: string,
  init: Partial<Omit<HttpResponse, 'body'>> = {},
): HttpResponse {
  return {
    status: 200,
    reasonPhrase: undefined,
    headers: {},
    ...init,
    body: new TextEncoder().encode(body),
  };
}
