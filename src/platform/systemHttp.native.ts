import type { HttpClient } from './http';
import { NativeHttpClient } from './httpNative';

/** The Android shell's own HTTP stack, chosen at build time in place of systemHttp.ts. */
export function systemHttpClient(baseUrl?: string): HttpClient {
  return new NativeHttpClient(baseUrl);
}
