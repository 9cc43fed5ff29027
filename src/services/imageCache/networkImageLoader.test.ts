import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/logger';
import { MemoryTransport } from '../../testing/memoryTransport';
import { ImageCacheManager } from './imageCacheManager';
import { FakeFetcher, FlakyFiles, png, SpySqlStore } from '../../testing/imageCacheKit';
import { ImageHttpError, ImageNetworkError } from './imageLoadError';
import { CachedImageLoader, type ImageCache } from './networkImageLoader';

const A = 'https://img.example/a.png';

afterEach(() => logger.reset());

function realCache(fetcher: FakeFetcher) {
  return new ImageCacheManager({ database: new SpySqlStore(), files: new FlakyFiles(), fetcher });
}

describe('CachedImageLoader', () => {
  it('fetches an address shown twice at once only once, and opens the cache once', async () => {
    const fetcher = new FakeFetcher().answer(A, { bytes: png(1), contentType: 'image/png' });
    const open = vi.fn(async () => realCache(fetcher));
    const loader = new CachedImageLoader(open);

    const [first, second] = await Promise.all([loader.load(A), loader.load(A)]);

    expect(first).toBe(second);
    expect(fetcher.requests).toHaveLength(1);
    expect(first.kind === 'bytes' && first.blob.type).toBe('image/png');
    expect(first.kind === 'bytes' && new Uint8Array(await first.blob.arrayBuffer())).toEqual(
      png(1),
    );

    // a later showing is a new load, answered by the cache
    await loader.load(A);
    expect(fetcher.requests).toHaveLength(1);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('rejects when the server has no image, and leaves other failures to the browser', async () => {
    const fails = (err: Error): ImageCache => ({ getImage: () => Promise.reject(err) });
    await expect(
      new CachedImageLoader(async () => fails(new ImageHttpError(404))).load(A),
    ).rejects.toBeInstanceOf(ImageHttpError);
    await expect(
      new CachedImageLoader(async () => fails(new ImageNetworkError('offline'))).load(A),
    ).resolves.toEqual({ kind: 'direct' });
  });

  it.each([
    'data:image/png;base64,iVBORw0KGgo=',
    'blob:https://app.example/1',
    'file:///etc/hosts',
  ])('leaves %s to the browser without caching it', async (url) => {
    const open = vi.fn(async () => realCache(new FakeFetcher()));
    await expect(new CachedImageLoader(open).load(url)).resolves.toEqual({ kind: 'direct' });
    expect(open).not.toHaveBeenCalled();
  });

  it('loads directly when the cache code cannot be loaded, and tries again next time', async () => {
    const log = new MemoryTransport();
    logger.addTransport(log);
    const fetcher = new FakeFetcher().answer(A, { bytes: png(1) });
    const open = vi
      .fn<() => Promise<ImageCache>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(realCache(fetcher));
    const loader = new CachedImageLoader(open);

    await expect(loader.load(A)).resolves.toEqual({ kind: 'direct' });
    await expect(loader.load(A)).resolves.toMatchObject({ kind: 'bytes' });
    expect(log.lines('error')).toEqual(['Image cache unavailable']);
  });
});

describe('CachedImageLoader.close', () => {
  it('closes the opened cache and stops its store, then leaves images to the browser', async () => {
    const fetcher = new FakeFetcher().answer(A, { bytes: png(1) });
    const database = new SpySqlStore();
    const loader = new CachedImageLoader(
      async () => new ImageCacheManager({ database, files: new FlakyFiles(), fetcher }),
    );
    await loader.load(A);
    await loader.close();
    expect(database.shutdowns).toBe(1);
    await expect(database.db!.query('SELECT 1')).rejects.toThrow(/closed/);
    await expect(loader.load(A)).resolves.toEqual({ kind: 'direct' });
    expect(fetcher.requests).toHaveLength(1);
  });

  it('opens nothing when no image was shown', async () => {
    const open = vi.fn(async () => realCache(new FakeFetcher()));
    await new CachedImageLoader(open).close();
    expect(open).not.toHaveBeenCalled();
  });
});
