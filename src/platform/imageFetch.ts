/** The parts of an image response the cache reads. */
export type ImageResponse = Readonly<{
  status: number;
  bytes: Uint8Array;
  contentType?: string;
  eTag?: string;
  cacheControl?: string;
  expires?: string;
}>;

/** HTTP for images; rejects only when no answer came (offline, refused by the browser). */
export interface ImageFetcher {
  get(url: string, options?: { ifNoneMatch?: string }): Promise<ImageResponse>;
}

async function fetchOnce(url: string, ifNoneMatch: string | undefined): Promise<ImageResponse> {
  // the cache does its own revalidation, so the browser's cache stays out of it
  const response = await fetch(url, {
    cache: 'no-store',
    headers: ifNoneMatch ? { 'If-None-Match': ifNoneMatch } : undefined,
  });
  const header = (name: string) => response.headers.get(name) ?? undefined;
  return {
    status: response.status,
    bytes:
      response.status === 304 ? new Uint8Array() : new Uint8Array(await response.arrayBuffer()),
    contentType: header('content-type'),
    eTag: header('etag'),
    cacheControl: header('cache-control'),
    expires: header('expires'),
  };
}

export const browserImageFetcher: ImageFetcher = {
  async get(url, options = {}) {
    try {
      return await fetchOnce(url, options.ifNoneMatch);
    } catch (err) {
      // If-None-Match makes a cross-origin request preflighted, which some hosts refuse
      if (!options.ifNoneMatch) throw err;
      return fetchOnce(url, undefined);
    }
  },
};
