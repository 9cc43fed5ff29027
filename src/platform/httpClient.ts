import { Capacitor, CapacitorHttp } from '@capacitor/core';

/** Plain HTTP reads. */
export interface HttpClient {
  /** The body of a GET of `url` as text; fails on a network error or a status outside 200–299. */
  getText(url: string, headers?: Readonly<Record<string, string>>): Promise<string>;
}

class FetchHttpClient implements HttpClient {
  async getText(url: string, headers: Readonly<Record<string, string>> = {}): Promise<string> {
    const response = await fetch(url, { headers, credentials: 'omit' });
    if (!response.ok) throw new Error(`HTTP ${response.status} from ${new URL(url).host}`);
    return response.text();
  }
}

/** The host's own HTTP stack, which cross-origin rules of the web view do not limit. */
class NativeHttpClient implements HttpClient {
  async getText(url: string, headers: Readonly<Record<string, string>> = {}): Promise<string> {
    const response = await CapacitorHttp.get({
      url,
      headers: { ...headers },
      responseType: 'text',
    });
    if (response.status < 200 || response.status > 299)
      throw new Error(`HTTP ${response.status} from ${new URL(url).host}`);
    if (typeof response.data !== 'string') throw new Error('The answer is not text');
    return response.data;
  }
}

export const systemHttpClient: HttpClient = Capacitor.isNativePlatform()
  ? new NativeHttpClient()
  : new FetchHttpClient();

/** Answers from a table of addresses; any other address fails as offline. */
export class MemoryHttpClient implements HttpClient {
  readonly requests: string[] = [];
  constructor(private readonly pages: ReadonlyMap<string, string> = new Map()) {}

  async getText(url: string): Promise<string> {
    this.requests.push(url);
    const page = this.pages.get(url);
    if (page === undefined) throw new TypeError('Failed to fetch');
    return page;
  }
}
