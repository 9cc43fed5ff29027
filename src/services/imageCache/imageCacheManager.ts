import { logger } from '../../core/logger';
import type { CacheFiles } from '../../platform/cacheFiles';
import type { ImageFetcher, ImageResponse } from '../../platform/imageFetch';
import type { SqlDatabase, SqlRow, SqlStore, SqlValue } from '../../platform/sqlite';
import { contentTypeOf, extensionFor, validTill } from './cacheHeaders';
import { ImageHttpError, ImageNetworkError } from './imageLoadError';

export type CachedImage = Readonly<{
  bytes: Uint8Array;
  contentType: string;
  /** "cache" when the bytes came from the disk (fresh, revalidated or shown offline). */
  source: 'cache' | 'network';
}>;

export type CacheLimits = Readonly<{ maxObjects: number; maxBytes: number }>;

export const DEFAULT_LIMITS: CacheLimits = { maxObjects: 200, maxBytes: 50 * 1024 * 1024 };

export type ImageCacheDeps = Readonly<{
  database: SqlStore;
  files: CacheFiles;
  fetcher: ImageFetcher;
  limits?: CacheLimits;
  now?: () => number;
  newId?: () => string;
}>;

type CacheObject = Readonly<{
  id: number;
  relativePath: string;
  eTag: string | null;
  validTill: number;
}>;

const SCHEMA = [
  `CREATE TABLE IF NOT EXISTS cacheObject (
    _id INTEGER PRIMARY KEY AUTOINCREMENT,
    url TEXT NOT NULL,
    key TEXT NOT NULL UNIQUE,
    relativePath TEXT NOT NULL,
    eTag TEXT,
    validTill INTEGER NOT NULL,
    touched INTEGER NOT NULL,
    length INTEGER NOT NULL
  )`,
  'CREATE INDEX IF NOT EXISTS cacheObject_touched ON cacheObject (touched)',
];

/** A fault of the cache's own storage, as opposed to the image's address. */
class StorageFault extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
  }
}

async function storage<T>(work: Promise<T>): Promise<T> {
  try {
    return await work;
  } catch (err) {
    throw new StorageFault(err);
  }
}

/**
 * Images by address, kept on disk: the table "cacheObject" holds one row per address and the
 * bytes sit beside it in a file named by `relativePath`. A fault of that storage resets it;
 * loading falls back to the network and never fails because of the cache.
 */
export class ImageCacheManager {
  private readonly limits: CacheLimits;
  private readonly now: () => number;
  private readonly newId: () => string;
  private db: Promise<SqlDatabase | null> | undefined;
  private resetting: Promise<void> | undefined;

  constructor(private readonly deps: ImageCacheDeps) {
    this.limits = deps.limits ?? DEFAULT_LIMITS;
    this.now = deps.now ?? Date.now;
    this.newId = deps.newId ?? (() => crypto.randomUUID());
  }

  /** Rejects with `ImageHttpError` or `ImageNetworkError` only when no bytes can be had. */
  async getImage(url: string): Promise<CachedImage> {
    const db = await this.database();
    if (!db) return this.fromNetwork(url);
    try {
      return await this.cachedGet(db, url);
    } catch (err) {
      if (!(err instanceof StorageFault)) throw err;
      await this.reset(db, err.reason);
      return this.fromNetwork(url);
    }
  }

  /** Closes the database and stops what runs it (its worker); later images come from the network. */
  async close(): Promise<void> {
    const db = await this.db;
    this.db = Promise.resolve(null);
    await db?.close().catch(() => undefined);
    this.deps.database.shutdown();
  }

  private async cachedGet(db: SqlDatabase, url: string): Promise<CachedImage> {
    const now = this.now();
    const entry = await storage(this.find(db, url));
    const cached = entry ? await storage(this.deps.files.read(entry.relativePath)) : undefined;
    const hit = (bytes: Uint8Array, path: string): CachedImage => ({
      bytes,
      contentType: contentTypeOf(path),
      source: 'cache',
    });

    if (entry && cached && entry.validTill > now) {
      await storage(
        this.run(db, 'UPDATE cacheObject SET touched = ? WHERE _id = ?', [now, entry.id]),
      );
      return hit(cached, entry.relativePath);
    }

    let response: ImageResponse;
    try {
      response = await this.deps.fetcher.get(url, {
        ifNoneMatch: entry && cached && entry.eTag ? entry.eTag : undefined,
      });
    } catch (err) {
      if (entry && cached) {
        await storage(
          this.run(db, 'UPDATE cacheObject SET touched = ? WHERE _id = ?', [now, entry.id]),
        );
        return hit(cached, entry.relativePath);
      }
      throw new ImageNetworkError(err);
    }

    if (response.status === 304 && entry && cached) {
      await storage(
        this.run(db, 'UPDATE cacheObject SET validTill = ?, touched = ?, eTag = ? WHERE _id = ?', [
          validTill(now, response.cacheControl, response.expires),
          now,
          response.eTag ?? entry.eTag,
          entry.id,
        ]),
      );
      return hit(cached, entry.relativePath);
    }
    if (response.status < 200 || response.status >= 300) {
      // a server fault keeps the old picture rather than none
      if (entry && cached) return hit(cached, entry.relativePath);
      throw new ImageHttpError(response.status);
    }

    try {
      await this.save(db, url, entry, response, now);
    } catch (err) {
      // the bytes are here already: show them and start the cache afresh
      await this.reset(db, err);
    }
    return { bytes: response.bytes, contentType: response.contentType ?? '', source: 'network' };
  }

  private async save(
    db: SqlDatabase,
    url: string,
    entry: CacheObject | undefined,
    response: ImageResponse,
    now: number,
  ): Promise<void> {
    const relativePath = `${this.newId()}.${extensionFor(response.contentType)}`;
    await this.deps.files.write(relativePath, response.bytes);
    try {
      await this.run(
        db,
        `INSERT INTO cacheObject (url, key, relativePath, eTag, validTill, touched, length)
         VALUES (?, ?, ?, ?, ?, ?, ?)
         ON CONFLICT (key) DO UPDATE SET url = excluded.url, relativePath = excluded.relativePath,
           eTag = excluded.eTag, validTill = excluded.validTill, touched = excluded.touched,
           length = excluded.length`,
        [
          url,
          url,
          relativePath,
          response.eTag ?? null,
          validTill(now, response.cacheControl, response.expires),
          now,
          response.bytes.length,
        ],
      );
    } catch (err) {
      await this.deps.files.remove(relativePath).catch(() => undefined);
      throw err;
    }
    if (entry && entry.relativePath !== relativePath)
      await this.deps.files.remove(entry.relativePath);
    await this.evict(db);
  }

  /** Drops the least recently used entries until the cache is within its limits. */
  private async evict(db: SqlDatabase): Promise<void> {
    const [totals] = await this.run(
      db,
      'SELECT COUNT(*) AS count, COALESCE(SUM(length), 0) AS bytes FROM cacheObject',
    );
    let count = Number(totals?.count ?? 0);
    let bytes = Number(totals?.bytes ?? 0);
    if (count <= this.limits.maxObjects && bytes <= this.limits.maxBytes) return;
    const oldest = await this.run(
      db,
      'SELECT _id, relativePath, length FROM cacheObject ORDER BY touched ASC, _id ASC',
    );
    for (const row of oldest) {
      if (count <= this.limits.maxObjects && bytes <= this.limits.maxBytes) break;
      await this.run(db, 'DELETE FROM cacheObject WHERE _id = ?', [Number(row._id)]);
      await this.deps.files.remove(String(row.relativePath));
      count -= 1;
      bytes -= Number(row.length);
    }
  }

  private async find(db: SqlDatabase, url: string): Promise<CacheObject | undefined> {
    const [row] = await this.run(
      db,
      'SELECT _id, relativePath, eTag, validTill FROM cacheObject WHERE key = ?',
      [url],
    );
    if (!row) return undefined;
    return {
      id: Number(row._id),
      relativePath: String(row.relativePath),
      eTag: typeof row.eTag === 'string' ? row.eTag : null,
      validTill: Number(row.validTill),
    };
  }

  private run(db: SqlDatabase, sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return db.query(sql, params);
  }

  private async fromNetwork(url: string): Promise<CachedImage> {
    let response: ImageResponse;
    try {
      response = await this.deps.fetcher.get(url);
    } catch (err) {
      throw new ImageNetworkError(err);
    }
    if (response.status < 200 || response.status >= 300) throw new ImageHttpError(response.status);
    return { bytes: response.bytes, contentType: response.contentType ?? '', source: 'network' };
  }

  private database(): Promise<SqlDatabase | null> {
    this.db ??= this.open();
    return this.db;
  }

  private async open(): Promise<SqlDatabase | null> {
    try {
      return await this.openWithSchema();
    } catch (err) {
      logger.error('Image cache reset: could not open its database', err);
    }
    try {
      await this.deps.database.destroy();
      return await this.openWithSchema();
    } catch (err) {
      logger.error('Image cache off: loading images from the network only', err);
      return null;
    }
  }

  private async openWithSchema(): Promise<SqlDatabase> {
    const db = await this.deps.database.open();
    try {
      const tables = await db.query(
        "SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'cacheObject'",
      );
      // files without a table to name them are left over from a lost database
      if (tables.length === 0) await this.deps.files.clear();
      for (const statement of SCHEMA) await db.query(statement);
      return db;
    } catch (err) {
      await db.close().catch(() => undefined);
      throw err;
    }
  }

  /** Starts the cache afresh after a fault of `failed` (a corrupt file, a full disk). */
  private reset(failed: SqlDatabase, reason: unknown): Promise<void> {
    this.resetting ??= (async () => {
      if ((await this.db) !== failed) return;
      logger.error('Image cache reset', reason);
      await failed.close().catch(() => undefined);
      this.db = (async () => {
        try {
          await this.deps.database.destroy();
          await this.deps.files.clear();
          return await this.openWithSchema();
        } catch (err) {
          logger.error('Image cache off: loading images from the network only', err);
          return null;
        }
      })();
      await this.db;
    })().finally(() => {
      this.resetting = undefined;
    });
    return this.resetting;
  }
}
