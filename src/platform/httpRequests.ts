/** One HTTP request; a `url` without host is resolved by the client. */
export type HttpRequest = Readonly<{
  method: 'GET';
  url: string;
  headers: Readonly<Record<string, string>>;
  /** A longer body fails the request instead of being read into memory. */
  maxBodyBytes?: number;
}>;

export type HttpResponse = Readonly<{
  status: number;
  /** Absent when the answer carries none (HTTP/2, local answers). */
  reasonPhrase: string | undefined;
  /** Names in lower case. */
  headers: Readonly<Record<string, string>>;
  body: Uint8Array;
}>;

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

async function readBody(response: Response, limit: number | undefined): Promise<Uint8Array> {
  if (limit === undefined) return new Uint8Array(await response.arrayBuffer());
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > limit) {
    await response.body?.cancel();
    throw new BodyTooLargeError(limit);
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

/** HTTP over `fetch`; addresses without host are resolved against `baseUrl`. */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly baseUrl: string) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const response = await fetch(new URL(request.url, this.baseUrl), {
      method: request.method,
      headers: request.headers,
      credentials: 'omit',
      cache: 'no-store',
    });
    const headers: Record<string, string> = {};
    response.headers.forEach((value, key) => {
      headers[key.toLowerCase()] = value;
    });
    return {
      status: response.status,
      reasonPhrase: response.statusText || undefined,
      headers,
      body: await readBody(response, request.maxBodyBytes),
    };
  }
}
