import { FetchHttpClient, type HttpClient } from './http';

// The browser's HTTP client; the Android shell's is systemHttp.native.ts, chosen at build time.

export function systemHttpClient(baseUrl?: string): HttpClient {
  return new FetchHttpClient(baseUrl);
}
