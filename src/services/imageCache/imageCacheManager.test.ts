import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logger } from '../../core/logger';
import { MemoryTransport } from '../../testing/memoryTransport';
import { MemorySqlStore } from '../../platform/sqlite';
import { DEFAULT_LIFETIME_MS, validTill } from './cacheHeaders';
import { ImageCacheManager, type CacheLimits } from './imageCacheManager';
import { FakeFetcher, FlakyFiles, png, SpySqlStore } from '../../testing/imageCacheKit';
import { ImageHttpError, ImageNetworkError } from './imageLoadError';

const A = 'https://img.example/a.png';
const B = 'https://img.example/b.png';
const C = 'https://img.example/c.png';
const HOUR = 3600_000;

let clock: number;
let ids: number;
let log: MemoryTransport;

beforeEach(() => {
  clock = 1_700_000_000_000;
  ids = 0;
  log = new MemoryTransport();
  logger.addTransport(log);
});
afterEach(() => logger.reset());

function setup(limits?: CacheLimits) {
  const database = new SpySqlStore();
  const files = new FlakyFiles();
  const fetcher = new FakeFetcher();
  const cache = new ImageCacheManager({
    database,
    files,
    fetcher,
    limits,
    now: () => clock,
    newId: () => `file${++ids}`,
  });
  return { database, files, fetcher, cache };
}

describe('ImageCacheManager', () => {
  it('stores a fetched image as a cacheObject row with its bytes beside it', async () => {
    const { database, files, fetcher, cache } = setup();
    fetcher.answer(A, {
      bytes: png(1),
      contentType: 'image/png',
      eTag: '"v1"',
      cacheControl: 'max-age=60',
    });

    const image = await cache.getImage(A);

    expect(image).toEqual({ bytes: png(1), contentType: 'image/png', source: 'network' });
    const columns = await database.db!.query("SELECT name FROM pragma_table_info('cacheObject')");
    expect(columns.map((c) => c.name)).toEqual([
      '_id',
      'url',
      'key',
      'relativePath',
      'eTag',
      'validTill',
      'touched',
      'length',
    ]);
    expect(await database.rows()).toEqual([
      {
        _id: 1,
        url: A,
        key: A,
        relativePath: 'file1.png',
        eTag: '"v1"',
        validTill: clock + 60_000,
        touched: clock,
        length: 5,
      },
    ]);
    expect(await files.read('file1.png')).toEqual(png(1));
  });

  it('serves a fresh entry from disk without asking the server and marks it touched', async () => {
    const { database, fetcher, cache } = setup();
    fetcher.answer(A, { bytes: png(1), contentType: 'image/png', cacheControl: 'max-age=3600' });
    await cache.getImage(A);
    clock += HOUR / 2;

    const image = await cache.getImage(A);

    expect(image).toEqual({ bytes: png(1), contentType: 'image/png', source: 'cache' });
    expect(fetcher.requests).toHaveLength(1);
    expect((await database.rows())[0]!.touched).toBe(clock);
  });

  it('fetches an expired entry again and replaces its file', async () => {
    const { database, files, fetcher, cache } = setup();
    fetcher.answer(
      A,
      { bytes: png(1), contentType: 'image/png', cacheControl: 'max-age=60' },
      { bytes: png(2, 2), contentType: 'image/png' },
    );
    await cache.getImage(A);
    clock += 61_000;

    const image = await cache.getImage(A);

    expect(image.bytes).toEqual(png(2, 2));
    expect(fetcher.requests).toEqual([{ url: A }, { url: A }]);
    const [row] = await database.rows();
    expect(row).toMatchObject({
      relativePath: 'file2.png',
      length: 6,
      validTill: clock + DEFAULT_LIFETIME_MS,
    });
    expect([...files.files.keys()]).toEqual(['file2.png']);
  });

  it('revalidates a stale entry with its eTag: 304 keeps the bytes and extends validTill', async () => {
    const { database, fetcher, cache } = setup();
    fetcher.answer(
      A,
      { bytes: png(1), contentType: 'image/png', eTag: '"v1"', cacheControl: 'no-cache' },
      { status: 304, cacheControl: 'max-age=120' },
    );
    await cache.getImage(A);
    clock += 1000;

    const image = await cache.getImage(A);

    expect(image).toEqual({ bytes: png(1), contentType: 'image/png', source: 'cache' });
    expect(fetcher.requests[1]).toEqual({ url: A, ifNoneMatch: '"v1"' });
    expect(await database.rows()).toMatchObject([
      { eTag: '"v1"', validTill: clock + 120_000, touched: clock, relativePath: 'file1.png' },
    ]);
  });

  it.each([
    ['offline', new TypeError('Failed to fetch')],
    ['a server error', { status: 503 }],
  ])('shows the stale bytes when revalidation meets %s', async (_, answer) => {
    const { fetcher, cache } = setup();
    fetcher.answer(
      A,
      { bytes: png(1), contentType: 'image/png', cacheControl: 'max-age=0' },
      answer,
    );
    await cache.getImage(A);
    clock += 1000;

    await expect(cache.getImage(A)).resolves.toMatchObject({ bytes: png(1), source: 'cache' });
  });

  it.each([
    ['no answer', new TypeError('Failed to fetch'), ImageNetworkError],
    ['an HTTP error', { status: 404 }, ImageHttpError],
  ])('fails an address with nothing cached on %s', async (_, answer, error) => {
    const { database, fetcher, cache } = setup();
    fetcher.answer(A, answer);

    await expect(cache.getImage(A)).rejects.toBeInstanceOf(error);
    expect(await database.rows()).toEqual([]);
  });

  it('evicts the least recently touched entries past the count bound', async () => {
    const { database, files, fetcher, cache } = setup({ maxObjects: 2, maxBytes: 1e9 });
    for (const url of [A, B, C]) fetcher.answer(url, { bytes: png(1), contentType: 'image/png' });
    await cache.getImage(A);
    clock += 1;
    await cache.getImage(B);
    clock += 1;
    await cache.getImage(A); // A is now used more recently than B
    clock += 1;

    await cache.getImage(C);

    expect((await database.rows()).map((r) => r.key)).toEqual([A, C]);
    expect([...files.files.keys()].sort()).toEqual(['file1.png', 'file3.png']);
  });

  it('evicts the oldest entries past the byte bound', async () => {
    const { database, fetcher, cache } = setup({ maxObjects: 100, maxBytes: 12 });
    fetcher.answer(A, { bytes: png(1, 1) }); // 6 bytes
    fetcher.answer(B, { bytes: png(1, 1) });
    fetcher.answer(C, { bytes: png(1) }); // 5 bytes
    for (const url of [A, B, C]) {
      await cache.getImage(url);
      clock += 1;
    }

    expect((await database.rows()).map((r) => r.key)).toEqual([B, C]);
  });

  it('binds outside addresses as values, never as SQL', async () => {
    const { database, fetcher, cache } = setup();
    const url = "https://img.example/x.png?q=');DROP TABLE cacheObject;--";
    fetcher.answer(url, { bytes: png(7), contentType: 'image/png' });

    await cache.getImage(url);
    await expect(cache.getImage(url)).resolves.toMatchObject({ source: 'cache' });

    expect((await database.rows()).map((r) => r.url)).toEqual([url]);
  });
});

describe('ImageCacheManager faults', () => {
  it('resets a database file that is not a database, logs it, and caches afresh', async () => {
    const database = new SpySqlStore(new MemorySqlStore(new Uint8Array(8192).fill(0x5a)));
    const files = new FlakyFiles();
    await files.write('orphan.png', png(9));
    const fetcher = new FakeFetcher().answer(A, { bytes: png(1), contentType: 'image/png' });
    const cache = new ImageCacheManager({ database, files, fetcher, now: () => clock });

    await expect(cache.getImage(A)).resolves.toMatchObject({ bytes: png(1), source: 'network' });
    await expect(cache.getImage(A)).resolves.toMatchObject({ bytes: png(1), source: 'cache' });

    expect(database.destroyed).toBe(1);
    expect(files.files.has('orphan.png')).toBe(false);
    expect(log.lines('error')).toEqual(['Image cache reset: could not open its database']);
  });

  it('resets on a full quota while writing, still shows the image, and caches again later', async () => {
    const { database, files, fetcher, cache } = setup();
    fetcher.answer(A, { bytes: png(1), contentType: 'image/png' });
    fetcher.answer(B, { bytes: png(2), contentType: 'image/png' });
    await cache.getImage(A);
    files.fault = new DOMException('The quota has been exceeded.', 'QuotaExceededError');

    await expect(cache.getImage(B)).resolves.toMatchObject({ bytes: png(2), source: 'network' });

    expect(log.records.filter((r) => r.channel === 'error').map((r) => r.line)).toEqual([
      'Image cache reset',
    ]);
    expect(log.records[0]!.error).toBe(files.fault);
    expect(await database.rows()).toEqual([]);
    expect(files.files.size).toBe(0);

    files.fault = undefined;
    await cache.getImage(B);
    await expect(cache.getImage(B)).resolves.toMatchObject({ source: 'cache' });
  });

  it('falls back to the network when the database fails mid-run (SQLITE_FULL)', async () => {
    const { database, fetcher, cache } = setup();
    fetcher.answer(A, { bytes: png(1), contentType: 'image/png' });
    await cache.getImage(A);
    database.fault = Object.assign(new Error('database or disk is full'), { resultCode: 13 });

    await expect(cache.getImage(A)).resolves.toMatchObject({ bytes: png(1), source: 'network' });
    expect(log.lines('error')).toEqual(['Image cache reset']);
    expect(database.destroyed).toBe(1);
  });

  it('loads from the network only when the database cannot be opened at all', async () => {
    const fetcher = new FakeFetcher().answer(A, { bytes: png(1), contentType: 'image/png' });
    const broken = {
      persistence: 'memory' as const,
      open: () => Promise.reject(new Error('no storage')),
      destroy: () => Promise.resolve(),
      shutdown: () => {},
    };
    const cache = new ImageCacheManager({ database: broken, files: new FlakyFiles(), fetcher });

    await expect(cache.getImage(A)).resolves.toMatchObject({ source: 'network' });
    await expect(cache.getImage(A)).resolves.toMatchObject({ source: 'network' });
    expect(log.lines('error')).toEqual([
      'Image cache reset: could not open its database',
      'Image cache off: loading images from the network only',
    ]);
  });
});

describe('validTill', () => {
  const now = Date.UTC(2026, 0, 1);
  it.each([
    ['max-age', 'public, max-age=600', undefined, now + 600_000],
    ['max-age over Expires', 'max-age=10', 'Thu, 01 Jan 2026 01:00:00 GMT', now + 10_000],
    ['Expires', undefined, 'Thu, 01 Jan 2026 01:00:00 GMT', now + HOUR],
    ['a bad Expires', undefined, '0', now],
    ['no-cache', 'no-cache, max-age=600', undefined, now],
    ['no headers', undefined, undefined, now + 30 * 24 * HOUR],
    ['other directives only', 'public', undefined, now + 30 * 24 * HOUR],
  ])('%s', (_, cacheControl, expires, expected) => {
    expect(validTill(now, cacheControl, expires)).toBe(expected);
  });
});
