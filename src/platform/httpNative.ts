import { CapacitorHttp } from '@capacitor/core';
import {
  BodyTooLargeError,
  checkDeclaredLength,
  lowerCaseHeaders,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
} from './http';

function base64Bytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

// The plugin hands raw bytes (as base64) only for a non-JSON answer below 400; a JSON or error
// answer comes decoded as UTF-8 text, JSON even parsed, and is encoded back here.
function nativeBody(
  data: unknown,
  status: number,
  headers: Readonly<Record<string, string>>,
): Uint8Array {
  const json = (headers['content-type'] ?? '').includes('application/json');
  if (typeof data === 'string' && status < 400 && !json) return base64Bytes(data);
  const text = typeof data === 'string' ? data : JSON.stringify(data ?? null);
  return new TextEncoder().encode(text);
}

/** The Android shell's own HTTP stack, which the web view's cross-origin rules do not limit. */
export class NativeHttpClient implements HttpClient {
  constructor(private readonly baseUrl?: string) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const response = await CapacitorHttp.request({
      method: request.method,
      url: new URL(request.url, this.baseUrl).href,
      headers: { ...request.headers },
      responseType: 'arraybuffer',
    });
    const headers = lowerCaseHeaders(Object.entries(response.headers ?? {}));
    const limit = request.maxBodyBytes;
    // the native side has read the whole body already: the limit still keeps it from the app
    if (limit !== undefined) checkDeclaredLength(headers, limit);
    const body = nativeBody(response.data, response.status, headers);
    if (limit !== undefined && body.byteLength > limit) throw new BodyTooLargeError(limit);
    return { status: response.status, reasonPhrase: undefined, headers, body };
  }
}
