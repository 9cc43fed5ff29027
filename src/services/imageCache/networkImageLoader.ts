import { logger } from '../../core/logger';
import type { CachedImage } from './imageCacheManager';
import { ImageHttpError } from './imageLoadError';

/** What a network image shows: cached or fetched bytes, or the address itself for the browser to load. */
export type ImageSource = Readonly<{ kind: 'bytes'; blob: Blob }> | Readonly<{ kind: 'direct' }>;

export interface NetworkImageLoader {
  /** Rejects only when the address has no image to show. */
  load(url: string): Promise<ImageSource>;
}

/** The part of the cache that the loader uses. */
export interface ImageCache {
  getImage(url: string): Promise<CachedImage>;
  close?(): Promise<void>;
}

/**
 * Loads images through the cache, which it asks for on first use (so the database code stays
 * off the start path). One load per address at a time; any fault of the cache itself leaves
 * the image to a plain load by the browser.
 */
export class CachedImageLoader implements NetworkImageLoader {
  private readonly inFlight = new Map<string, Promise<ImageSource>>();
  private cache: Promise<ImageCache> | undefined;
  private closed = false;

  constructor(private readonly openCache: () => Promise<ImageCache>) {}

  /** Closes the cache if it was opened; later images load directly. */
  async close(): Promise<void> {
    this.closed = true;
    const opening = this.cache;
    this.cache = undefined;
    const cache = await opening?.catch(() => undefined);
    await cache?.close?.();
  }

  load(url: string): Promise<ImageSource> {
    let loading = this.inFlight.get(url);
    if (!loading) {
      loading = this.loadOnce(url).finally(() => this.inFlight.delete(url));
      this.inFlight.set(url, loading);
    }
    return loading;
  }

  private async loadOnce(url: string): Promise<ImageSource> {
    // only web addresses are worth keeping (a data: or blob: address is its own copy)
    if (!/^https?:\/\//i.test(url) || this.closed) return { kind: 'direct' };
    let cache: ImageCache;
    try {
      this.cache ??= this.openCache();
      cache = await this.cache;
    } catch (err) {
      // e.g. its code could not be fetched while offline: try again next time
      this.cache = undefined;
      logger.error('Image cache unavailable', err);
      return { kind: 'direct' };
    }
    try {
      const image = await cache.getImage(url);
      const bytes = image.bytes as Uint8Array<ArrayBuffer>;
      return { kind: 'bytes', blob: new Blob([bytes], { type: image.contentType }) };
    } catch (err) {
      if (err instanceof ImageHttpError) throw err;
      // no answer to our request may still be one the browser gets (e.g. no CORS headers)
      return { kind: 'direct' };
    }
  }
}
