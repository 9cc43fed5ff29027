import { Capacitor, CapacitorHttp } from '@capacitor/core';

/** A decoded answer; the status is the server's, whatever it is. */
export type HttpResponse = Readonly<{ status: number; body: string }>;

/** Plain GET requests without extra headers. */
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
}

/** Answers larger than this are refused before they are decoded. */
export const maxResponseBytes = 64 * 1024;

function charsetOf(contentType: string | null): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1] ?? 'utf-8';
}

function decoderFor(charset: string): TextDecoder {
  try {
    return new TextDecoder(charset);
  } catch {
    return new TextDecoder('utf-8');
  }
}

const tooLarge = (): Error => new Error(`Response body exceeds ${maxResponseBytes} bytes`);

async function readCapped(response: Response): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length'));
  if (declared > maxResponseBytes) {
    void response.body?.cancel().catch(() => {});
    throw tooLarge();
  }
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxResponseBytes) {
      void reader.cancel().catch(() => {});
      throw tooLarge();
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

class FetchHttpClient implements HttpClient {
  async get(url: string): Promise<HttpResponse> {
    const response = await fetch(url, { method: 'GET', credentials: 'omit', cache: 'no-store' });
    const bytes = await readCapped(response);
    const body = decoderFor(charsetOf(response.headers.get('content-type'))).decode(bytes);
    return Object.freeze({ status: response.status, body });
  }
}

export const fetchHttpClient: HttpClient = new FetchHttpClient();

// in the Android shell the request goes through the native client, which no CORS rule stops
class NativeHttpClient implements HttpClient {
  async get(url: string): Promise<HttpResponse> {
    const response = await CapacitorHttp.get({ url, responseType: 'text' });
    const body =
      typeof response.data === 'string' ? response.data : JSON.stringify(response.data ?? null);
    if (body.length > maxResponseBytes) throw tooLarge();
    return Object.freeze({ status: response.status, body });
  }
}

/** The platform's HTTP client. */
export function systemHttpClient(): HttpClient {
  return Capacitor.isNativePlatform() ? new NativeHttpClient() : fetchHttpClient;
}

/** Answers every request with what the test scripted and keeps the addresses asked for. */
export class ScriptedHttpClient implements HttpClient {
  readonly requests: string[] = [];

  constructor(public answer: (url: string) => Promise<HttpResponse> | HttpResponse) {}

  async get(url: string): Promise<HttpResponse> {
    this.requests.push(url);
    return this.answer(url);
  }
}
